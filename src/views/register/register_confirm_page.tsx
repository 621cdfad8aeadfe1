/*
 * Lists the registration values as read-only rows and starts the registration from "登録". Page
 * start passes the page handle and the route state to the view model, which then supplies the
 * value of each row. The component formats and checks nothing itself; the first and last sections
 * come from helper functions, the two in between are built in place.
 */
import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { RegisterConfirmPageViewModel } from '../../view_models/register/register_confirm_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { ConfirmSections } from '../../widget/form_kit/confirm_row';
import { FormAppBar } from '../../widget/form_kit/form_app_bar';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { accountSection, otherSection } from './register_confirm_sections';
import './register_form_page.css';

/** The page name of "/register/membership-terms/form/confirm". */
export const registerConfirmPageName = 'RegisterConfirmPage';

/** What the user entered on the registration form, for a last check before "登録". */
export function RegisterConfirmPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useNotifier(useRead(RegisterConfirmPageViewModel));
  // `init` gets the page handle besides the route state, so it can act on the page as well as take
  // over what was entered.
  usePageStart(() => viewModel.init(page, state));

  // The order of the array is the order of the sections on screen. `accountSection` takes four
  // plain strings, so the compiler would not notice two swapped arguments: keep mail, telephone,
  // question, answer. The click handler does not wait for the promise of
  // `handleRegisterButtonPress`.
  return (
    <>
      <FormAppBar title="新規アプリ登録" />
      <CommonPageBase>
        <div className="register-form-page">
          <p className="register-form-page__headline app-text-body-bold">登録情報をご確認ください。</p>
          <ConfirmSections
            dividerClassName="register-form-page__divider"
            sections={[
              accountSection(
                viewModel.mail,
                viewModel.tel,
                viewModel.securityQuestion,
                viewModel.securityAnswer,
              ),
              {
                heading: '本人情報',
                rows: [
                  ['姓名', viewModel.name],
                  ['ふりがな', viewModel.nameKana],
                  ['生年月日', viewModel.birth],
                  ['性別', viewModel.gender],
                ],
              },
              {
                heading: '住所',
                rows: [
                  ['郵便番号', viewModel.fZip],
                  ['住所', viewModel.address],
                ],
              },
              otherSection(viewModel.referralCode, viewModel.mailFlag),
            ]}
          />
          <button
            type="button"
            className="register-form-page__submit app-button app-elevated-button app-elevated-button--box"
            onClick={() => void viewModel.handleRegisterButtonPress(page)}
          >
            登録
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}
