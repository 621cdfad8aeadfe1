/*
 * Draws the spending-target dialog as a common frame around one of three bodies, chosen by the
 * suggestion's type. The frame's width is worked out from the screen and handed down, and the
 * bodies take the padding off again. Each body closes the overlay it is drawn in and reports taps
 * through the callbacks it was given. The close icons share closeThen and the two ways to the
 * campaign page share openCampaign, which keeps the order of reporting, navigating and closing the
 * same for all of them.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { useRead } from '../../foundation/hooks/container_scope';
import { OverlayHost } from '../../ui_services/overlay_host';
import type { PageHandle } from '../../foundation/page_handle';
import { scheduler } from '../../foundation/scheduler';
import { Assets } from '../../gen/assets.gen';
import type { AtoikuraAchievementStatusDto } from '../../model/atoikura/atoikura_achievement_status_dto';
import type { AtoikuraDto } from '../../model/atoikura/atoikura_dto';
import { webViewLocation } from '../../router/web_view_route';
import { AppTheme } from '../../theme/app_theme';
import { Dialogs, type AtoikuraDialogProps } from '../../ui_services/dialogs';
import { CommonNetworkImage } from '../../widget/common_network_image';
import { useOverlay, type OverlayScope } from '../../widget/overlay/overlay_context';
import './atoikura_dialog.css';
import { AppIcon } from '../../widget/app_icon';
import { appScreenWidth } from '../../theme/app_column';

/** The dialog's width: 61/75 of the screen plus its 16-pixel padding on both sides. */
function dialogWidth(): number {
  // On a screen 375 wide, 375 * 61 / 75 is 305, and the padding brings it to 337.
  return (appScreenWidth() * 61) / 75 + 32;
}

/**
 * The button holds only an icon, so the aria-label is its name. The size is the icon's side in
 * pixels.
 */
function CloseButton({ size, onClick }: { size: number; onClick: () => void }) {
  return (
    <button type="button" className="atoikura-dialog__close" aria-label="閉じる" onClick={onClick}>
      {Assets.icon.close.svg({ width: size, height: size })}
    </button>
  );
}

/** Closes the dialog the caller is drawn in, then reports the close. */
function closeThen(overlay: OverlayScope | null, onTapClose: () => void) {
  // Returns the handler instead of running it, so the result can be given to onClick as it is.
  return () => {
    // Without an overlay there is nothing to close, but the report still goes out.
    overlay?.close();
    onTapClose();
  };
}

/** The campaign page: reported, opened in the in-app web view, and the dialog closed. */
function openCampaign(
  overlay: OverlayScope | null,
  context: PageHandle | null | undefined,
  suggestion: AtoikuraDto,
  onTapDetail: (screenName: string) => void,
  screenName: string,
) {
  // Comes first and without a condition, so the tap is reported even when there is no page to
  // open.
  onTapDetail(screenName);
  // Needs both an address and a page that is still mounted. The push is not awaited, so the dialog
  // closes at once, whatever becomes of the pushed page.
  if (suggestion.promoUrl && context?.isMounted()) void context.push(webViewLocation(suggestion.promoUrl));
  overlay?.close();
}

/**
 * The spending-target suggestion that the floating tab opens: a present campaign in progress, a coupon campaign
 * in progress, or a campaign's banner. It shows the suggestion it was opened with.
 */
export function AtoikuraDialog({
  context,
  atoikuraDto,
  onTapGettingStatus,
  onTapClose,
  onTapDetail,
  screenName,
}: AtoikuraDialogProps) {
  const width = dialogWidth();
  // Stays null for a type that no case names, which gives an empty frame rather than an error.
  let body = null;
  switch (atoikuraDto.type) {
    case 'PRESENT':
      body = <PresentDialog width={width} atoikuraDto={atoikuraDto} onTapClose={onTapClose} />;
      break;
    // Without coupon data the status is passed as null, since the prop does not accept undefined.
    case 'COUPON':
      body = (
        <CouponDialog
          width={width}
          context={context}
          atoikuraDto={atoikuraDto}
          achievementStatus={atoikuraDto.couponDto?.achievementStatus ?? null}
          onTapClose={onTapClose}
          onTapGettingStatus={onTapGettingStatus}
          onTapDetail={onTapDetail}
          screenName={screenName}
        />
      );
      break;
    // Both promotion types use the banner. Its height keeps the proportion 171 to 305, so a width
    // of 337 gives about 189.
    case 'PROMOTION_COUPON':
    case 'PROMOTION_PRESENT':
      body = (
        <PromotionDialog
          width={width}
          height={(width * 171) / 305}
          context={context}
          atoikuraDto={atoikuraDto}
          onTapClose={onTapClose}
          onTapDetail={onTapDetail}
          screenName={screenName}
        />
      );
      break;
  }
  // The frame does not handle taps outside it; the overlay layer around it does, so such a close
  // is not reported through onTapClose.
  return (
    <div
      className="atoikura-dialog"
      role="dialog"
      aria-modal="true"
      aria-label="あといくら"
      style={{ width }}
    >
      {body}
    </div>
  );
}

export interface PresentDialogProps {
  /**
   * The frame's full width; the body subtracts the 32 pixels of padding itself.
   */
  width: number;
  atoikuraDto: AtoikuraDto;
  onTapClose: () => void;
}

/** A present campaign in progress: how much more to buy for which present, and every present of it. */
export function PresentDialog({ width, atoikuraDto, onTapClose }: PresentDialogProps) {
  const overlay = useOverlay();
  const { categoryText, presentName, remainingAmountText } = atoikuraDto;
  // The title has two beginnings and one shared ending. With 4,620 left it starts with あと4,620円分,
  // with every present reached it starts with カート内の商品ご購入, and both go on with the present's name.
  // An empty categoryText draws no label, and a missing presentList gives an empty list. presentNo
  // is the row key, so it has to be unique within a campaign.
  return (
    <div className="atoikura-dialog__body" style={{ width: width - 32 }}>
      <div className="atoikura-dialog__header">
        <div className="atoikura-dialog__heading">
          {categoryText && (
            <span className="atoikura-dialog__label">
              {categoryText}
              {Assets.bubbleTail.image({ width: 15, className: 'atoikura-dialog__label-tail' })}
            </span>
          )}
          <p className="atoikura-dialog__title" data-testid="atoikura-title">
            {atoikuraDto.isAllAchieved ? (
              <span className="atoikura-dialog__amount">カート内の商品ご購入</span>
            ) : (
              <>
                あと<span className="atoikura-dialog__amount">{remainingAmountText}</span>
                <span className="atoikura-dialog__alert">円分</span>の商品をカート追加&ご購入
              </>
            )}
            で、{presentName}プレゼント
          </p>
        </div>
        <CloseButton size={22} onClick={closeThen(overlay, onTapClose)} />
      </div>
      <hr className="atoikura-dialog__divider" />
      <ul className="atoikura-dialog__presents">
        {(atoikuraDto.presentList ?? []).map((present) => (
          <li key={present.presentNo} className="atoikura-dialog__present" data-testid="atoikura-present">
            <CommonNetworkImage
              imageUrl={present.thumbImageUrl}
              width={80}
              height={80}
              borderRadius={8}
              fit="cover"
              isDecorated
            />
            <div className="atoikura-dialog__present-text">
              <p>
                <b>{present.condition}分</b>ご購入で{present.itemName}プレゼント
              </p>
              {present.isAchieved && (
                <span className="atoikura-dialog__achieved" data-testid="atoikura-achieved">
                  <AppIcon icon={checkmarkCircle} aria-hidden="true" />
                  {present.clearMessage}
                </span>
              )}
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface CouponDialogProps {
  width: number;
  /**
   * May be missing. The campaign button then only reports and closes, and the status button only
   * closes.
   */
  context: PageHandle | null | undefined;
  atoikuraDto: AtoikuraDto;
  /**
   * Not drawn here, only passed on to the progress dialog.
   */
  achievementStatus: AtoikuraAchievementStatusDto | null;
  onTapClose: () => void;
  onTapGettingStatus: () => void;
  onTapDetail: (screenName: string) => void;
  screenName: string;
}

/** A coupon campaign in progress: how much more to buy, the next coupon, the campaign and the coupons so far. */
export function CouponDialog({
  width,
  context,
  atoikuraDto,
  achievementStatus,
  onTapClose,
  onTapGettingStatus,
  onTapDetail,
  screenName,
}: CouponDialogProps) {
  // The host that new dialogs are added to, as opposed to overlay below, which is the one this
  // body stands in. It is read during the render because showStatus needs it after this dialog has
  // closed, where a hook cannot be called.
  const overlays = useRead(OverlayHost);
  const overlay = useOverlay();
  const coupon = atoikuraDto.couponDto;
  // Closes this dialog, opens the progress dialog and reports the tap, in that order.
  const showStatus = () => {
    overlay?.close();
    // The progress dialog replaces this one: it opens once this one is gone, never beside it.
    void scheduler.delay(0).then(() => {
      // Asked after the delay, because the page may have gone in the meantime. In that case the
      // tap is not reported either.
      if (!context?.isMounted()) return;
      // Takes the same detail callback and screen name along, so the campaign button over there
      // reports just as the one here does.
      void Dialogs.showAtoikuraIndicatorDialog(
        context,
        achievementStatus,
        coupon?.couponCampaignInfo,
        onTapDetail,
        screenName,
        overlays,
      );
      // Runs as soon as the progress dialog has been asked for, without waiting for it to close.
      onTapGettingStatus();
    });
  };
  const buttons = AppTheme.instance;
  // Whether everything is reached is read from the coupon data here, while PresentDialog reads it
  // from the suggestion itself. Without coupon data the title falls back to the remaining amount
  // and the message stays empty.
  return (
    <div className="atoikura-dialog__body" style={{ width: width - 32 }}>
      <div className="atoikura-dialog__header">
        <p className="atoikura-dialog__title atoikura-dialog__heading" data-testid="atoikura-title">
          {coupon?.isAllAchieved ? (
            <span className="atoikura-dialog__alert">カート内の商品ご購入</span>
          ) : (
            <>
              あと<span className="atoikura-dialog__amount">{atoikuraDto.remainingAmountText}</span>
              <span className="atoikura-dialog__alert">円</span>
            </>
          )}
          で
        </p>
        <CloseButton size={22} onClick={closeThen(overlay, onTapClose)} />
      </div>
      <p className="atoikura-dialog__message">{coupon?.message}</p>
      <div className="atoikura-dialog__buttons">
        <button
          type="button"
          className={buttons.outlinedButtonStyles.medium.className}
          onClick={() => openCampaign(overlay, context, atoikuraDto, onTapDetail, screenName)}
        >
          キャンペーン詳細
        </button>
        <button
          type="button"
          className={buttons.elevatedButtonStyles.flatBoxStyle.className}
          onClick={showStatus}
        >
          クーポン獲得状況
        </button>
      </div>
    </div>
  );
}

export interface PromotionDialogProps {
  width: number;
  /**
   * Includes 32 pixels of padding, as the width does.
   */
  height: number;
  context: PageHandle | null | undefined;
  atoikuraDto: AtoikuraDto;
  onTapClose: () => void;
  onTapDetail: (screenName: string) => void;
  screenName: string;
}

/** The campaign advertised by its banner, which opens the campaign page. */
export function PromotionDialog({
  width,
  height,
  context,
  atoikuraDto,
  onTapClose,
  onTapDetail,
  screenName,
}: PromotionDialogProps) {
  const overlay = useOverlay();
  // The close button stands beside the picture's button and not inside it: buttons must not be
  // nested, and a tap on the icon would also bubble up and open the campaign. For a frame of 337
  // by about 189 the picture is 305 by about 157.
  return (
    <div className="atoikura-dialog__promotion">
      <button
        type="button"
        className="atoikura-dialog__promotion-image"
        aria-label="キャンペーン詳細"
        onClick={() => openCampaign(overlay, context, atoikuraDto, onTapDetail, screenName)}
      >
        <CommonNetworkImage
          imageUrl={atoikuraDto.promoImageUrl ?? ''}
          width={width - 32}
          height={height - 32}
          borderRadius={12}
          fit="cover"
          isDecorated
        />
      </button>
      <span className="atoikura-dialog__promotion-close">
        <CloseButton size={24} onClick={closeThen(overlay, onTapClose)} />
      </span>
    </div>
  );
}
