import type { TransitionLineChartItem } from '../../model/shop_counseling/transition_line_chart_item';

export const chartHeight = 250;
export const chartPadding = 8;
const rightReserved = 30;
const bottomReserved = 22;
const smoothness = 0.35;

/** The box of a chart of `count` items on a screen `screenWidth` wide. */
export function chartBoxWidth(screenWidth: number, count: number): number {
  return Math.max(screenWidth - 48, 130 * count);
}

export interface ChartLayout {
  /** The plot area inside the box's padding and the reserved label room. */
  plot: { left: number; top: number; width: number; height: number };
  x(value: number): number;
  y(value: number): number;
  points: Array<[number, number]>;
  /** The smooth line through the points and the area under it down to the value 0. */
  line: string;
  area: string;
  /** Horizontal grid values and their right-hand labels. */
  yGrid: number[];
  /** Vertical grid positions; the labelled ones are 0 … count − 1. */
  xGrid: number[];
}

/** x runs from −1 to n, y from −10 to 110; the line's control points follow a smoothness of 0.35. */
export function chartLayout(items: readonly TransitionLineChartItem[], boxWidth: number): ChartLayout {
  const n = items.length;
  const plot = {
    left: chartPadding,
    top: chartPadding,
    width: boxWidth - 2 * chartPadding - rightReserved,
    height: chartHeight - 2 * chartPadding - bottomReserved,
  };
  const [minX, maxX, minY, maxY] = [-1, n, -10, 110];
  const x = (value: number) => plot.left + ((value - minX) / (maxX - minX)) * plot.width;
  const y = (value: number) => plot.top + ((maxY - value) / (maxY - minY)) * plot.height;
  const points = items.map((item, i): [number, number] => [x(i), y(item.value)]);
  let line = '';
  if (points.length > 0) {
    const [first] = points as [[number, number]];
    line = `M${first[0]},${first[1]}`;
    let temp: [number, number] = [0, 0];
    for (let i = 1; i < points.length; i++) {
      const previous = points[i - 1]!;
      const current = points[i]!;
      const next = points[i + 1] ?? current;
      const control1: [number, number] = [previous[0] + temp[0], previous[1] + temp[1]];
      temp = [((next[0] - previous[0]) / 2) * smoothness, ((next[1] - previous[1]) / 2) * smoothness];
      const control2: [number, number] = [current[0] - temp[0], current[1] - temp[1]];
      line += ` C${control1.join(',')} ${control2.join(',')} ${current.join(',')}`;
    }
  }
  const zero = y(0);
  const area =
    points.length > 0 ? `${line} L${points[points.length - 1]![0]},${zero} L${points[0]![0]},${zero} Z` : '';
  const yGrid: number[] = [];
  for (let value = 0; value <= maxY; value += 20) yGrid.push(value);
  const xGrid: number[] = [];
  for (let value = minX; value <= maxX; value++) xGrid.push(value);
  return { plot, x, y, points, line, area, yGrid, xGrid };
}

/** A point's label: the value cut toward zero. */
export function valueLabel(value: number): string {
  return String(Math.trunc(value));
}
