import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/render_with_providers';
import { CounselingResultMetric } from '../../model/counseling_result/counseling_result_metric';
import { CounselingResultRadarChart } from './counseling_result_radar_chart';

const size = { width: 200, height: 168 };
const radius = size.height / 2 - 18;
const labels = ['水分', '毛穴', '透明感', 'キメ'];

const metrics = (scores: number[], averages: (number | null)[] = scores.map(() => null)) =>
  labels.map((label, i) => new CounselingResultMetric(label, scores[i]!, averages[i] ?? null));

const chart = (items: CounselingResultMetric[]) => <CounselingResultRadarChart metrics={items} {...size} />;

/** The values a shape is drawn at, read back from its corners: the distance from the centre on the 0–10 scale. */
function drawn(shape: 'radar-you' | 'radar-average'): number[] | null {
  const polygon = document.querySelector(`[data-testid="${shape}"]`);
  if (!polygon) return null;
  return (polygon.getAttribute('points') ?? '').split(' ').map((corner) => {
    const [x, y] = corner.split(',').map(Number) as [number, number];
    const distance = Math.hypot(x - size.width / 2, y - size.height / 2);
    return Math.round((distance / radius) * 10 * 100) / 100;
  });
}

/** How far each value has gone from `from` towards `to`. */
const shares = (values: number[], from: number[], to: number[]) =>
  values.map((value, i) => (value - from[i]!) / (to[i]! - from[i]!));

const frame = 16;

/** Runs the frames of `ms` of fake time, and has React draw what they set before it returns. */
async function advance(ms: number) {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await act(async () => {
      vi.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CounselingResultRadarChart', () => {
  it('draws its first values at once and moves to new ones linearly over 150 ms', async () => {
    const before = [2, 4, 6, 8];
    const after = [8, 6, 4, 2];
    const { rerender } = await renderWithProviders(chart(metrics(before, [5, 5, 5, 5])));
    expect(drawn('radar-you')).toEqual(before);

    await rerender(chart(metrics(after, [7, 7, 7, 7])));
    expect(drawn('radar-you')).toEqual(before);
    // Frames come every 16 ms: the first one starts the move, five more are 80 ms of it.
    await advance(frame * 6);
    const halfway = shares(drawn('radar-you')!, before, after);
    expect(halfway[0]).toBeGreaterThan(0.2);
    expect(halfway[0]).toBeLessThan(0.8);
    // Linear and together: every corner, and the average, has gone the same share of its way.
    for (const share of halfway) expect(share).toBeCloseTo(halfway[0]!, 1);
    expect(shares(drawn('radar-average')!, [5, 5, 5, 5], [7, 7, 7, 7])[0]).toBeCloseTo(halfway[0]!, 1);

    // 144 ms after the first frame the shapes are still on their way; at 160 they are there.
    await advance(frame * 4);
    expect(drawn('radar-you')).not.toEqual(after);
    await advance(frame);
    expect(drawn('radar-you')).toEqual(after);
    expect(drawn('radar-average')).toEqual([7, 7, 7, 7]);
  });

  it('turns a change halfway from where the shape is, never jumping back to the old values', async () => {
    const { rerender } = await renderWithProviders(chart(metrics([2, 2, 2, 2])));
    await rerender(chart(metrics([10, 10, 10, 10])));
    await advance(frame * 6);
    const turned = drawn('radar-you')!;
    expect(turned[0]).toBeGreaterThan(2);

    await rerender(chart(metrics([0, 0, 0, 0])));
    await advance(frame * 2);
    const next = drawn('radar-you')!;
    expect(next[0]).toBeLessThanOrEqual(turned[0]!);
    expect(next[0]).toBeGreaterThan(0);
    await advance(1000);
    expect(drawn('radar-you')).toEqual([0, 0, 0, 0]);
  });

  it('draws an average that comes with new values at once, as the member shape does', async () => {
    const { rerender } = await renderWithProviders(chart(metrics([2, 4, 6, 8])));
    expect(drawn('radar-average')).toBeNull();
    await rerender(chart(metrics([3, 3, 3, 3], [5, 5, 5, 5])));
    expect(drawn('radar-average')).toEqual([5, 5, 5, 5]);
    expect(drawn('radar-you')).toEqual([3, 3, 3, 3]);
  });
});
