import { useEffect, useState } from 'react';
import { scheduler } from '../../foundation/scheduler';
import { usePrefersReducedMotion } from '../reduced_motion';
import { assetUrl } from '../../gen/asset_path';
import './score_indicator.css';

const animationMs = 650;
/** Scale marks, in units of 10,000 score on the 150,000 scale. */
const dots = [2, 3, 5, 10, 15];
const badges: ReadonlyArray<[string, number]> = [
  ['bronze', 0.75],
  ['silver', 2],
  ['gold', 3],
  ['platina', 5],
  ['diamond', 10],
  ['royal', 15],
];

/** "current" for the stage itself, "default" for stages still ahead, "disable" for those passed. */
export function stageBadgeState(badge: string, stageKbn: string): 'current' | 'default' | 'disable' {
  const parsed = Number.parseInt(stageKbn, 10);
  const code = Number.isNaN(parsed) ? 0 : parsed;
  const order = badges.findIndex(([name]) => name === badge) + 1;
  if (badge === 'royal') return code > 5 ? 'current' : 'default';
  if (code === order) return 'current';
  if (badge === 'silver') return code === 1 ? 'default' : 'disable';
  if (badge !== 'bronze' && code <= order - 1) return 'default';
  return 'disable';
}

export interface ScoreIndicatorProps {
  purchaseScore: number;
  totalScore: number;
  maxScore: number;
  stageKbn: string;
  showStageBadges: boolean;
}

/**
 * Grows from empty to its share once, when first drawn; later values do not restart it. Drawn full at once where
 * the system asks for reduced motion.
 */
function useGrowth(): number {
  const still = usePrefersReducedMotion();
  const [value, setValue] = useState(0);
  useEffect(() => (still ? undefined : scheduler.progress(animationMs, setValue)), [still]);
  return still ? 1 : value;
}

const share = (part: number, max: number) => (max > 0 ? Math.min(1, Math.max(0, part / max)) : 0);

/** The score bar: the total (purchase plus action score) over the stage scale. */
export function ScoreIndicatorComponent(props: ScoreIndicatorProps) {
  const growth = useGrowth();
  const total = share(props.totalScore, props.maxScore);
  const purchase = share(props.purchaseScore, props.maxScore);
  const percent = (value: number) => `${value * 100}%`;
  return (
    <div
      className="score-indicator"
      role="meter"
      aria-label="スコア"
      aria-valuenow={props.totalScore}
      aria-valuemin={0}
      aria-valuemax={props.maxScore}
    >
      <div className="score-indicator__track">
        <div className="score-indicator__bar score-indicator__bar--base" />
        <div className="score-indicator__bar" style={{ width: percent(total) }}>
          <div
            className="score-indicator__fill score-indicator__fill--total"
            style={{ width: percent(growth) }}
          />
        </div>
        <div className="score-indicator__bar" style={{ width: percent(purchase) }}>
          <div
            className="score-indicator__fill score-indicator__fill--purchase"
            style={{ width: percent(growth) }}
          />
        </div>
        {props.totalScore >= props.maxScore && (
          <div
            className="score-indicator__bar score-indicator__bar--royal"
            style={{ width: percent(growth) }}
          />
        )}
        {dots.map((unit) => (
          <span
            key={unit}
            className="score-indicator__dot"
            style={{ left: `calc(${percent(unit / 15)} - 9px)` }}
          />
        ))}
      </div>
      {props.showStageBadges && (
        <div className="score-indicator__badges">
          {badges.map(([name, unit]) => (
            <img
              loading="lazy"
              decoding="async"
              key={name}
              className="score-indicator__badge"
              style={{ left: `calc(${percent(unit / 15)} - 15.5px)` }}
              src={assetUrl(`assets/indicator_icons/${name}_${stageBadgeState(name, props.stageKbn)}.png`)}
              alt=""
            />
          ))}
        </div>
      )}
    </div>
  );
}
