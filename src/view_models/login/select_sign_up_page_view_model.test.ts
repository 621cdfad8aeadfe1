import { describe, expect, it } from 'vitest';
import { selectSignUpLogoSize, selectSignUpPictureSize } from './select_sign_up_page_view_model';

/** The page's height without the picture's: logo, gaps, texts and the three choices. */
const fixed = (width: number) => selectSignUpLogoSize(width).height + 24 + 24 + 5 + 64 + 12 + 46 + 145;

describe('selectSignUpPictureSize', () => {
  it('keeps the design’s size on a tall screen', () => {
    const size = selectSignUpPictureSize(375, 2000);
    expect(size.width).toBeCloseTo(347);
    expect(size.height).toBeCloseTo(275);
  });

  it.each([
    [412, 915, false],
    [375, 667, true],
    [360, 640, true],
  ])('on a %dx%d screen shrinks the picture: %s', (width, height, shrinks) => {
    const size = selectSignUpPictureSize(width, height);
    const full = (width * 347) / 375;
    expect(size.width).toBeCloseTo(full);
    if (shrinks) expect(fixed(width) + size.height).toBeCloseTo(height - 98);
    else expect(size.height).toBeCloseTo((full * 275) / 347);
  });

  it('never gives the picture a negative height', () => {
    expect(selectSignUpPictureSize(375, 300).height).toBe(0);
  });
});
