import { chevronForward, ribbonOutline } from 'ionicons/icons';
import { useState } from 'react';
import { assetUrl } from '../../gen/asset_path';
import type { PageHandle } from '../../foundation/page_handle';
import { formatNumberWithCommas } from '../../util/number_helpers';
import type { ActionScoreDto } from '../../view_models/my_page/score_detail_page_view_model';
import { AppIcon } from '../app_icon';
import './action_score_item.css';

/** Action ids name picture files: anything but letters, digits, "_" and "-" gets no path. */
const safeActionScoreId = /^[A-Za-z0-9_-]+$/;

/** The picture of an action in its state (earned at least once or not yet); null for an id no file can carry. */
export function actionScoreIconPath(actionScoreId: string, achieved: boolean): string | null {
  if (!safeActionScoreId.test(actionScoreId)) return null;
  return `assets/action_score_icons/actionscore_${actionScoreId}_${achieved ? 'able' : 'disable'}.png`;
}

function countText(item: ActionScoreDto): string {
  if (item.limitCount === '99999')
    return `${formatNumberWithCommas(Number(item.achievementCount))}${item.unitName}`;
  return `${item.achievementCount}/${item.limitCount}${item.unitName}`;
}

/** One tile of the action-score grid: the action's picture, its name and how often it was earned. */
export function ActionScoreitem({ item, context }: { item: ActionScoreDto; context: PageHandle }) {
  const achieved = item.achievementCount !== '0';
  const path = actionScoreIconPath(item.actionScoreId, achieved);
  // An action the app has no picture for (a new one) shows the general one instead of a broken image.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const state = achieved ? '' : ' action-score-item__icon--disabled';
  return (
    <li className="action-score-item">
      <button
        type="button"
        className="action-score-item__tap"
        onClick={() => item.onTap(context, item.detailPageUrl, item.actionScoreName)}
      >
        {item.couponLabel !== '' && !achieved && (
          <span className="action-score-item__bubble app-text-tiny-label-bold">{item.couponLabel}</span>
        )}
        {path !== null && path !== failedPath ? (
          <img
            loading="lazy"
            decoding="async"
            className={`action-score-item__icon${state}`}
            src={assetUrl(path)}
            alt=""
            width={90}
            height={90}
            onError={() => setFailedPath(path)}
          />
        ) : (
          <span
            className={`action-score-item__icon action-score-item__icon--fallback${state}`}
            aria-hidden="true"
          >
            <AppIcon icon={ribbonOutline} />
          </span>
        )}
        <span className="action-score-item__name app-text-footnote-bold app-text--high-emphasis">
          <span className="action-score-item__name-text">{item.actionScoreName}</span>
          <AppIcon icon={chevronForward} aria-hidden="true" />
        </span>
      </button>
      <span className="action-score-item__count app-text-footnote-bold">{countText(item)}</span>
    </li>
  );
}
