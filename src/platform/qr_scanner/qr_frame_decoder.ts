import jsQR from 'jsqr';
import type { ScannedCode, ScannedValueType } from './qr_scanner';
import type { ScanRect } from './scan_window';

/** The pixels of one camera frame: RGBA, four bytes a pixel, row after row. */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** A web address is a URL code, as the platform scanner types it; every other text is text. */
export function valueTypeOf(text: string): ScannedValueType {
  return /^(https?:\/\/|urlto:)/i.test(text) ? 'url' : 'text';
}

/** The pixels of a rectangle of a frame (in its pixels, inside it). */
export function cropFrame(frame: Frame, rect: ScanRect): Frame {
  const data = new Uint8ClampedArray(rect.width * rect.height * 4);
  for (let row = 0; row < rect.height; row++) {
    const from = ((rect.top + row) * frame.width + rect.left) * 4;
    data.set(frame.data.subarray(from, from + rect.width * 4), row * rect.width * 4);
  }
  return { data, width: rect.width, height: rect.height };
}

/** The QR code in a frame, or only in the given part of it (the scan window), if one can be read there. */
export function decodeQrFrame(frame: Frame, scanPart?: ScanRect): ScannedCode[] {
  const pixels = scanPart ? cropFrame(frame, scanPart) : frame;
  const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'dontInvert' });
  return code ? [{ rawValue: code.data, valueType: valueTypeOf(code.data) }] : [];
}
