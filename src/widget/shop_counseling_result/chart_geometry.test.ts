/*
 * Pins the coordinate maths behind the two charts without rendering them. The transition chart
 * cases feed short item lists to `chartBoxWidth` and `chartLayout` and compare the returned plot,
 * grid and path strings with hand-worked numbers. The radar cases do the same for points on a
 * circle centred on 100, 100.
 */
import { describe, expect, it } from 'vitest';
import { radarValuePoint } from '../counseling/counseling_result_radar_chart';
import { radarPoint } from './radar_geometry';
import { chartBoxWidth, chartLayout, valueLabel } from './transition_line_chart_geometry';

/**
 * Labels take their month from the index behind a fixed 0, so up to nine values give a well-formed
 * date.
 */
const items = (...values: number[]) => values.map((value, i) => ({ label: `2025/0${i + 1}/01`, value }));

describe('the transition chart', () => {
  it.each([
    ['no items', 412, 0, 364],
    ['one item', 412, 1, 364],
    ['ten items on a 360 screen', 360, 10, 1300],
  ])('is as wide as the screen less 48, or 130 per item when wider: %s', (_case, screen, count, width) => {
    expect(chartBoxWidth(screen, count)).toBe(width);
  });

  // With one item x runs from −1 to 1, so index 0 lands at half the width: 8 + 318 / 2 = 167 in a
  // 364 box.
  it('keeps an empty unit before the first point and after the last', () => {
    const layout = chartLayout(items(50), 364);
    const [first] = layout.points;
    expect(first?.[0]).toBeCloseTo(layout.plot.left + layout.plot.width / 2);
    expect(layout.xGrid).toEqual([-1, 0, 1]);
  });

  it('draws the scale at 0 … 100 only, so the range ends −10 and 110 stay unlabelled', () => {
    expect(chartLayout(items(), 364).yGrid).toEqual([0, 20, 40, 60, 80, 100]);
  });

  it('places values on the −10 to 110 range, above 110 outside the plot, and fills down to 0', () => {
    const layout = chartLayout(items(-10, 110, 130), 520);
    const { top, height } = layout.plot;
    const [low, high, above] = layout.points.map(([, y]) => y);
    expect(low).toBeCloseTo(top + height);
    expect(high).toBeCloseTo(top);
    // The range spans 120 units, so 130 lies 20 units, or a sixth of the plot height, above the
    // top edge.
    expect(above).toBeCloseTo(top - height / 6);
    expect(layout.area.endsWith(`L${layout.points[0]?.[0]},${layout.y(0)} Z`)).toBe(true);
  });

  it('passes the line through every point', () => {
    const layout = chartLayout(items(10, 60, 30), 520);
    // Each point ends a path segment (or follows the opening M), so its exact coordinates appear
    // in the string.
    for (const [x, y] of layout.points) expect(layout.line).toContain(`${x},${y}`);
  });

  // Truncation differs from rounding, which would give 86 for 85.7, and from flooring, which would
  // give −4 for −3.9.
  it.each([
    [85.7, '85'],
    [-3.9, '-3'],
    [40, '40'],
  ])('labels %d as %s', (value, label) => {
    expect(valueLabel(value)).toBe(label);
  });
});

describe('the radar geometry', () => {
  it('points the first axis up and turns clockwise', () => {
    expect(radarPoint(100, 100, 50, 0, 4)).toEqual([100, 50]);
    expect(radarPoint(100, 100, 50, 1, 4)).toEqual([150, 100]);
    expect(radarPoint(100, 100, 50, 2, 4)).toEqual([100, 150]);
  });

  it.each([
    [0, 100],
    [5, 75],
    [10, 50],
    [12, 40],
  ])(
    'puts a result value of %d at %d on a radar of radius 50: 0 at the centre, 10 on the rim',
    (value, y) => {
      // Axis 0 points up, so only y moves: 12 gives 100 − 50 × 12 / 10 = 40, past the rim at 50,
      // and is not clamped.
      expect(radarValuePoint(100, 100, 50, 0, 4, value)).toEqual([100, y]);
    },
  );
});
