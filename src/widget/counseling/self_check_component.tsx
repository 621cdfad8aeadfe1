/*
 * Lays out four self-check cards, two at full width and two as a half-width pair, and reports each
 * tap to its owner. All are drawn by Card, which makes the whole surface one button; HalfCard only
 * fills in the picture and chevron. Every tap calls two props in the same order, first the one
 * that opens the check and then its tracker. The component opens nothing itself and hands the
 * address props back through the callbacks.
 */
import { chevronForward, openOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { assetUrl } from '../../gen/asset_path';
import './counseling.css';
import { AppIcon } from '../app_icon';

export interface SelfCheckComponentProps {
  personalColorFaceTypeUrl: string;
  healthCounselingUrl: string;
  calorieBalanceUrl: string;
  /**
   * Doubles as the title of its card, while the other three titles are written out below.
   */
  calorieBalanceName: string;
  onOpenPersonalColor: (url: string) => void;
  onOpenHealthCounseling: (url: string) => void;
  onOpenCalorieBalance: (url: string) => void;
  /**
   * Gets no address, unlike the three open callbacks above, so the owner has to find out where to
   * go.
   */
  onAiSkin: () => void;
  onTapAiSkinTracker: () => void;
  onTapPersonalColorTracker: () => void;
  onTapHealthCounselingTracker: () => void;
  onTapCalorieBalanceTracker: () => void;
}

/**
 * Uses span elements for the text because a button may contain only phrasing content, which rules
 * out p and div.
 */
function Card({
  title,
  text,
  image,
  trailing,
  onTap,
  compact = false,
}: {
  title: string;
  text: string;
  image: ReactNode;
  trailing: ReactNode;
  onTap: () => void;
  /**
   * Adds the half-width class and changes nothing else; the caller still chooses the picture and
   * the trailing icon.
   */
  compact?: boolean;
}) {
  return (
    <button
      type="button"
      className={`self-check-card${compact ? ' self-check-card--half' : ''}`}
      onClick={onTap}
    >
      <span className="self-check-card__texts">
        <span className="app-text-body-bold app-text--high-emphasis">{title}</span>
        <span className="self-check-card__text app-text-footnote-regular app-text--low-emphasis">{text}</span>
      </span>
      {image}
      {trailing}
    </button>
  );
}

/**
 * One element shared by three cards, which works because React elements are immutable
 * descriptions. It is hidden from assistive technology, whereas the outside-link icon carries a
 * label.
 */
const chevron = <AppIcon className="self-check-card__chevron" icon={chevronForward} aria-hidden="true" />;

/** A half-width card of the pair: its icon in the corner and the chevron. */
function HalfCard({
  title,
  text,
  icon,
  onTap,
}: {
  title: string;
  text: string;
  /**
   * An asset path, not a finished address: assetUrl is applied when the picture is drawn.
   */
  icon: string;
  onTap: () => void;
}) {
  return (
    <Card
      compact
      title={title}
      text={text}
      image={
        <img
          loading="lazy"
          decoding="async"
          className="self-check-card__corner"
          src={assetUrl(icon)}
          alt=""
          width={32}
        />
      }
      trailing={chevron}
      onTap={onTap}
    />
  );
}

/** The four self checks of My page; the AI skin analysis opens in the outside browser. */
export function SelfCheckComponent(props: SelfCheckComponentProps) {
  return (
    <section className="self-check" aria-label="セルフチェック">
      <h2 className="self-check__title app-text-headline app-text--high-emphasis">セルフチェック</h2>
      <Card
        title="AIパーソナル肌分析"
        text={'質問に答えて顔写真を撮るだけで\n今のお肌状態を簡単にチェック'}
        image={
          <img
            loading="lazy"
            decoding="async"
            src={assetUrl('assets/ai_personal_skin_analytics.png')}
            alt=""
            height={96}
          />
        }
        trailing={<AppIcon className="self-check-card__chevron" icon={openOutline} aria-label="外部サイト" />}
        onTap={() => {
          // The tracker runs as soon as this call returns, not when the check has opened; with an
          // asynchronous owner the work may still be going on. A synchronous throw here would skip
          // the tracker.
          props.onAiSkin();
          props.onTapAiSkinTracker();
        }}
      />
      <Card
        title={'パーソナルカラー✖\uFE0E顔タイプ診断'}
        text={'２つの診断であなたの魅力を最大化する\nおすすめメイクを提案'}
        image={
          <img
            loading="lazy"
            decoding="async"
            src={assetUrl('assets/personal_color_face_type.png')}
            alt=""
            width={56}
          />
        }
        trailing={chevron}
        onTap={() => {
          props.onOpenPersonalColor(props.personalColorFaceTypeUrl);
          props.onTapPersonalColorTracker();
        }}
      />
      <div className="self-check__pair">
        <HalfCard
          title="ヘルスカウンセリング"
          text="あなたに合ったサプリメント選びをサポート"
          icon="assets/zozovid_counseling.png"
          onTap={() => {
            // The address and the tracker must belong to the same check, since nothing ties the
            // separate props together.
            props.onOpenHealthCounseling(props.healthCounselingUrl);
            props.onTapHealthCounselingTracker();
          }}
        />
        <HalfCard
          title={props.calorieBalanceName}
          text="あなたに適切な食事量と運動量がわかる"
          icon="assets/calorie_balance_navigation.png"
          onTap={() => {
            props.onOpenCalorieBalance(props.calorieBalanceUrl);
            props.onTapCalorieBalanceTracker();
          }}
        />
      </div>
    </section>
  );
}
