import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselAutoPlay } from './carousel_auto_play';

describe('CarouselAutoPlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps 0 → 1 → 2 → 0 every 3 seconds', () => {
    const moves = vi.fn(() => true);
    const play = new CarouselAutoPlay(3, 3000, moves);
    play.start();
    const seen: number[] = [play.currentIndex];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(2999);
      expect(play.currentIndex).toBe(seen.at(-1));
      vi.advanceTimersByTime(1);
      seen.push(play.currentIndex);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(moves).toHaveBeenCalledTimes(3);
    play.dispose();
  });

  it('pauses while touched and waits a whole interval after release', () => {
    const play = new CarouselAutoPlay(3, 3000, () => true);
    play.start();
    vi.advanceTimersByTime(2000);
    play.stop();
    vi.advanceTimersByTime(10_000);
    expect(play.currentIndex).toBe(0);
    play.start();
    vi.advanceTimersByTime(2999);
    expect(play.currentIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(play.currentIndex).toBe(1);
    play.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing on a tick before the carousel is attached', () => {
    const play = new CarouselAutoPlay(3, 3000, () => false);
    play.start();
    vi.advanceTimersByTime(9000);
    expect(play.currentIndex).toBe(0);
    play.dispose();
  });

  it('keeps the index within a list that shrank', () => {
    const play = new CarouselAutoPlay(3, 3000, () => true);
    play.changeIndex(2);
    play.setItemCount(2);
    expect(play.currentIndex).toBe(1);
    play.dispose();
  });
});
