import { inflateSync } from 'node:zlib';
import { labelBitmap } from './placeholder_picture';

/** A decoded picture of the demo world: its size, its colours and which pixels are not its fill. */
export interface ReadPicture {
  width: number;
  height: number;
  colours: string[];
  /** The label's pixels, as rows cropped to the ink: `#` ink, `.` fill. */
  ink: string[];
}

const hex = (bytes: ArrayLike<number>) =>
  `#${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;

/** Reads a two-colour palette PNG as the demo server draws them (no interlace, filter 0 on every row). */
export function readPicture(bytes: Uint8Array): ReadPicture {
  const data = Buffer.from(bytes);
  if (data.subarray(0, 8).toString('latin1') !== '\x89PNG\r\n\x1a\n') throw new Error('Not a PNG');
  let width = 0;
  let height = 0;
  const colours: string[] = [];
  const compressed: Buffer[] = [];
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    const type = data.subarray(at + 4, at + 8).toString('latin1');
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'PLTE') for (let i = 0; i < body.length; i += 3) colours.push(hex(body.subarray(i, i + 3)));
    if (type === 'IDAT') compressed.push(body);
    at += 12 + length;
  }
  const pixels = inflateSync(Buffer.concat(compressed));
  const rows = Array.from({ length: height }, (_, y) =>
    Array.from(pixels.subarray(y * (width + 1) + 1, (y + 1) * (width + 1)), (i) =>
      i === 0 ? '.' : '#',
    ).join(''),
  );
  return { width, height, colours, ink: crop(rows) };
}

/** The rows from the first to the last with ink, each from the leftmost to the rightmost ink of any. */
function crop(rows: string[]): string[] {
  const inked = rows.flatMap((row, y) => (row.includes('#') ? [y] : []));
  if (inked.length === 0) return [];
  const left = Math.min(...rows.map((row) => row.indexOf('#')).filter((x) => x >= 0));
  const right = Math.max(...rows.map((row) => row.lastIndexOf('#')));
  return rows.slice(inked[0], inked.at(-1)! + 1).map((row) => row.slice(left, right + 1));
}

/** The label a picture shows, one dot to a glyph's dot, whatever the scale it was drawn at. */
export function labelOf(picture: ReadPicture): string[] {
  const scale = picture.ink.length / 7;
  if (!Number.isInteger(scale)) throw new Error(`The label is ${picture.ink.length} pixels high`);
  return picture.ink
    .filter((_, y) => y % scale === 0)
    .map((row) => [...row].filter((_, x) => x % scale === 0).join(''));
}

/** `text` as the label of a picture reads (see `labelOf`). */
export function labelReading(text: string): string[] {
  return crop(labelBitmap(text).map((row) => row.map((on) => (on ? '#' : '.')).join('')));
}
