import { describe, expect, it } from 'vitest';
import { labelBitmap, placeholderPicture } from './placeholder_picture';
import { labelOf, labelReading, readPicture } from './read_picture';

const art = (rows: boolean[][]) => rows.map((row) => row.map((on) => (on ? '#' : '.')).join(''));

describe('labelBitmap', () => {
  it('draws glyphs a column apart, small letters as capitals, an unknown character as a box', () => {
    expect(art(labelBitmap('A1'))).toEqual([
      '.###....#..',
      '#...#..##..',
      '#...#...#..',
      '#####...#..',
      '#...#...#..',
      '#...#...#..',
      '#...#..###.',
    ]);
    expect(labelBitmap('ab')).toEqual(labelBitmap('AB'));
    expect(art(labelBitmap('ア'))).toEqual(['#####', '#...#', '#...#', '#...#', '#...#', '#...#', '#####']);
  });
});

describe('placeholderPicture', () => {
  it.each([
    ['/app/images/home/pickup_teiki_750x400.png', undefined, 750, 400, 'pickup_teiki'],
    ['/clip/img/a&b.png', undefined, 750, 375, 'a&b'],
    ['/ItemImages/middle/100101.jpg', { width: 300, height: 300 }, 300, 300, '100101'],
    // Too long for a tenth of the side: drawn smaller, still whole.
    ['/img/marks/shortage_long.png', { width: 120, height: 40 }, 120, 40, 'shortage_long'],
  ])('draws %s at its size with its name', (path, fallback, width, height, label) => {
    const png = placeholderPicture(path, fallback);
    const picture = readPicture(png);
    expect([picture.width, picture.height]).toEqual([width, height]);
    expect(picture.colours[1]).toBe('#5b4a4a');
    expect(labelOf(picture)).toEqual(labelReading(label));
  });

  it('keeps a name its colour, and names have different colours', () => {
    const fill = (path: string) => readPicture(placeholderPicture(path)).colours[0];
    expect(fill('/a/one.png')).toBe(fill('/b/one.jpg'));
    expect(
      new Set(['one', 'two', 'three', 'four', 'five'].map((n) => fill(`/a/${n}.png`))).size,
    ).toBeGreaterThan(1);
  });
});
