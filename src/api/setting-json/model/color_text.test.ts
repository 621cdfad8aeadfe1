/*
 * Pins how colour texts are read and how a mark's three tag colours are filled in when some are
 * absent or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { colorFromText, colorFromTextOr } from './color_text';
import { markTagColors } from './mark_tag_colors';
import { MarkResponseMarksInner } from './mark_response_marks_inner';

describe('colour texts', () => {
  // The first character is dropped unchecked and the next six must be hexadecimal: '0A1B2C3' gives
  // '#a1b2c3', and the eighth character of '#1234567' is ignored. '#-12345' is long enough but
  // fails on the minus sign.
  it.each([
    ['#DB2335', '#db2335'],
    ['#ffffff', '#ffffff'],
    ['0A1B2C3', '#a1b2c3'],
    ['#1234567', '#123456'],
    ['#12345', null],
    ['', null],
    [null, null],
    ['red', null],
    ['#GG0000', null],
    ['#-12345', null],
  ])('%j reads as %s', (text, color) => {
    expect(colorFromText(text)).toBe(color);
  });

  it('falls back when the text cannot be read', () => {
    expect(colorFromTextOr('white', '#000000')).toBe('#000000');
  });
});

describe('markTagColors', () => {
  // A missing border takes the background colour of the mark, here '#3f7cc4', and not the default
  // red. The font 'white' cannot be read, so it ends as the default '#ffffff'.
  it.each([
    ['no mark', null, { font: '#ffffff', background: '#db2335', border: '#db2335' }],
    [
      'all three colours',
      new MarkResponseMarksInner({
        productTagFontColor: '#111111',
        productTagBackgroundColor: '#222222',
        productTagBorderColor: '#333333',
      }),
      { font: '#111111', background: '#222222', border: '#333333' },
    ],
    [
      'a colour name and no border',
      new MarkResponseMarksInner({ productTagFontColor: 'white', productTagBackgroundColor: '#3F7CC4' }),
      { font: '#ffffff', background: '#3f7cc4', border: '#3f7cc4' },
    ],
  ])('%s', (_, mark, colors) => {
    expect(markTagColors(mark)).toEqual(colors);
  });
});
