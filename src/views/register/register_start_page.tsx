/*
 * Draws the first question of the registration and reports the answer to the view model, which
 * takes it from there. `RegisterStartPage` supplies the picture, the question and the two
 * handlers, `RegisterQuestion` lays them out, and `RegisterChoices` turns them into buttons. The
 * two inner components keep no state and are exported, so other question pages can use them with
 * their own handlers.
 */
import { useRead } from '../../foundation/hooks/container_scope';
import { assetUrl } from '../../gen/asset_path';
import { AppTheme } from '../../theme/app_theme';
import { RegisterStartPageViewModel } from '../../view_models/register/register_start_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { usePageStart } from '../../widget/page/use_page_start';
import './register.css';

/** The pictures of the two registration questions (343 × 275). */
export const questionPictureAspectRatio = 1.2472727272727273;

/** Two outlined choices of equal width. */
export function RegisterChoices({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  const style = AppTheme.instance.outlinedButtonStyles.baseStyle;
  return (
    <div className="register-page__choices">
      <button type="button" className={style.className} onClick={onYes}>
        ある
      </button>
      <button type="button" className={style.className} onClick={onNo}>
        ない
      </button>
    </div>
  );
}

/** One registration question: its picture, the question and the two choices. */
export function RegisterQuestion({
  picture,
  question,
  onYes,
  onNo,
}: {
  /**
   * An asset path, not a finished URL: it goes through `assetUrl` when it is drawn.
   */
  picture: string;
  question: string;
  onYes: () => void;
  onNo: () => void;
}) {
  // The picture loads lazily, so it can arrive after the text. The fixed aspect ratio reserves its
  // height beforehand and keeps the two choices from moving under the user's finger.
  return (
    <div className="register-page">
      <img
        loading="lazy"
        decoding="async"
        className="register-page__picture"
        src={assetUrl(picture)}
        alt=""
        style={{ aspectRatio: questionPictureAspectRatio }}
      />
      <p className="register-page__heading register-page__heading--centred app-text-title2">{question}</p>
      <RegisterChoices onYes={onYes} onNo={onNo} />
    </div>
  );
}

/** "/register": has the user ever bought from the maker? */
export function RegisterStartPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useRead(RegisterStartPageViewModel);
  // Hands over the route state once the page starts. The handlers below get the page handle
  // instead, so `init` is where the view model receives what came with the route.
  usePageStart(() => viewModel.init(state));
  return (
    <>
      <AuthAppBar title="新規アプリ登録" leading="close" />
      <CommonPageBase>
        <RegisterQuestion
          picture="assets/certification_images/illustration_02_300.png"
          question="オルビクでお買い物利用されたことはありますか？"
          onYes={() => viewModel.handleUseOrvikWeb(page)}
          onNo={() => viewModel.handleUnUseOrvikWeb(page)}
        />
      </CommonPageBase>
    </>
  );
}
