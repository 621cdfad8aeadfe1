/*
 * Draws score series as SVG polygons over a shared set of axes. The component derives centre,
 * radius and scale from its props, and `at` turns an axis and a value into a point through
 * `radarPoint`. Grid, axes, series and tick labels go through `at`, so they stay on one scale; the
 * feature labels alone are placed by distance. It holds no state.
 */
import { radarPoint } from './radar_geometry';

export interface ShopCounselingRadarChartProps {
  width: number;
  height: number;
  ticks: readonly number[];
  features: readonly string[];
  /**
   * One inner array per series; a value's index is its axis in `features`.
   */
  data: readonly (readonly number[])[];
  /**
   * Matched to `data` by index; a series without a colour gets #004EA2.
   */
  graphColors: readonly string[];
}

/** Room around the polygon for the axis labels. */
const labelRoom = 34;

/**
 * A radar of several series over the same axes, drawn as polygons: the first axis points up, the others follow
 * clockwise; the scale runs from 0 at the centre to the highest tick at the rim.
 */
export function ShopCounselingRadarChart({
  width,
  height,
  ticks,
  features,
  data,
  graphColors,
}: ShopCounselingRadarChartProps) {
  const cx = width / 2;
  const cy = height / 2;
  // The shorter side decides: a height of 300 on a wider box gives 150 − 34 = 116. The floor of 0
  // keeps a tiny box from producing a negative radius.
  const radius = Math.max(0, Math.min(width, height) / 2 - labelRoom);
  // The extra 1 keeps the divisor positive when `ticks` is empty or holds just 0.
  const max = Math.max(...ticks, 1);
  const count = features.length;
  // With a radius of 116 and a highest tick of 10, the value 5 lies 58 from the centre. Values
  // above the highest tick land outside the rim.
  const at = (axis: number, value: number) => radarPoint(cx, cy, (radius * value) / max, axis, count);
  // Walks the features, not the values, so a short series is filled up with 0 at the centre and
  // surplus values are ignored.
  const polygon = (values: readonly number[]) =>
    features.map((_, axis) => at(axis, values[axis] ?? 0).join(',')).join(' ');
  // SVG paints in document order: plate, tick rings and axes first, then the series, then the
  // texts on top.
  return (
    <svg
      className="shop-radar"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label="レーダーチャート"
    >
      {count > 0 && (
        // A light plate under the polygons, so the near-white outlines and axes show on a white page.
        <polygon
          points={features.map((_, axis) => at(axis, max).join(',')).join(' ')}
          fill="#E9E9EF"
          fillOpacity={0.6}
        />
      )}
      {count > 0 &&
        ticks.map((tick) => (
          <polygon
            key={`tick-${tick}`}
            points={features.map((_, axis) => at(axis, tick).join(',')).join(' ')}
            fill="none"
            stroke="#F7F7F8"
            strokeWidth={1}
            data-testid="radar-tick"
          />
        ))}
      {features.map((feature, axis) => {
        const [x, y] = at(axis, max);
        return (
          <line
            key={`axis-${feature}-${axis}`}
            x1={cx}
            y1={cy}
            x2={x}
            y2={y}
            stroke="#F7F7F8"
            strokeWidth={1}
          />
        );
      })}
      {data.map((values, series) => {
        const color = graphColors[series] ?? '#004EA2';
        return (
          <polygon
            key={`series-${series}`}
            points={polygon(values)}
            fill={color}
            fillOpacity={0.2}
            stroke={color}
            strokeWidth={2}
            data-testid="radar-series"
          />
        );
      })}
      {count > 0 &&
        ticks.map((tick) => {
          const [x, y] = at(0, tick);
          return (
            <text key={`tick-label-${tick}`} x={x + 4} y={y + 4} className="shop-radar__tick" fill="#54555A">
              {tick}
            </text>
          );
        })}
      {features.map((feature, axis) => {
        // Labels sit 16 beyond the rim, inside the 34 kept free around the polygon.
        const [x, y] = radarPoint(cx, cy, radius + 16, axis, count);
        return (
          <text
            key={`label-${feature}-${axis}`}
            x={x}
            y={y}
            textAnchor="middle"
            dominantBaseline="middle"
            className="shop-radar__label"
            fill="#004EA2"
          >
            {feature}
          </text>
        );
      })}
    </svg>
  );
}
