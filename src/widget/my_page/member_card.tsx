import { IonIcon } from '@ionic/react';
import { chevronForward, sunnyOutline } from 'ionicons/icons';
import { Common } from '../../common';
import type { ScoreDetailDto } from '../../model/my_page/score_detail_dto';
import { Dialogs } from '../../ui_services/dialogs';
import { MemberBarcode } from '../member_barcode';
import { usePageHandle } from '../page_handle_scope';
import './member_card.css';

/** The shop's scanners read "220" followed by the shop member number. */
const barcodePrefix = '220';

/** Raises the screen to full brightness for the till's scanner; a second tap lowers it again. */
export function BrightnessButtonComponent({ onTap, top }: { onTap: () => Promise<void>; top: number }) {
  return (
    <button
      type="button"
      className="brightness-button"
      style={{ top }}
      aria-label="画面を明るくする"
      // Not awaited: a failing platform call reaches the global error hooks.
      onClick={() => void onTap()}
    >
      <IonIcon icon={sunnyOutline} aria-hidden="true" />
    </button>
  );
}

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
  const digits = points.replaceAll(',', '');
  const isNumber = digits !== '' && !Number.isNaN(Number(digits));
  return isNumber && digits.length > 6
    ? 'member-card__points member-card__points--small'
    : 'member-card__points';
}

export interface UserInfoProps {
  userName: string;
  availablePoint: string;
  scoreMessage: string;
  customerNumber: string;
  shopMemberNumber: string;
  scoreDetail: ScoreDetailDto;
  /** The taps below are drawn only with their action. */
  onTapScoreDetail?: () => void;
  onTapPointHistory?: () => void;
  onTapStageDetail?: () => void;
  onTapBrightness: () => Promise<void>;
}

/** A member's card at the till: name, numbers, points, the barcode and the stage with its score. */
export function UserInfoComponent(props: UserInfoProps) {
  const { scoreDetail } = props;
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
            <span className={pointsClass(props.availablePoint)}>{props.availablePoint}</span>
            {props.onTapPointHistory && <IonIcon icon={chevronForward} aria-hidden="true" />}
          </span>
        </button>
      </div>
      <CardBarcode shopMemberNumber={props.shopMemberNumber} />
      <div className="member-card__stage">
        <span className="member-card__stage-pill">
          {Common.settingNewStage(scoreDetail.currentStageKbn)}ステージ
        </span>
        <span className="member-card__rate">{scoreDetail.currentStagePointRate}%還元</span>
        {props.onTapStageDetail && (
          <button
            type="button"
            className="member-card__help"
            aria-label="ステージについて"
            onClick={props.onTapStageDetail}
          >
            ?
          </button>
        )}
      </div>
      <hr className="member-card__divider" />
      <div className="member-card__score">
        <span>現在のあなたのスコア</span>
        <span className="member-card__score-total">{scoreDetail.totalScore}スコア</span>
      </div>
      <div className="member-card__score-message">
        <p>{props.scoreMessage}</p>
        {props.onTapScoreDetail && (
          <button type="button" className="member-card__link" onClick={props.onTapScoreDetail}>
            スコアを見る
          </button>
        )}
      </div>
      <BrightnessButtonComponent onTap={props.onTapBrightness} top={96} />
    </section>
  );
}

/** A guest's card: the barcode of the issued number and the way to register or sign in. */
export function UserBarCodeComponent({
  shopMemberNumber,
  onTapBrightness,
}: {
  shopMemberNumber: string;
  onTapBrightness: () => Promise<void>;
}) {
  const page = usePageHandle();
  return (
    <section className="member-card" aria-label="会員証">
      <p className="member-card__name">
        <span className="member-card__user-name">ゲスト</span>
        <span>様</span>
      </p>
      <CardBarcode shopMemberNumber={shopMemberNumber} />
      <hr className="member-card__divider" />
      <p className="member-card__guest-heading">特典でもっとお得にお買い物</p>
      <button
        type="button"
        className="member-card__register"
        onClick={() => void Dialogs.showAppRegisterDialog(page)}
      >
        アプリ登録 または ログイン
      </button>
      <BrightnessButtonComponent onTap={onTapBrightness} top={61} />
    </section>
  );
}
