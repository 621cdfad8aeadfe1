/*
 * Draws the campaign progress dialog from content computed by `atoikuraIndicatorContent` out of
 * the two records in its props. The component keeps no state of its own: each render derives the
 * texts, rows and bar again. After mounting it scrolls the threshold scale to its foot. The close
 * icon just closes the overlay, while the detail button closes it, opens the campaign page and
 * reports the tap to the caller.
 */
import { useEffect, useRef } from 'react';
import { scheduler } from '../../foundation/scheduler';
import { Assets } from '../../gen/assets.gen';
import { atoikuraIndicatorContent } from '../../model/atoikura/atoikura_indicator_content';
import { webViewLocation } from '../../router/web_view_route';
import { AppTheme } from '../../theme/app_theme';
import type { AtoikuraIndicatorDialogProps } from '../../ui_services/dialogs';
import { TintedIcon } from '../../widget/atoikura/tinted_icon';
import { useOverlay } from '../../widget/overlay/overlay_context';
import './atoikura_indicator_dialog.css';

const blue = 'var(--app-color-blue-600)';
const grey = 'var(--app-color-grey-500)';

/**
 * The progress of a coupon campaign: its name and period, the member's total so far, the coupon reached or the
 * amount still missing, and the scale of coupon thresholds with a bar climbing from the bottom. It shows the
 * records it was opened with.
 */
export function AtoikuraIndicatorDialog({
  context,
  achievementStatus,
  campaignInfo,
  onTap,
  screenName,
}: AtoikuraIndicatorDialogProps) {
  // May be missing when the component is not drawn inside an overlay, hence the optional calls to
  // `close()`.
  const overlay = useOverlay();
  const scale = useRef<HTMLDivElement>(null);
  const content = atoikuraIndicatorContent(achievementStatus, campaignInfo);
  const { progress } = content;

  // The lowest steps and the foot of the bar are what matters first.
  useEffect(() => {
    // The frame can arrive after the dialog has been closed. The cleanup clears this flag so that
    // a late callback does nothing.
    let live = true;
    void scheduler.afterFrame().then(() => {
      const area = scale.current;
      // The browser limits `scrollTop` to the largest possible offset, so the full height is
      // enough to reach the foot. A scale that fits without scrolling stays where it is.
      if (live && area) area.scrollTop = area.scrollHeight;
    });
    return () => {
      live = false;
    };
  }, []);

  // Closes the dialog first, so it does not remain over the page being opened. The push needs a
  // page that is still mounted, but the tap is reported either way: without a `context`, `onTap`
  // still receives the screen name.
  const openDetail = () => {
    overlay?.close();
    if (context?.isMounted()) void context.push(webViewLocation(achievementStatus.promoUrl));
    onTap(screenName);
  };

  // Rows appear in the order of `content.rows`, and the highlighted one carries both the style and
  // `aria-current`. The bar takes its full length in pixels from `barLength`, and the fill is a
  // share of it: a value of 0.5 becomes 50%, or 48 px of a 96 px bar. A length of 0 makes the bar
  // invisible while keeping it in the document. Without a `couponBox` that line is left out
  // entirely.
  return (
    <div className="atoikura-indicator-dialog" role="dialog" aria-modal="true" aria-label="クーポン獲得状況">
      <div className="atoikura-indicator-dialog__header">
        <span className="atoikura-indicator-dialog__name">{content.campaignName}</span>
        <button
          type="button"
          className="atoikura-indicator-dialog__close"
          aria-label="閉じる"
          onClick={() => overlay?.close()}
        >
          {Assets.icon.close.svg({ width: 22, height: 22 })}
        </button>
      </div>
      <div className="atoikura-indicator-dialog__period">{content.periodText}</div>
      <hr className="atoikura-indicator-dialog__divider" />
      <div className="atoikura-indicator-dialog__total">
        <span>通販・店舗アプリ累計購入金額</span>
        <span className="atoikura-indicator-dialog__total-amount" data-testid="atoikura-total">
          {content.totalAmountText}
        </span>
      </div>
      {content.couponBox && (
        <div className="atoikura-indicator-dialog__coupon-box" data-testid="atoikura-coupon-box">
          <span>{content.couponBox.lead}</span>
          <TintedIcon image={Assets.icon.confirmationNumberFill} size={20} color={blue} />
          <span className="atoikura-indicator-dialog__coupon-name">
            {content.couponBox.couponName}クーポン
          </span>
        </div>
      )}
      <div className="atoikura-indicator-dialog__coupons-title">
        <TintedIcon image={Assets.icon.confirmationNumber} size={20} color={grey} />
        <span>獲得クーポン</span>
      </div>
      <div className="atoikura-indicator-dialog__scale" ref={scale} data-testid="atoikura-scale">
        <div className="atoikura-indicator-dialog__steps">
          {content.rows.map((row) => (
            <div
              key={row.couponNo}
              className={`atoikura-indicator-dialog__step${row.highlighted ? ' atoikura-indicator-dialog__step--current' : ''}`}
              data-testid="atoikura-step"
              aria-current={row.highlighted ? 'step' : undefined}
            >
              <span className="atoikura-indicator-dialog__step-name">{row.couponName}</span>
              <span className="atoikura-indicator-dialog__step-line" />
              <span className="atoikura-indicator-dialog__step-amount">{row.amountText}</span>
            </div>
          ))}
          <div
            className="atoikura-indicator-dialog__bar"
            role="progressbar"
            aria-label="購入金額の進み具合"
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={progress.value}
            style={{ height: progress.barLength }}
          >
            <div
              className="atoikura-indicator-dialog__bar-fill"
              style={{ height: `${progress.value * 100}%` }}
            />
          </div>
        </div>
      </div>
      <button
        type="button"
        className={`${AppTheme.instance.outlinedButtonStyles.medium.className} atoikura-indicator-dialog__detail`}
        onClick={openDetail}
      >
        キャンペーンの詳細を見る
      </button>
    </div>
  );
}
