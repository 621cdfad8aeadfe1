import jsQR from 'jsqr';
import type { ScannedCode, ScannedValueType } from './qr_scanner';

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

/** The QR code in a frame, if one can be read. */
export function decodeQrFrame(frame: Frame): ScannedCode[] {
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
  return code ? [{ rawValue: code.data, valueType: valueTypeOf(code.data) }] : [];
}
