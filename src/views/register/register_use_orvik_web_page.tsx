import { useRead } from '../../foundation/hooks/container_scope';
import { RegisterUseOrvikWebPageViewModel } from '../../view_models/register/register_use_orvik_web_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { usePageHandle } from '../../widget/router/page_hooks';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { RegisterQuestion } from './register_start_page';
import { usePageStart } from '../../widget/page/use_page_start';
import { appLocations } from '../../router/app_locations';

/** The login page in its registration mode: the web-shop account proves the member. */
export const registerWebMemberLoginLocation = appLocations.registerWebMemberLogin();
/** A shop customer without an online account registers by customer number. */
export const registerCustomerNumberLocation = appLocations.registerCustomerNumber();

/** "use-orvik-web": has the user shopped at the online shop? */
export function RegisterUseOrvikWebPage() {
  const page = usePageHandle();
  const viewModel = useRead(RegisterUseOrvikWebPageViewModel);
  usePageStart(() => viewModel.init());
  return (
    <>
      <AuthAppBar title="新規アプリ登録" />
      <CommonPageBase>
        <RegisterQuestion
          picture="assets/certification_images/illustration_03_300.png"
          question="オルビクオンライン (公式通販サイト) を利用されたことはありますか？"
          onYes={() => void page.push(registerWebMemberLoginLocation)}
          onNo={() => void page.push(registerCustomerNumberLocation)}
        />
      </CommonPageBase>
    </>
  );
}
