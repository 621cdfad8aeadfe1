import { describe, expect, it } from 'vitest';
import { decodeQrFrame } from './qr_frame_decoder';
import { pictureWith, renderCode, textCode } from '../../../test/qr_test_codes';
import { cornersInWindow, qrScanWindow, windowInPicture, type ScanRect } from './scan_window';

describe('qrScanWindow', () => {
  it.each<[number, number, ScanRect]>([
    [412, 915, { left: 25, top: 226.5, width: 362, height: 362 }],
    [360, 640, { left: 25, top: 115, width: 310, height: 310 }],
    [40, 100, { left: 20, top: 0, width: 0, height: 0 }],
  ])('a %i × %i screen', (width, height, expected) => {
    expect(qrScanWindow(width, height)).toEqual(expected);
  });
});

describe('windowInPicture', () => {
  const screen = { left: 0, top: 0, width: 400, height: 800 };
  it.each<[string, ScanRect, ScanRect, number, number, ScanRect | null]>([
    [
      'a picture of the preview size',
      { left: 25, top: 200, width: 350, height: 350 },
      screen,
      400,
      800,
      { left: 25, top: 200, width: 350, height: 350 },
    ],
    [
      'a landscape picture covering a tall preview (cut at the sides)',
      { left: 0, top: 0, width: 400, height: 400 },
      screen,
      640,
      480,
      // Scale 800 / 480: the picture is 1066.7 wide on screen, 333.3 cut off each side.
      { left: 200, top: 0, width: 240, height: 240 },
    ],
    [
      'a preview lower on the screen, half under the window',
      { left: 0, top: 0, width: 100, height: 100 },
      { left: 0, top: 50, width: 100, height: 100 },
      200,
      200,
      { left: 0, top: 0, width: 200, height: 100 },
    ],
    [
      'a window wider than the preview (cut at the preview)',
      { left: -50, top: -50, width: 500, height: 500 },
      { left: 0, top: 0, width: 100, height: 100 },
      100,
      100,
      { left: 0, top: 0, width: 100, height: 100 },
    ],
    [
      'a window beside the preview',
      { left: 200, top: 0, width: 50, height: 50 },
      { left: 0, top: 0, width: 100, height: 100 },
      400,
      800,
      null,
    ],
    ['a picture not yet sized', { left: 0, top: 0, width: 50, height: 50 }, screen, 0, 0, null],
  ])('%s', (_, scanWindow, preview, width, height, expected) => {
    expect(windowInPicture(scanWindow, preview, width, height)).toEqual(expected);
  });
});

describe('the scan window crop', () => {
  // A 600 × 300 picture filling a 600 × 300 preview; the code (116 pixels) lies at the left.
  const code = renderCode(textCode.rows, 4);
  const picture = pictureWith(code, 600, 300, 40, 90);
  const preview = { left: 0, top: 0, width: 600, height: 300 };

  it.each<[string, ScanRect, string[]]>([
    ['a window over the code reads it', { left: 0, top: 0, width: 300, height: 300 }, ['TK-0042']],
    ['a window beside the code reads nothing', { left: 300, top: 0, width: 300, height: 300 }, []],
    ['a window over half of the code reads nothing', { left: 98, top: 0, width: 300, height: 300 }, []],
  ])('%s', (_, scanWindow, read) => {
    const part = windowInPicture(scanWindow, preview, picture.width, picture.height);
    expect(part).not.toBeNull();
    expect(decodeQrFrame(picture, part!).map((found) => found.rawValue)).toEqual(read);
  });

  it('the whole picture, without a window, reads the code', () => {
    expect(decodeQrFrame(picture).map((found) => found.rawValue)).toEqual(['TK-0042']);
  });
});

describe('cornersInWindow', () => {
  const scanWindow = { left: 25, top: 200, width: 350, height: 350 };
  const square = (left: number, top: number, side: number): [number, number][] => [
    [left, top],
    [left + side, top],
    [left + side, top + side],
    [left, top + side],
  ];
  it.each<[string, [number, number][] | undefined, number, boolean]>([
    ['a code inside, at 1 pixel a point', square(100, 300, 100), 1, true],
    ['the same device pixels at 3 pixels a point (outside)', square(100, 300, 100), 3, false],
    ['a code inside, at 3 pixels a point', square(300, 900, 300), 3, true],
    ['a code across the window edge', square(300, 500, 100), 1, false],
    ['a code above the window', square(100, 50, 100), 1, false],
    ['a code without corner points', undefined, 1, false],
    ['a code with too few corners', square(100, 300, 100).slice(0, 3), 1, false],
  ])('%s', (_, corners, ratio, inside) => {
    expect(cornersInWindow(corners, scanWindow, ratio)).toBe(inside);
  });
});
