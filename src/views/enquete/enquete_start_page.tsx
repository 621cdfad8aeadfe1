/*
 * Renders the questionnaire's entry screen and leaves the decisions to its view model. The footer
 * button and the link both pass the page handle to the model, which can navigate with it. Their
 * promises are not awaited here; a rejection goes to the error report, and the screen itself shows
 * nothing about it.
 */
import { useRead } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import type { BackButton } from '../../platform/back_button/back_button';
import { AppTheme } from '../../theme/app_theme';
import { EnqueteStartPageViewModel } from '../../view_models/enquete/enquete_start_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { LinkText } from '../../widget/link_text';
import { usePageHandle } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { useBackRefused } from './use_back_refused';
import './enquete.css';
import { assetUrl } from '../../gen/asset_path';
import { appScreenWidth } from '../../theme/app_column';

export const enqueteStartPageName = 'EnqueteStartPage';

/** The questionnaire's first page: its illustration, "アンケートに進む" and "あとにする". */
export function EnqueteStartPage({ backButton = null }: { backButton?: BackButton | null }) {
  // Read without useNotifier, since nothing drawn below depends on the model's state. Markup that
  // starts to show such state needs the subscription, as the question pages have it, or it will
  // not redraw.
  const viewModel = useRead(EnqueteStartPageViewModel);
  const page = usePageHandle();
  usePageStart(() => viewModel.init());
  useBackRefused(backButton);
  // At a screen width of 375 the picture is 321 wide and 559 high. At 300 it is 256.8 wide and
  // 447.2 high, so the ratio of 321 to 559 holds at any width.
  const width = appScreenWidth() * 0.856;
  return (
    <div className="enquete-page">
      <CommonPageBase>
        <div className="enquete-page__start">
          <img
            loading="lazy"
            decoding="async"
            src={assetUrl('assets/enquete/enquete_start.png')}
            alt="お悩みアンケート"
            width={width}
            height={(width * 559) / 321}
          />
        </div>
      </CommonPageBase>
      <div className="enquete-page__footer">
        <button
          type="button"
          className={`${AppTheme.instance.elevatedButtonStyles.flatBoxStyle.className} enquete-page__button`}
          onClick={() =>
            void viewModel
              .handleNextButtonPressed(page)
              .catch((error: unknown) => reportError(error, 'The questionnaire could not be read'))
          }
        >
          <span className="app-text-body-bold app-text--on-primary">アンケートに進む</span>
        </button>
        <div className="enquete-page__later">
          <LinkText
            text="あとにする"
            hideIcon
            style={AppTheme.instance.textStyles.bodyBold.copyWith({ color: '#004EA2' })}
            onTap={() => {
              // Putting the questionnaire off comes first and does not wait for the call after it,
              // so a slow or rejected promise there cannot hold the user on this page.
              viewModel.later(page);
              viewModel.onTapSurveyLater().catch((error: unknown) => reportError(error, 'Later tap'));
            }}
          />
        </div>
      </div>
    </div>
  );
}
