/*
 * Shows the questionnaire's two question screens through one shared component. The exported pages
 * differ in the view model they read, the step number and the key prefix; everything else is drawn
 * by TroublePage. Taps on rows go to the view model, and its notifications redraw the heading, the
 * list and the footer button. Closing and moving on both pass it the page handle, so the choice of
 * destination lies with the model and not with the markup.
 */
import { close } from 'ionicons/icons';
import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import type { BackButton } from '../../platform/back_button/back_button';
import { AppTheme } from '../../theme/app_theme';
import { EnqueteFirstTroublePageViewModel } from '../../view_models/enquete/enquete_first_trouble_page_view_model';
import { EnqueteSecondTroublePageViewModel } from '../../view_models/enquete/enquete_second_trouble_page_view_model';
import type { TroubleSelectViewModel } from '../../view_models/enquete/trouble_select_view_model';
import { TroubleListComponent } from '../../widget/enquete/trouble_list_component';
import { CommonPageBase } from '../../widget/common_page_base';
import { usePageHandle } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { useDarkStatusBarIcons } from '../../widget/status_bar_icons';
import { useBackRefused } from './use_back_refused';
import './enquete.css';
import { AppIcon } from '../../widget/app_icon';

export const enqueteFirstTroublePageName = 'EnqueteFirstTroublePage';
export const enqueteSecondTroublePageName = 'EnqueteSecondTroublePage';

/** The first question of the questionnaire. */
export function EnqueteFirstTroublePage({ backButton = null }: { backButton?: BackButton | null }) {
  // Reading here does not subscribe; TroublePage does that, so a notification redraws the shared
  // body and not this wrapper.
  const viewModel = useRead(EnqueteFirstTroublePageViewModel);
  return (
    <TroublePage viewModel={viewModel} step={1} keyPrefix="first-trouble-next-" backButton={backButton} />
  );
}

/** The last question of the questionnaire. */
export function EnqueteSecondTroublePage({ backButton = null }: { backButton?: BackButton | null }) {
  const viewModel = useRead(EnqueteSecondTroublePageViewModel);
  return (
    <TroublePage viewModel={viewModel} step={2} keyPrefix="second-trouble-next-" backButton={backButton} />
  );
}

/**
 * The body common to both questions. It depends on the shared TroubleSelectViewModel type alone,
 * so a difference between the questions belongs in a view model or in a prop, not in a check for a
 * concrete class.
 */
function TroublePage({
  viewModel: model,
  step,
  keyPrefix,
  backButton,
}: {
  viewModel: TroubleSelectViewModel;
  /**
   * With 1 just the first step marker is filled. With 2 both are, and an extra spacer follows the
   * list.
   */
  step: 1 | 2;
  /**
   * Joined with the selection state to form both the key and the test id of the next button:
   * "first-trouble-next-false" turns into "first-trouble-next-true" when a first row is selected.
   * The new key makes React mount a fresh button, so the fade class starts on a new element, where
   * a fixed key would just swap classes on the old one. Tests that look the button up by id depend
   * on the same text.
   */
  keyPrefix: string;
  backButton: BackButton | null;
}) {
  const viewModel = useNotifier(model);
  const page = usePageHandle();
  usePageStart(() => viewModel.init());
  useBackRefused(backButton);
  useDarkStatusBarIcons();
  // True as soon as one row is selected, and false for an empty list. It decides the look of the
  // next button and its key, but does not disable it: a tap with nothing selected still reaches
  // viewModel.next, so that case is the model's to handle.
  const hasSelection = viewModel.troubleSelectList.some((row) => row.isSelected);
  const styles = AppTheme.instance;
  return (
    <div className="enquete-page">
      <div className="enquete-page__bar">
        <button
          type="button"
          className="enquete-page__close"
          aria-label="閉じる"
          onClick={() => viewModel.later(page)}
        >
          <AppIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="enquete-page__steps" data-testid="enquete-steps">
        <span className="enquete-page__step enquete-page__step--done" />
        <span className={`enquete-page__step${step === 2 ? ' enquete-page__step--done' : ''}`} />
      </div>
      <CommonPageBase>
        <div className="enquete-page__question">
          {/* No questionnaire read (a guest's start asks for none): no empty heading. */}
          {viewModel.questionTitle && (
            <h1 className="app-text-title1 app-text--high-emphasis enquete-page__title">
              {viewModel.questionTitle}
            </h1>
          )}
          <p className="app-text-body-regular app-text--high-emphasis enquete-page__subtitle">
            お悩みに合わせた商品を提案します
          </p>
          <TroubleListComponent
            troubleSelectList={viewModel.troubleSelectList}
            selectedAnswerIds={viewModel.selectedAnswerIds}
            onSelect={(answerId, rows, index) => viewModel.handleSelect(answerId, rows, index)}
          />
          {step === 2 && <div className="enquete-page__room" />}
        </div>
      </CommonPageBase>
      <div className="enquete-page__footer">
        <button
          key={`${keyPrefix}${String(hasSelection)}`}
          type="button"
          data-testid={`${keyPrefix}${String(hasSelection)}`}
          className={`${
            hasSelection
              ? styles.elevatedButtonStyles.flatBoxStyle.className
              : styles.outlinedButtonStyles.unselectedStyle.className
          } enquete-page__button enquete-page__fade`}
          onClick={() => viewModel.next(page)}
        >
          <span
            className={`app-text-body-bold ${hasSelection ? 'app-text--on-primary' : 'enquete-page__grey'}`}
          >
            次へ
          </span>
        </button>
      </div>
    </div>
  );
}
