import type { CounselingResultMetric } from '../../model/counseling_result/counseling_result_metric';
import { useLinearTween } from '../linear_tween';
import { radarPoint } from '../shop_counseling_result/radar_geometry';

/** The fixed scale of the result radar: 0 at the centre, rings at 2.5, 5 and 7.5, the rim at 10. */
export const radarMax = 10;
export const radarRings = [2.5, 5, 7.5];

/** Where value `value` of axis `axis` lies on a radar of `radius`; a value above 10 lies beyond the rim. */
export function radarValuePoint(
  cx: number,
  cy: number,
  radius: number,
  axis: number,
  count: number,
  value: number,
): [number, number] {
  return radarPoint(cx, cy, (radius * value) / radarMax, axis, count);
}

/** How long the shapes take to move to new values. */
export const radarAnimationMs = 150;

/**
 * A result's radar: the member's shape over the age group's average outline (when every axis has one). New
 * values move the shapes there linearly; the first ones are drawn at once.
 */
export function CounselingResultRadarChart({
  metrics,
  width,
  height,
}: {
  metrics: readonly CounselingResultMetric[];
  width: number;
  height: number;
}) {
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.max(0, height / 2 - 18);
  const count = metrics.length;
  const targetAverages = metrics.flatMap((metric) =>
    metric.averageScore === null ? [] : [metric.averageScore],
  );
  const withAverages = count > 0 && targetAverages.length === count;
  // One list, so the member's shape and the average move together; an average that comes or goes shows at once.
  const values = useLinearTween(
    [...metrics.map((metric) => metric.yourScore), ...(withAverages ? targetAverages : [])],
    radarAnimationMs,
  );
  const scores = values.slice(0, count);
  const averages = values.slice(count);
  const shape = (points: readonly number[]) =>
    points.map((value, axis) => radarValuePoint(cx, cy, radius, axis, count, value).join(',')).join(' ');
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label="解析結果のレーダーチャート"
    >
      <circle cx={cx} cy={cy} r={radius} fill="#E9E9EF" fillOpacity={0.4} stroke="#B8C5D1" strokeWidth={2} />
      {radarRings.map((ring) => (
        <circle
          key={ring}
          cx={cx}
          cy={cy}
          r={(radius * ring) / radarMax}
          fill="none"
          stroke="#B8C5D1"
          strokeWidth={0.5}
          data-testid="radar-ring"
        />
      ))}
      {metrics.map((_metric, axis) => {
        const [x, y] = radarValuePoint(cx, cy, radius, axis, count, radarMax);
        return <line key={`spoke-${axis}`} x1={cx} y1={cy} x2={x} y2={y} stroke="#9EAEBC" strokeWidth={1} />;
      })}
      {withAverages && averages.length === count && (
        <polygon
          points={shape(averages)}
          fill="none"
          stroke="#FF7991"
          strokeWidth={2}
          data-testid="radar-average"
        />
      )}
      {count > 0 && (
        <polygon
          points={shape(scores)}
          fill="#004EA2"
          fillOpacity={0.1}
          stroke="#004EA2"
          strokeOpacity={0.47}
          strokeWidth={2}
          data-testid="radar-you"
        />
      )}
      {metrics.map((metric, axis) => {
        const [x, y] = radarPoint(cx, cy, radius * 1.1, axis, count);
        // The laid-out labels' padding spaces collapse here: the side decides which way a title runs instead.
        const anchor = x > cx + 1 ? 'start' : x < cx - 1 ? 'end' : 'middle';
        return (
          <text
            key={`title-${axis}`}
            x={x}
            y={y}
            textAnchor={anchor}
            dominantBaseline="middle"
            className="counseling-radar__title app-text-footnote-bold app-text--low-emphasis"
          >
            {metric.label}
          </text>
        );
      })}
    </svg>
  );
}
