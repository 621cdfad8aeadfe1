/** QR codes for tests, one text row per module row ("X" dark), made with qrencode at level L, no margin. */
export const textCode = {
  text: 'TK-0042',
  rows: [
    'XXXXXXX..X.XX.XXXXXXX',
    'X.....X..XXX..X.....X',
    'X.XXX.X.XX.XX.X.XXX.X',
    'X.XXX.X..X.X..X.XXX.X',
    'X.XXX.X...X.X.X.XXX.X',
    'X.....X.....X.X.....X',
    'XXXXXXX.X.X.X.XXXXXXX',
    '........XX.XX........',
    'XXX.XXXXXXXX.XX...X..',
    'XX........X...X...X..',
    'X.XX..X.X...X...X..X.',
    'XX.XX...XXX...X....XX',
    '...X.XXXX.X.X.X.X...X',
    '........XX.X.X.X.XX..',
    'XXXXXXX.XXXX.XXX...X.',
    'X.....X.X..XXX.XXX..X',
    'X.XXX.X.X..X.XXX..X.X',
    'X.XXX.X...X...XX.X.X.',
    'X.XXX.X.XXX.X...XXX.X',
    'X.....X.XXX...XXXX.XX',
    'XXXXXXX.XXX.X.X.X.X.X',
  ],
};

/**
 * A larger code than textCode, 25 modules a side against 21, so the two render at different sizes.
 */
export const urlCode = {
  text: 'https://shop.example/a',
  rows: [
    'XXXXXXX...X....X..XXXXXXX',
    'X.....X..X...X.XX.X.....X',
    'X.XXX.X.X..X..X...X.XXX.X',
    'X.XXX.X..X..X.X...X.XXX.X',
    'X.XXX.X..X..XXXX..X.XXX.X',
    'X.....X...XXXXXXX.X.....X',
    'XXXXXXX.X.X.X.X.X.XXXXXXX',
    '........X..X.X.X.........',
    'XXX.XXXXX...XX..XXX...X..',
    'X.X..X.X.X.XXX..XXX.....X',
    'X...X.XX..XXX...X..X..XXX',
    '...X...X.XX.XXXX.X.X...X.',
    '...X.XX.X.XX.XXX.XXX.X.XX',
    '.XX.X...XXXX....XXX..X..X',
    'X.X...X..X...X...X.X..XXX',
    '.XXXXX..X..X.XXXX.X.X..X.',
    'X.X.XXX.XXX.XX..XXXXXX...',
    '........XXXXXX.XX...XX.XX',
    'XXXXXXX.X..XX.XXX.X.XX.XX',
    'X.....X.XX..XXX.X...XX.XX',
    'X.XXX.X.XX.X..X.XXXXXX.XX',
    'X.XXX.X...XX...XX..XXXX..',
    'X.XXX.X.X....X.X.X..X...X',
    'X.....X.X..X...XXX..XX.X.',
    'XXXXXXX.XXX.X...X.XX...XX',
  ],
};

/** The code as RGBA pixels, `scale` pixels a module, inside a white quiet zone of four modules. */
export function renderCode(
  rows: readonly string[],
  scale = 8,
): { data: Uint8ClampedArray<ArrayBuffer>; width: number; height: number } {
  const margin = 4;
  // Taken from the number of rows alone, so the code must be square. With 21 rows and scale 8 this
  // is (21 + 8) * 8 = 232 pixels.
  const size = (rows.length + 2 * margin) * scale;
  // Filling with 255 makes every pixel white and also opaque, as alpha is the fourth byte.
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  rows.forEach((row, y) => {
    [...row].forEach((module, x) => {
      if (module !== 'X') return;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          // Byte offset of one pixel: pixels in the rows above, plus the column, times 4. At size
          // 232 and scale 8, the first pixel of module (0, 0) is (32 * 232 + 32) * 4 = 29824.
          const at = (((y + margin) * scale + dy) * size + (x + margin) * scale + dx) * 4;
          // Only red, green and blue are cleared; alpha keeps its 255.
          data[at] = data[at + 1] = data[at + 2] = 0;
        }
      }
    });
  });
  return { data, width: size, height: size };
}

/** A white picture of the given size with the code's pixels pasted at (left, top). */
export function pictureWith(
  code: { data: Uint8ClampedArray; width: number; height: number },
  width: number,
  height: number,
  left: number,
  top: number,
): { data: Uint8ClampedArray<ArrayBuffer>; width: number; height: number } {
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let row = 0; row < code.height; row++) {
    // Copied row by row because the two pictures differ in width. With width 400, left 100 and top
    // 50, the first row lands at (50 * 400 + 100) * 4 = 80400. The code must fit inside: a row
    // past the right edge would run on into the next line, and one past the end of the data makes
    // set throw a RangeError.
    data.set(
      code.data.subarray(row * code.width * 4, (row + 1) * code.width * 4),
      ((top + row) * width + left) * 4,
    );
  }
  return { data, width, height };
}
