/*
 * Draws the short registration form and takes it from typing to the server's check. The four typed
 * texts live in the form object that `useFormCheck` builds from the `miniForm` spec, while the
 * security question and the mail magazine choice live in the view model. The two meet in
 * `confirm`, which passes the form's texts to the view model once the page's own checks hold.
 * Errors found on the page appear under their fields; those the view model reports appear in the
 * box at the top, to which the page then scrolls.
 */
import { useEffect, useRef, useState } from 'react';
import { Common } from '../../common';
import { MailDomains } from '../../constants';
import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { AppTheme } from '../../theme/app_theme';
import { defineForm } from '../../util/form_kit/form_check';
import { RegisterMiniFormPageViewModel } from '../../view_models/register/register_mini_form_page_view_model';
import { CommonDropdownButton } from '../../widget/common_dropdown_button';
import { CommonPageBase } from '../../widget/common_page_base';
import { CommonTextField } from '../../widget/common_text_field';
import { FormAppBar } from '../../widget/form_kit/form_app_bar';
import {
  FieldMessages,
  FormErrorBox,
  FormLabel,
  FormLabelRow,
  FormNote,
  FormSectionHeading,
  fieldErrorStyle,
} from '../../widget/form_kit/form_parts';
import { MailMagazineFields } from '../../widget/form_kit/mail_magazine_fields';
import { useFormCheck } from '../../widget/form_kit/use_form_check';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import './register_customer.css';

/** The short form's checks; the rules that depend on loaded lists ask the view model. */
function miniForm(viewModel: RegisterMiniFormPageViewModel) {
  // Each field has its own message list, and the names here are used again in the page: a list
  // name in `form.messages` and `form.hasMessages`, an anchor name in `anchor`. Renaming one means
  // changing both places. A live check returns its field's messages, and asks the view model anew
  // each time, so it sees the character list as it stands at that moment and not as it was when
  // the spec was built.
  return defineForm({
    fields: ['mail', 'password', 'securityAnswer', 'referralCode'],
    lists: ['mailErrors', 'passwordErrors', 'securityAnswerErrors', 'referralCodeErrors'],
    live: [
      { on: ['mail'], list: 'mailErrors', check: (t) => viewModel.validateEmail(t.mail) },
      { on: ['password'], list: 'passwordErrors', check: (t) => viewModel.validatePassword(t.password) },
      {
        on: ['securityAnswer'],
        list: 'securityAnswerErrors',
        check: (t) => viewModel.validateSecurityAnswer(t.securityAnswer),
      },
      {
        on: ['referralCode'],
        list: 'referralCodeErrors',
        // Being optional, an empty code has to pass this check, while seven characters such as
        // ABC1234 must give a message that blocks the submit.
        check: (t) => viewModel.validateReferralCode(t.referralCode),
      },
    ],
    // The referral code is optional: it has no required message.
    required: [
      { list: 'mailErrors', key: 'mail', fields: ['mail'] },
      { list: 'passwordErrors', key: 'password', fields: ['password'] },
      { list: 'securityAnswerErrors', key: 'securityAnswer', fields: ['securityAnswer'] },
    ],
    groups: [
      { anchor: 'mailLabel', lists: ['mailErrors'] },
      { anchor: 'passwordLabel', lists: ['passwordErrors'] },
      { anchor: 'answerLabel', lists: ['securityAnswerErrors'] },
      { anchor: 'referralCodeLabel', lists: ['referralCodeErrors'] },
    ],
  });
}

/** "form" of the customer-number road: the account of a shop customer whose stored data the app already has. */
export function RegisterMiniFormPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useWatch(RegisterMiniFormPageViewModel);
  // Built once, in the state initialiser, so that each render hands `useFormCheck` the same spec
  // object. The checks keep hold of the view model of the first render.
  const [spec] = useState(() => miniForm(viewModel));
  const { form, anchor, field, submit } = useFormCheck(spec);
  usePageStart(() => {
    // `init` has to come first: the reset copies the texts the view model holds at that point,
    // which in a development build are the sample values. Swapped, the fields would show what was
    // there before `init`.
    viewModel.init(page, state);
    form.reset({
      mail: viewModel.mail,
      password: viewModel.password,
      securityAnswer: viewModel.securityAnswer,
    });
  });
  const headline = useRef<HTMLHeadingElement>(null);

  // An answer typed before the allowed characters were in was judged against none of them.
  const whiteList = viewModel.whiteList;
  // Runs again when the list is replaced, since the view model's notification renders the page
  // anew. Without it the message would stay until the user typed in the field again. The other
  // three fields are not judged again here.
  useEffect(() => form.recheck('securityAnswer'), [form, whiteList]);

  const confirm = async () => {
    // A false result means that the page's own checks failed, with the messages already under the
    // fields, so nothing is sent.
    if (!submit()) return;
    await viewModel.handleConfirmButtonPress(page, form.texts);
    // The user may have left while the request was running; focus and scroll position then belong
    // to another page.
    if (!page.isMounted()) return;
    (document.activeElement as HTMLElement | null)?.blur();
    // Read after the await, so these are the messages this press led to. The heading is the target
    // because the error box stands directly below it.
    Common.scrollToError(viewModel.errorMessages, headline);
  };

  const button = AppTheme.instance.elevatedButtonStyles.baseStyle;
  // The code is the item's value and the question its label. `onChanged` therefore reports a code
  // such as 03, and the selected value is compared by code.
  const questions = viewModel.securityQuestionList.map((question) =>
    CommonDropdownButton.createItem(question.code, question.question),
  );
  // The id given to `fieldErrorStyle` must equal the id of the `FieldMessages` below the field, as
  // it points from the field to its messages. The question row has neither anchor nor message
  // list: the dropdown is not part of the form spec, and its choice goes straight to the view
  // model. The referral code field stops at 8 characters, so its length rule is there for codes
  // that are too short.
  return (
    <>
      <FormAppBar titleIsHeading={false} title="新規アプリ登録" />
      <CommonPageBase>
        <div className="customer-road-page">
          <h1 className="customer-road-page__heading app-text-title2" ref={headline}>
            お客様の登録情報をご入力ください。
          </h1>
          <FormErrorBox messages={viewModel.errorMessages} />
          <FormSectionHeading text="アカウント" />
          <FormLabelRow anchorRef={anchor('mailLabel')}>
            <FormLabel text="Eメールアドレス" required />
          </FormLabelRow>
          <CommonTextField
            aria-label="Eメールアドレス"
            textInputAction="next"
            hintText={MailDomains.sampleAddress}
            keyboardType="emailAddress"
            isAutofillHintsEmail
            {...field('mail')}
            {...fieldErrorStyle(form.hasMessages('mailErrors'), 'messages-mailErrors')}
          />
          <FieldMessages id="messages-mailErrors" messages={form.messages('mailErrors')} />
          <FormLabelRow anchorRef={anchor('passwordLabel')}>
            <FormLabel text="パスワード（半角英数字5~20文字）" required />
          </FormLabelRow>
          <CommonTextField
            aria-label="パスワード"
            textInputAction="next"
            hintText="半角英数字5~20文字"
            obscureText
            isObscurePassword
            isAutofillHintsPassword
            {...field('password')}
            {...fieldErrorStyle(form.hasMessages('passwordErrors'), 'messages-passwordErrors')}
          />
          <FieldMessages id="messages-passwordErrors" messages={form.messages('passwordErrors')} />
          <FormLabelRow>
            <FormLabel text="本人認証 質問" required />
          </FormLabelRow>
          <CommonDropdownButton
            aria-label="本人認証 質問"
            value={viewModel.securityQuestion.code}
            items={questions}
            onChanged={(code) => viewModel.handleSecurityQuestionChanged(code)}
          />
          <FormLabelRow anchorRef={anchor('answerLabel')}>
            <FormLabel text="本人認証 答え（全角50文字以内）" required />
          </FormLabelRow>
          <CommonTextField
            aria-label="本人認証 答え"
            textInputAction="next"
            hintText=""
            {...field('securityAnswer')}
            {...fieldErrorStyle(form.hasMessages('securityAnswerErrors'), 'messages-securityAnswerErrors')}
          />
          <FieldMessages
            id="messages-securityAnswerErrors"
            messages={form.messages('securityAnswerErrors')}
          />
          <FormNote text="※ログイン時に必要です" />
          <hr className="customer-road-page__divider" />
          <FormSectionHeading text="その他" />
          <FormLabelRow anchorRef={anchor('referralCodeLabel')}>
            <FormLabel text="紹介コード" required={false} />
          </FormLabelRow>
          <CommonTextField
            aria-label="紹介コード"
            textInputAction="done"
            hintText="00000000"
            maxLength={8}
            {...field('referralCode')}
            {...fieldErrorStyle(form.hasMessages('referralCodeErrors'), 'messages-referralCodeErrors')}
          />
          <FieldMessages id="messages-referralCodeErrors" messages={form.messages('referralCodeErrors')} />
          <FormNote text="※英数字8桁の紹介コードをお持ちの方はご入力ください" />
          <MailMagazineFields
            mailFlag={viewModel.mailFlag}
            onChanged={(flag) => viewModel.handleMailFlagChanged(flag)}
          />
          <button
            type="button"
            className={`${button.className} customer-road-page__button`}
            onClick={() => void confirm().catch((error: unknown) => reportError(error, 'Short form check'))}
          >
            確認する
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}
