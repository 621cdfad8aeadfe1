import { describe, expect, it } from 'vitest';
import { easeOut, slideOffset, springPosition } from './slide_motion';

describe('smart banner slide', () => {
  it('starts 162 px to the right and settles in place', () => {
    expect(slideOffset(0)).toBeCloseTo(162, 6);
    expect(Math.abs(slideOffset(1))).toBeLessThan(0.5);
  });

  it('overshoots once, by about 11 % of the distance', () => {
    const samples = Array.from({ length: 1001 }, (_, i) => springPosition(i / 1000));
    const least = Math.min(...samples);
    expect(least).toBeGreaterThan(-0.12);
    expect(least).toBeLessThan(-0.1);
    // Only one swing past the rest position is visible.
    expect(
      samples.filter(
        (x, i) => i > 0 && Math.sign(x) !== Math.sign(samples[i - 1] ?? x) && Math.abs(x) > 0.01,
      ),
    ).toHaveLength(0);
  });

  it('eases out', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
  });
});
