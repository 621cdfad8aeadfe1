/*
 * Draws the membership card in three forms: a member with a record, a member whose record is still
 * loading or failed, and a guest. The components take ready-made strings and callbacks through
 * props and fetch nothing, so an empty string or null is what makes a part of the card disappear.
 * The forms share the barcode block and the brightness button. Taps travel up through the
 * callbacks, except that an information box hides itself in its own state and the guest's register
 * button opens a dialog on the overlay host.
 */
import { chevronForward, helpCircleOutline, sunnyOutline } from 'ionicons/icons';
import { useRead } from '../../foundation/hooks/container_scope';
import { OverlayHost } from '../../ui_services/overlay_host';
import { useState, type ReactNode } from 'react';
import { Common } from '../../common';
import { assetUrl } from '../../gen/asset_path';
import type { ForYouInfoBoxDto, OtherInfoBoxDto, ScoreDetailDto } from '../../model/my_page/score_detail_dto';
import { ScoreIndicatorComponent } from './score_indicator';
import { Dialogs } from '../../ui_services/dialogs';
import { ErrorPlaceholder } from '../error_placeholder';
import { LoadingPlaceholder } from '../loading_placeholder';
import { MemberBarcode } from '../member_barcode';
import { usePageHandle } from '../page_handle_scope';
import './member_card.css';
import { AppIcon } from '../app_icon';

/** The shop's scanners read "220" followed by the shop member number. */
const barcodePrefix = '220';

/** Raises the screen to full brightness for the till's scanner; a second tap lowers it again. */
export function BrightnessButtonComponent({ onTap, top }: { onTap: () => Promise<void>; top: number }) {
  // The button keeps no on/off state; whatever toggles the brightness lives behind `onTap`. `top`
  // is a plain number, which React writes as pixels, and each card passes the offset that fits its
  // own layout: 96, 61 or 24.
  return (
    <button
      type="button"
      className="brightness-button"
      style={{ top }}
      aria-label="画面を明るくする"
      // Not awaited: a failing platform call reaches the global error hooks.
      onClick={() => void onTap()}
    >
      <AppIcon icon={sunnyOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * The prefix goes into the barcode data alone, and the text below shows the number as stored:
 * 123456789 is encoded from 220123456789. There is no check for an empty number here, so a caller
 * that wants no barcode must leave this component out.
 */
function CardBarcode({ shopMemberNumber }: { shopMemberNumber: string }) {
  return (
    <div className="member-card__barcode">
      <MemberBarcode data={barcodePrefix + shopMemberNumber} width={229} height={60} />
      <p className="member-card__shop-member-no">{shopMemberNumber}</p>
    </div>
  );
}

/** More than six digits take the smaller style so the column keeps its width. */
function pointsClass(points: string): string {
  // Commas are removed before counting: 1,234,567 becomes 1234567, seven characters, and gets the
  // small style, while 123,456 becomes six and does not. The count is of characters, so a sign or
  // a decimal point would count too.
  const digits = points.replaceAll(',', '');
  // `Number('')` is 0 rather than NaN, so the empty string needs its own test. A word such as ポイント
  // converts to NaN and keeps the normal style.
  const isNumber = digits !== '' && !Number.isNaN(Number(digits));
  return isNumber && digits.length > 6
    ? 'member-card__points member-card__points--small'
    : 'member-card__points';
}

/**
 * Input of the full member card. The figures arrive as display strings with their commas, and the
 * card converts them to numbers just where the score indicator needs them.
 */
export interface UserInfoProps {
  userName: string;
  /**
   * Drawn exactly as given; its digits are counted only to choose the text size.
   */
  availablePoint: string;
  /** Default "assets/stage_images/". */
  stageImageDir?: string;
  /**
   * Shown under the score indicator. An empty string leaves the paragraph out, and without
   * `scoreDetail` the message is not shown at all.
   */
  scoreMessage: string;
  /**
   * An empty string removes the whole line, label included.
   */
  customerNumber: string;
  /**
   * Passed to the barcode without a check, so an empty value still draws the barcode block.
   */
  shopMemberNumber: string;
  /**
   * Takes precedence over `otherInfo`: while this is set the other box is not drawn, even after
   * the member closes this one.
   */
  forYouInfo?: ForYouInfoBoxDto | null;
  /** None: the record holds no stage, and the card shows no stage or score rather than made-up ones. */
  scoreDetail: ScoreDetailDto | null;
  /**
   * Drawn below the score, and only when `forYouInfo` is null or undefined.
   */
  otherInfo?: OtherInfoBoxDto | null;
  /**
   * This flag and the four after it each switch one benefit badge; a flag left out counts as
   * false.
   */
  teikibinTokuten?: boolean;
  parentingTokuten?: boolean;
  familyTokuten?: boolean;
  premiumTokuten?: boolean;
  seniorTokuten?: boolean;
  /** The taps below are drawn only with their action. */
  onTapScoreDetail?: () => void;
  onTapPointHistory?: () => void;
  onTapYourTokuten?: () => void;
  onTapStageDetail?: () => void;
  /**
   * The news box does not depend on this action: without it a tap on the box just hides the box.
   */
  onTapForYou?: () => void;
  /**
   * Receives the `pageUrl` of the box's data, so the caller needs no access to the data to follow
   * it.
   */
  onTapOtherInfo?: (pageUrl: string) => void;
  onTapBrightness: () => Promise<void>;
}

/**
 * Keyed by the `dispKbn` of the news data. The sizes differ per icon, so path and size are kept
 * together; a kind without an entry gets its fallback in `ForYouInfoBoxComponent`.
 */
const forYouIcons: Readonly<Record<string, { path: string; size: number }>> = {
  '1': { path: 'assets/icon/dispkbn_1.svg', size: 24 },
  '2': { path: 'assets/icon/dispkbn_2.svg', size: 22 },
};

/** An information box of the card: a tap hides it and follows it, the close button only hides it. */
function InfoBox({
  className,
  icon,
  iconSize,
  children,
  onTap,
}: {
  className: string;
  icon: string;
  /**
   * Used for both width and height, so icons are drawn square.
   */
  iconSize: number;
  children: ReactNode;
  /**
   * Optional: without it a tap on the body does the same as the close button.
   */
  onTap?: () => void;
}) {
  // The state belongs to the mounted box and the parent is not told about it. A box that is
  // mounted again starts visible, while new data given to the same mounted box leaves a hidden one
  // hidden.
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  return (
    <div className={`info-box ${className}`}>
      <button
        type="button"
        className="info-box__body"
        onClick={() => {
          // Both buttons exist only while the box is visible, so the toggle turns true into false.
          // Hiding is requested before the action runs, so the box goes away even if the action
          // leads to another page.
          setVisible((shown) => !shown);
          onTap?.();
        }}
      >
        <img src={assetUrl(icon)} alt="" width={iconSize} height={iconSize} />
        <span className="info-box__texts">{children}</span>
        <AppIcon icon={chevronForward} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="info-box__close"
        aria-label="閉じる"
        onClick={() => setVisible((shown) => !shown)}
      >
        <img src={assetUrl('assets/icon/infobox_close.svg')} alt="" width={16} height={16} />
      </button>
    </div>
  );
}

export function ForYouInfoBoxComponent({ dto, onTap }: { dto: ForYouInfoBoxDto; onTap?: () => void }) {
  // For example, kind 1 gives dispkbn_1.svg at 24 pixels, and kind 9, which the table lacks, gives
  // dispkbn_other.svg at 22.
  const icon = forYouIcons[dto.dispKbn] ?? { path: 'assets/icon/dispkbn_other.svg', size: 22 };
  return (
    <InfoBox className="info-box--for-you" icon={icon.path} iconSize={icon.size} onTap={onTap}>
      <span className="info-box__title info-box__title--two-lines">{dto.title}</span>
    </InfoBox>
  );
}

/**
 * Binds the data's URL to the action before handing it to `InfoBox`, whose own `onTap` takes no
 * argument. With no action it passes undefined on, and a tap then only hides the box.
 */
export function OtherInfoBoxComponent({
  dto,
  onTap,
}: {
  dto: OtherInfoBoxDto;
  onTap?: (pageUrl: string) => void;
}) {
  return (
    <InfoBox
      className="info-box--other"
      icon="assets/icon/rtoaster_info_box.svg"
      iconSize={24}
      onTap={onTap && (() => onTap(dto.pageUrl))}
    >
      <span className="info-box__title">{dto.title}</span>
      <span className="info-box__body-text">{dto.bodyText}</span>
    </InfoBox>
  );
}

/**
 * The order of this table is the order on screen. `as const` keeps each key as a literal type, so
 * a badge added here makes the compiler ask for its flag in `UserInfoTokutenComponent`. The angles
 * feed a CSS gradient, where 180 runs from top to bottom and 135 towards the lower right.
 */
const tokutenBadges = [
  {
    key: 'premium',
    label: 'プレミアム',
    icon: 'tokuten_crown.png',
    from: '#f2ca40',
    to: '#ffea76',
    angle: 180,
  },
  {
    key: 'teikibin',
    label: '定期便',
    icon: 'tokuten_truck_icon.png',
    from: '#4aa8ff',
    to: '#9bb4e5',
    angle: 135,
  },
  {
    key: 'parenting',
    label: '子育て',
    icon: 'tokuten_parents.png',
    from: '#e36a6a',
    to: '#fba4a4',
    angle: 180,
  },
  {
    key: 'family',
    label: 'ファミリー',
    icon: 'tokuten_house_icon.png',
    from: '#e37c1c',
    to: '#f4b844',
    angle: 180,
  },
  { key: 'senior', label: 'シニア', icon: 'tokuten_human.png', from: '#57bc5b', to: '#86d362', angle: 180 },
] as const;

export interface UserInfoTokutenProps {
  teikibinTokuten: boolean;
  parentingTokuten: boolean;
  familyTokuten: boolean;
  premiumTokuten: boolean;
  seniorTokuten: boolean;
  /**
   * Without this action the link to the list is left out and the badges stand alone.
   */
  onTapYourTokuten?: () => void;
}

/** The member's benefit badges and the way to the benefits list. */
export function UserInfoTokutenComponent(props: UserInfoTokutenProps) {
  // Ties each badge key to its prop. The filter below walks the table rather than this record, so
  // the order of these entries has no effect on the screen. The gradient span carries the label as
  // an image role, since the picture inside it has an empty alt.
  const shown: Record<(typeof tokutenBadges)[number]['key'], boolean> = {
    premium: props.premiumTokuten,
    teikibin: props.teikibinTokuten,
    parenting: props.parentingTokuten,
    family: props.familyTokuten,
    senior: props.seniorTokuten,
  };
  return (
    <div className="user-info-tokuten">
      <div className="user-info-tokuten__badges">
        {tokutenBadges
          .filter((badge) => shown[badge.key])
          .map((badge) => (
            <span
              key={badge.key}
              className="user-info-tokuten__badge"
              role="img"
              aria-label={badge.label}
              style={{ background: `linear-gradient(${badge.angle}deg, ${badge.from}, ${badge.to})` }}
            >
              <img src={assetUrl(`assets/tokuten_icons/${badge.icon}`)} alt="" width={16} height={16} />
            </span>
          ))}
      </div>
      {props.onTapYourTokuten && (
        <button type="button" className="user-info-tokuten__link" onClick={props.onTapYourTokuten}>
          あなたの特典一覧
          <AppIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** A member's card at the till: name, numbers, points, the barcode and the stage with its score. */
export function UserInfoComponent(props: UserInfoProps) {
  const { scoreDetail } = props;
  // The medal's file name is appended directly, so a folder given by the caller must end with a
  // slash.
  const stageImageDir = props.stageImageDir ?? 'assets/stage_images/';
  // `scoreDetail` guards two separate blocks, the stage and the score, because the news box sits
  // between them. The pill shows the current stage, whereas the indicator receives
  // `yoteiStageKbn`. The total score is printed as its original string, and its converted number
  // goes to the indicator alone. The points column is always a button and is disabled without an
  // action, so the balance stays readable.
  return (
    <section className="member-card" aria-label="会員証">
      <div className="member-card__head">
        <div className="member-card__who">
          <p className="member-card__name">
            <span className="member-card__user-name">{props.userName}</span>
            <span>様</span>
          </p>
          {props.customerNumber !== '' && (
            <p className="member-card__customer-no">お客様番号：{props.customerNumber}</p>
          )}
        </div>
        <button
          type="button"
          className="member-card__point-column"
          disabled={!props.onTapPointHistory}
          onClick={props.onTapPointHistory}
        >
          <span className="member-card__point-label">利用可能ポイント</span>
          <span className="member-card__point-row">
            <img src={assetUrl('assets/icon/mypage_point.png')} alt="" width={16} height={16} />
            <span className={pointsClass(props.availablePoint)}>{props.availablePoint}</span>
            {props.onTapPointHistory && <AppIcon icon={chevronForward} aria-hidden="true" />}
          </span>
        </button>
      </div>
      <CardBarcode shopMemberNumber={props.shopMemberNumber} />
      {scoreDetail && (
        <div className="member-card__stage">
          <span className="member-card__stage-pill">
            <img
              src={assetUrl(stageImageDir + Common.settingNewStageIcon(scoreDetail.currentStageKbn))}
              alt=""
              width={15.83}
              height={20}
            />
            {Common.settingNewStage(scoreDetail.currentStageKbn)}ステージ
          </span>
          {scoreDetail.currentStagePointRate !== '' && (
            <span className="member-card__rate">{scoreDetail.currentStagePointRate}%還元</span>
          )}
          {props.onTapStageDetail && (
            <button
              type="button"
              className="member-card__help"
              aria-label="ステージについて"
              onClick={props.onTapStageDetail}
            >
              <AppIcon icon={helpCircleOutline} aria-hidden="true" />
            </button>
          )}
        </div>
      )}
      {props.forYouInfo && <ForYouInfoBoxComponent dto={props.forYouInfo} onTap={props.onTapForYou} />}
      {scoreDetail && (
        <>
          <hr className="member-card__divider" />
          <div className="member-card__score">
            <span>現在のあなたのスコア</span>
            <span className="member-card__score-total">{scoreDetail.totalScore}スコア</span>
          </div>
          <ScoreIndicatorComponent
            purchaseScore={Common.convertStringToDouble(scoreDetail.purchasePriceScoreTotal)}
            totalScore={Common.convertStringToDouble(scoreDetail.totalScore)}
            maxScore={Common.convertStringToDouble(scoreDetail.maxScore)}
            stageKbn={scoreDetail.yoteiStageKbn}
            showStageBadges={false}
          />
          <div className="member-card__score-message">
            {props.scoreMessage !== '' && <p>{props.scoreMessage}</p>}
            {props.onTapScoreDetail && (
              <button type="button" className="member-card__link" onClick={props.onTapScoreDetail}>
                スコアを見る
              </button>
            )}
          </div>
        </>
      )}
      {!props.forYouInfo && props.otherInfo && (
        <OtherInfoBoxComponent dto={props.otherInfo} onTap={props.onTapOtherInfo} />
      )}
      <div className="member-card__footer">
        <UserInfoTokutenComponent
          teikibinTokuten={props.teikibinTokuten ?? false}
          parentingTokuten={props.parentingTokuten ?? false}
          familyTokuten={props.familyTokuten ?? false}
          premiumTokuten={props.premiumTokuten ?? false}
          seniorTokuten={props.seniorTokuten ?? false}
          onTapYourTokuten={props.onTapYourTokuten}
        />
      </div>
      <BrightnessButtonComponent onTap={props.onTapBrightness} top={96} />
    </section>
  );
}

/**
 * A member's card without the member's record: while it is read, or with what failed and the way to read it
 * again. It shows the member's barcode when the number is stored (the till can still read it), never a guest's
 * name or points.
 */
export function MemberCardWithoutRecordComponent({
  shopMemberNumber,
  message,
  onRetry,
  onTapBrightness,
}: {
  /**
   * An empty string removes both the barcode and the brightness button, which has no use without a
   * barcode to scan.
   */
  shopMemberNumber: string;
  /** None: the record is still being read. */
  message: string | null;
  /**
   * Reachable only once `message` is set, since the loading state offers no retry.
   */
  onRetry: () => void;
  onTapBrightness: () => Promise<void>;
}) {
  // Null is the one value that means loading, and it also sets aria-busy; any string, even an
  // empty one, selects the error placeholder. The barcode is decided separately, so it can stand
  // above either state.
  return (
    <section className="member-card" aria-label="会員証" aria-busy={message === null}>
      {shopMemberNumber !== '' && <CardBarcode shopMemberNumber={shopMemberNumber} />}
      {message === null ? <LoadingPlaceholder /> : <ErrorPlaceholder message={message} onRetry={onRetry} />}
      {shopMemberNumber !== '' && <BrightnessButtonComponent onTap={onTapBrightness} top={24} />}
    </section>
  );
}

/**
 * A guest's card: the barcode of the issued number and the way to register or sign in. A number that could not
 * be issued shows its failure where the barcode goes.
 */
export function UserBarCodeComponent({
  shopMemberNumber,
  onTapBrightness,
  numberError = null,
  onRetryNumber,
}: {
  shopMemberNumber: string;
  onTapBrightness: () => Promise<void>;
  /**
   * Matters only while `shopMemberNumber` is empty; a stored number wins over an error.
   */
  numberError?: string | null;
  onRetryNumber?: () => void;
}) {
  // The register button's dialog opens on the `OverlayHost` read from the surrounding container,
  // so that host must also be the one drawn on screen.
  const overlays = useRead(OverlayHost);
  const page = usePageHandle();
  // A stored number always shows the barcode. An empty number with no error shows it as well and
  // leaves the message to `MemberBarcode`; an empty number with an error gives the error
  // placeholder, where `numberError` is thus known not to be null. The brightness button follows
  // the same value, while the register button is offered in each case.
  const showBarcode = shopMemberNumber !== '' || numberError === null;
  return (
    <section className="member-card" aria-label="会員証">
      <p className="member-card__name">
        <span className="member-card__user-name">ゲスト</span>
        <span>様</span>
      </p>
      {showBarcode ? (
        <CardBarcode shopMemberNumber={shopMemberNumber} />
      ) : (
        <ErrorPlaceholder message={numberError} onRetry={onRetryNumber} />
      )}
      <hr className="member-card__divider" />
      <p className="member-card__guest-heading">特典でもっとお得にお買い物</p>
      <button
        type="button"
        className="member-card__register"
        onClick={() => void Dialogs.showAppRegisterDialog(page, overlays)}
      >
        アプリ登録 または ログイン
      </button>
      {showBarcode && <BrightnessButtonComponent onTap={onTapBrightness} top={61} />}
    </section>
  );
}
