import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../foundation/logger';
import type { ScreenBrightness } from '../platform/screen_brightness/screen_brightness';
import { ScreenBrightnessState } from './screen_brightness_state';

/** A platform control that records its calls and fails the ones named in `failing`. */
function platform(failing: ('set' | 'reset')[] = []) {
  const calls: string[] = [];
  const failure = new Error('brightness control unavailable');
  const control: ScreenBrightness = {
    setApplicationBrightness: (value) => {
      calls.push(`set ${value}`);
      return failing.includes('set') ? Promise.reject(failure) : Promise.resolve();
    },
    resetApplicationBrightness: () => {
      calls.push('reset');
      return failing.includes('reset') ? Promise.reject(failure) : Promise.resolve();
    },
  };
  return { calls, failure, state: new ScreenBrightnessState(() => control) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ScreenBrightnessState', () => {
  it('raises to full brightness, then returns to the system setting', async () => {
    const { calls, state } = platform();
    await state.toggleBrightness();
    expect(state.isBrightnessRaised).toBe(true);
    await state.toggleBrightness();
    expect(state.isBrightnessRaised).toBe(false);
    expect(calls).toEqual(['set 1', 'reset']);
  });

  it('makes no platform call when resetting a brightness it did not raise', async () => {
    const { calls, state } = platform();
    await state.resetBrightness();
    expect(calls).toEqual([]);
  });

  it.each<{ failing: 'set' | 'reset'; raisedBefore: boolean; message: string }>([
    { failing: 'set', raisedBefore: false, message: 'Failed to set brightness' },
    { failing: 'reset', raisedBefore: true, message: 'Failed to reset brightness' },
  ])('logs a failed $failing and raises "$message", the flag unchanged', async (row) => {
    const { failure, state } = platform([row.failing]);
    if (row.raisedBefore) state.isBrightnessRaised = true;
    const logged = vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
    await expect(state.toggleBrightness()).rejects.toThrow(new Error(row.message));
    expect(state.isBrightnessRaised).toBe(row.raisedBefore);
    expect(logged).toHaveBeenCalledWith(row.message, failure);
  });

  it('tries the reset again on the next call after a failed one', async () => {
    const { calls, state } = platform(['reset']);
    state.isBrightnessRaised = true;
    vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
    await expect(state.resetBrightness()).rejects.toThrow('Failed to reset brightness');
    await expect(state.resetBrightness()).rejects.toThrow('Failed to reset brightness');
    expect(calls).toEqual(['reset', 'reset']);
  });
});
