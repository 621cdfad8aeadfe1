import { describe, expect, it } from 'vitest';
import { myPageScrollEffects } from './my_page_scroll_effects';

describe('myPageScrollEffects', () => {
  it.each([
    [
      'pulled down by 40',
      -40,
      { backgroundOffset: 0, backgroundHeight: 452, appBarOpacity: 0, buttonShadowOpacity: 0.12 },
    ],
    [
      'at the top',
      0,
      { backgroundOffset: -0, backgroundHeight: 412, appBarOpacity: 0, buttonShadowOpacity: 0.12 },
    ],
    [
      'scrolled by 50',
      50,
      { backgroundOffset: -50, backgroundHeight: 412, appBarOpacity: 50 / 412, buttonShadowOpacity: 0.06 },
    ],
    [
      'scrolled by 100',
      100,
      { backgroundOffset: -100, backgroundHeight: 412, appBarOpacity: 100 / 412, buttonShadowOpacity: 0 },
    ],
    [
      'scrolled by the width',
      412,
      { backgroundOffset: -412, backgroundHeight: 412, appBarOpacity: 1, buttonShadowOpacity: 0 },
    ],
  ])('%s', (_name, offset, expected) => {
    const effects = myPageScrollEffects(offset, 412);
    expect(effects.backgroundOffset).toBe(expected.backgroundOffset);
    expect(effects.backgroundHeight).toBe(expected.backgroundHeight);
    expect(effects.appBarOpacity).toBeCloseTo(expected.appBarOpacity);
    expect(effects.buttonShadowOpacity).toBeCloseTo(expected.buttonShadowOpacity);
  });
});
