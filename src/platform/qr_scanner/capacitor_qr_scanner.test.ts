import { BarcodeFormat, BarcodeValueType, type Barcode } from '@capacitor-mlkit/barcode-scanning';
import { describe, expect, it } from 'vitest';
import { codesInWindow } from './capacitor_qr_scanner';

function barcode(rawValue: string, left: number, top: number, side = 90): Barcode {
  return {
    rawValue,
    displayValue: rawValue,
    format: BarcodeFormat.QrCode,
    valueType: rawValue.startsWith('https://') ? BarcodeValueType.Url : BarcodeValueType.Text,
    cornerPoints: [
      [left, top],
      [left + side, top],
      [left + side, top + side],
      [left, top + side],
    ],
  };
}

describe('codesInWindow', () => {
  // The window of a 412 × 915 screen, at 2.625 device pixels a CSS pixel: 65.6 to 1015.9 across and 594.6 to
  // 1544.8 down, in device pixels.
  const scanWindow = { left: 25, top: 226.5, width: 362, height: 362 };

  it('passes on only the codes inside the window, in order', () => {
    const frame = [
      barcode('ABOVE', 300, 100),
      barcode('TK-1', 300, 700),
      barcode('https://shop.example/', 600, 1200),
      barcode('EDGE', 980, 900),
    ];
    expect(codesInWindow(frame, scanWindow, 2.625)).toEqual([
      { rawValue: 'TK-1', valueType: 'text' },
      { rawValue: 'https://shop.example/', valueType: 'url' },
    ]);
  });

  it('passes on nothing when every code lies outside', () => {
    expect(codesInWindow([barcode('LOW', 300, 1700)], scanWindow, 2.625)).toEqual([]);
  });
});
