/*
 * Shows a member's score for the fiscal year: the total with its indicator, the stage message and
 * the grid of scored actions. The view model is started once per page made, while its read is
 * keyed by the visit count, so returning to the page reads the scores again without starting it
 * again. The outcome of the read is reduced to two values, the detail to draw and the failure
 * text, and the shared read page chooses what to show from them. Taps go back to the view model
 * together with the page handle.
 */
import { helpCircleOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import { Common } from '../../common';
import { useWatch } from '../../foundation/hooks/container_scope';
import type { ScoreDetailDto } from '../../model/my_page/score_detail_dto';
import { ReadPage } from '../../widget/page/read_page';
import { readFailure, useRetryableRead } from '../../widget/page/use_retryable_read';
import {
  ScoreDetailPageViewModel,
  scoreDetailFailedText,
} from '../../view_models/my_page/score_detail_page_view_model';
import { ActionScoreitem } from '../../widget/my_page/action_score_item';
import { ScoreIndicatorComponent } from '../../widget/my_page/score_indicator';
import { usePageHandle, usePageVisits } from '../../widget/router/page_hooks';
import './score_detail_page.css';
import { AppIcon } from '../../widget/app_icon';
import { usePageStart } from '../../widget/page/use_page_start';

/** The page name of "/mypage/score-detail". */
export const scoreDetailPageName = 'ScoreDetailPage';

/**
 * The full length of the indicator. The same limit is written out as "/150,000スコア" in the panel
 * text, so the two have to be changed together.
 */
const maxScore = 150000;

function TotalScore({
  detail,
  message,
  onTapUserStage,
}: {
  /**
   * The scores arrive as strings. They are printed as they came and converted to numbers only for
   * the indicator.
   */
  detail: ScoreDetailDto;
  /**
   * Passed in ready to print, since the view model words it and this component only places it.
   */
  message: string;
  onTapUserStage: () => void;
}) {
  // The indicator receives the purchase score and the total, not the action score, which appears
  // only as a line of text below. A missing fiscal year leaves the period label with nothing after
  // it.
  return (
    <section className="total-score" aria-label="合計獲得スコア">
      <div className="total-score__panel">
        <div className="total-score__row">
          <span className="app-text-callout-bold app-text--high-emphasis">現在の合計獲得スコア</span>
          <button
            type="button"
            className="total-score__help app-text-footnote-regular"
            onClick={onTapUserStage}
          >
            会員ステージについて
            <AppIcon icon={helpCircleOutline} aria-hidden="true" />
          </button>
        </div>
        <p className="total-score__figure">
          <span className="total-score__total app-text-large-title">{detail.totalScore}</span>
          <span className="app-text-callout-regular app-text--low-emphasis">/150,000スコア</span>
        </p>
        <div className="total-score__indicator">
          <ScoreIndicatorComponent
            purchaseScore={Common.convertStringToDouble(detail.purchasePriceScoreTotal)}
            totalScore={Common.convertStringToDouble(detail.totalScore)}
            maxScore={maxScore}
            stageKbn={detail.yoteiStageKbn}
            showStageBadges
          />
        </div>
        <p className="total-score__message app-text-callout-bold app-text--high-emphasis">{message}</p>
        <p className="total-score__line app-text-callout-regular app-text--high-emphasis">
          <span className="total-score__mark total-score__mark--purchase" />
          <span>購入金額スコア</span>
          <span className="total-score__value">{`${detail.purchasePriceScoreTotal}スコア`}</span>
        </p>
        <p className="total-score__line app-text-callout-regular app-text--high-emphasis">
          <span className="total-score__mark total-score__mark--action" />
          <span>アクションスコア</span>
          <span className="total-score__value">{`${detail.actionScoreTotal}スコア`}</span>
        </p>
      </div>
      <p className="total-score__period app-text-footnote-regular app-text--high-emphasis">
        {`集計期間：${detail.fiscalYear ?? ''}`}
      </p>
    </section>
  );
}

/** A member's score for the current fiscal year, with the tiles of the scored actions. */
export function ScoreDetailPage() {
  // Watched, because the drawing below reads the detail, message, note and action list straight
  // from the view model rather than from the result of the read.
  const viewModel = useWatch(ScoreDetailPageViewModel);
  const handle = usePageHandle();
  const visits = usePageVisits();
  // Tied to the making of the page and not to the visit count, so closing a page above this one
  // does not run init a second time.
  usePageStart(() => viewModel.init(), { when: 'mounted' });
  // Keeps the same function between draws for as long as the view model is the same, so a redraw
  // alone does not hand the read a new one.
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  // The visit count is the key of the read: when it changes, the scores are fetched again.
  const read = useRetryableRead(fetch, visits);
  // A failed read shows its failure, not the scores of an earlier visit.
  const detail = read.snapshot.state === 'done' && read.snapshot.hasError ? null : viewModel.scoreDetail;
  // An error from the read has the first say, worded by the view model. A read without an error
  // can still leave no detail, as for a signed-out member, and then the general text is used. With
  // a detail and no error the failure is null.
  const failure =
    readFailure(read.snapshot, (error) => viewModel.failureText(error)) ??
    (detail === null ? scoreDetailFailedText : null);

  // The inner detail parameter hides the outer one on purpose of typing: the outer may be null,
  // while the callback works with the value handed to it by the read page. The note paragraph is
  // left out altogether when there is no note, so it takes up no space.
  return (
    <ReadPage title="スコア詳細" read={read} data={detail} failure={failure}>
      {(detail) => (
        <div className="score-detail-page">
          <TotalScore
            detail={detail}
            message={viewModel.scoreMessage}
            onTapUserStage={() => viewModel.onTapMyPageTabShowScoreListUserStage(handle)}
          />
          {viewModel.stageNote !== '' && (
            <p className="score-detail-page__note app-text-callout-regular app-text--high-emphasis">
              {viewModel.stageNote}
            </p>
          )}
          <section className="action-score" aria-label="アクションスコア一覧">
            <div className="action-score__head">
              <h2 className="app-text-headline app-text--high-emphasis">アクションスコア一覧</h2>
              <button
                type="button"
                className="action-score__history app-text-callout-regular"
                onClick={() => viewModel.onTapAchievement(handle)}
              >
                獲得履歴
              </button>
            </div>
            <p className="app-text-footnote-regular app-text--low-emphasis">
              アクションスコアの反映は達成した翌日以降になります。
            </p>
            <ul className="action-score__grid">
              {viewModel.actionScoreList.map((item) => (
                <ActionScoreitem key={item.actionScoreId} item={item} context={handle} />
              ))}
            </ul>
          </section>
          <p className="score-detail-page__footnote app-text-footnote-regular app-text--low-emphasis">
            ＊登録・連携を解除した場合、対象のアクションスコアが減算されます。
          </p>
        </div>
      )}
    </ReadPage>
  );
}
