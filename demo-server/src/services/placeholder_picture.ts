import { crc32, deflateSync } from 'node:zlib';
import type { AnyContext } from '../context';

// Pictures are PNGs, as the real services' photos are raster images: the engine decodes those away from the page's
// thread, where an SVG is laid out and painted on it, which made every page with pictures slower than it is.

/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

const palette = ['#f6d6d9', '#f3e5d0', '#dcebdc', '#d9e6f3', '#e8dcf0', '#f5e9b8'];
const ink = '#5b4a4a';

/** Five by seven glyphs, a row of five bits to each pair of hex digits; small letters are drawn as capitals. */
const glyphs: Record<string, string> = {
  '0': '0e11131519110e',
  '1': '040c040404040e',
  '2': '0e11010204081f',
  '3': '1f02040201110e',
  '4': '02060a121f0202',
  '5': '1f101e0101110e',
  '6': '0608101e11110e',
  '7': '1f010204080808',
  '8': '0e11110e11110e',
  '9': '0e11110f01020c',
  A: '0e11111f111111',
  B: '1e11111e11111e',
  C: '0e11101010110e',
  D: '1c12111111121c',
  E: '1f10101e10101f',
  F: '1f10101e101010',
  G: '0e11101711110f',
  H: '1111111f111111',
  I: '0e04040404040e',
  J: '0702020202120c',
  K: '11121418141211',
  L: '1010101010101f',
  M: '111b1515111111',
  N: '11111915131111',
  O: '0e11111111110e',
  P: '1e11111e101010',
  Q: '0e11111115120d',
  R: '1e11111e141211',
  S: '0f10100e01011e',
  T: '1f040404040404',
  U: '1111111111110e',
  V: '11111111110a04',
  W: '1111111515150a',
  X: '11110a040a1111',
  Y: '1111110a040404',
  Z: '1f01020408101f',
  _: '0000000000001f',
  '-': '0000001f000000',
  '.': '00000000000c0c',
  '&': '0c12140815120d',
  ' ': '00000000000000',
};
/** Drawn for a character the set lacks. */
const unknownGlyph = '1f11111111111f';

/** The rows of `text` in glyphs, one space of a column between them: `true` where ink goes. */
export function labelBitmap(text: string): boolean[][] {
  const rows = Array.from({ length: 7 }, () => [] as boolean[]);
  [...text].forEach((char, index) => {
    const glyph = glyphs[char.toUpperCase()] ?? unknownGlyph;
    for (let y = 0; y < 7; y++) {
      const bits = parseInt(glyph.slice(y * 2, y * 2 + 2), 16);
      if (index > 0) rows[y]!.push(false);
      for (let x = 4; x >= 0; x--) rows[y]!.push(((bits >> x) & 1) === 1);
    }
  });
  return rows;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const chunk = Buffer.alloc(12 + data.length);
  chunk.writeUInt32BE(data.length, 0);
  chunk.write(type, 4, 'latin1');
  chunk.set(data, 8);
  chunk.writeUInt32BE(crc32(chunk.subarray(4, 8 + data.length)), 8 + data.length);
  return chunk;
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A PNG of two colours: `fill`, with `label` in `ink` at its centre, as large as fits up to a tenth of its side. */
function labelledPng(size: PictureSize, fill: string, label: string): Uint8Array<ArrayBuffer> {
  const { width, height } = size;
  const bitmap = labelBitmap(label);
  const labelWidth = bitmap[0]!.length;
  const wanted = Math.max(2, Math.round(Math.max(14, Math.min(width, height) / 10) / 7));
  const scale = Math.max(1, Math.min(wanted, Math.floor((width * 0.9) / Math.max(labelWidth, 1))));
  const left = Math.floor((width - labelWidth * scale) / 2);
  const top = Math.floor((height - 7 * scale) / 2);
  // One filter byte, then a palette index per pixel: 0 the fill, 1 the ink.
  const stride = width + 1;
  const pixels = new Uint8Array(stride * height);
  bitmap.forEach((row, y) =>
    row.forEach((on, x) => {
      if (!on) return;
      for (let dy = 0; dy < scale; dy++) {
        const py = top + y * scale + dy;
        if (py < 0 || py >= height) continue;
        for (let dx = 0; dx < scale; dx++) {
          const px = left + x * scale + dx;
          if (px >= 0 && px < width) pixels[py * stride + 1 + px] = 1;
        }
      }
    }),
  );
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('PLTE', Uint8Array.from([...rgb(fill), ...rgb(ink)])),
    pngChunk('IDAT', deflateSync(pixels, { level: 1 })),
    pngChunk('IEND', new Uint8Array()),
  ]);
  return new Uint8Array(png.buffer, png.byteOffset, png.length);
}

/**
 * A labelled picture; a name ending in _750x400 gives its size, else `fallback` does (750 by 375 unless given).
 */
export function placeholderPicture(
  path: string,
  fallback: PictureSize = { width: 750, height: 375 },
): Uint8Array<ArrayBuffer> {
  const key = `${path} ${fallback.width}x${fallback.height}`;
  const kept = drawn.get(key);
  if (kept) return kept;
  const picture = drawPicture(path, fallback);
  // The oldest goes first: a page asks for the same few pictures again and again.
  if (drawn.size >= keptPictures) drawn.delete(drawn.keys().next().value!);
  drawn.set(key, picture);
  return picture;
}

/** Pictures already drawn: drawing one takes milliseconds of the one thread that also answers the app. */
const drawn = new Map<string, Uint8Array<ArrayBuffer>>();
const keptPictures = 500;

function drawPicture(path: string, fallback: PictureSize): Uint8Array<ArrayBuffer> {
  const file = path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z]+$/i, '');
  const size = /_(\d{2,4})x(\d{2,4})$/.exec(file);
  const width = size ? Number(size[1]) : fallback.width;
  const height = size ? Number(size[2]) : fallback.height;
  let hash = 0;
  for (const c of file) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const fill = palette[hash % palette.length] ?? palette[0]!;
  return labelledPng({ width, height }, fill, size ? file.slice(0, size.index) : file);
}

/** The answer of a picture address: the picture of its path, drawn at `fallback` unless its name gives a size. */
export function pictureAnswer(c: AnyContext, fallback?: PictureSize): Response {
  return c.body(placeholderPicture(new URL(c.req.url).pathname, fallback), 200, {
    'content-type': 'image/png',
    'cache-control': 'max-age=3600',
  });
}
