import { describe, expect, it } from 'vitest';
import { MarkResponse } from '../../api/setting-json/model/mark_response';
import { parseJson } from '../../foundation/record/json';
import { MarkDto } from './mark_dto';
import { resolveMark } from './mark_style';

const { marks } = MarkResponse.fromJson(
  parseJson(
    JSON.stringify({
      marks: [
        {
          code: 1,
          filename: 'mark_new.png',
          title: 'NEW',
          productTagFontColor: '#FFFFFF',
          productTagBackgroundColor: '#DB2335',
          productTagBorderColor: '#DB2335',
        },
        {
          code: 3,
          filename: 'mark_quasi_drug.png',
          title: '医薬部外品',
          productTagFontColor: '#2E6B4F',
          productTagBackgroundColor: '#FFFFFF',
          productTagBorderColor: '#2E6B4F',
        },
        // No border colour, an unreadable text colour.
        {
          code: 4,
          filename: 'mark_teiki.png',
          title: '定期',
          productTagFontColor: 'blue',
          productTagBackgroundColor: '#3F7CC4',
        },
        // A second entry of one code: the first counts.
        { code: 4, title: '別名' },
        // An entry without a title.
        { code: 9, filename: 'mark_blank.png' },
      ],
    }),
  ),
)!;

const css = (style: ReturnType<typeof resolveMark>) =>
  style && [style.text, style.textColor.toCss(), style.backgroundColor.toCss(), style.borderColor.toCss()];

describe('resolveMark', () => {
  it.each([
    ['a code', new MarkDto({ code: 3 }), ['医薬部外品', '#2e6b4f', '#ffffff', '#2e6b4f']],
    ['a file name', new MarkDto({ filename: 'mark_new.png' }), ['NEW', '#ffffff', '#db2335', '#db2335']],
    [
      'a code before a file name',
      new MarkDto({ code: 3, filename: 'mark_new.png' }),
      ['医薬部外品', '#2e6b4f', '#ffffff', '#2e6b4f'],
    ],
    [
      'a title of its own that names an entry',
      new MarkDto({ title: 'NEW' }),
      ['NEW', '#ffffff', '#db2335', '#db2335'],
    ],
    [
      'a title of its own, unlisted: white on red',
      new MarkDto({ title: '残りわずか' }),
      ['残りわずか', '#ffffff', '#db2335', '#db2335'],
    ],
    [
      'the first entry of a code; white for an unreadable text colour, the background as border',
      new MarkDto({ code: 4 }),
      ['定期', '#ffffff', '#3f7cc4', '#3f7cc4'],
    ],
  ])('draws %s', (_, mark, expected) => {
    expect(css(resolveMark(marks, mark))).toEqual(expected);
  });

  it.each([
    ['an unlisted code', new MarkDto({ code: 5 })],
    ['an unlisted code, even with a title', new MarkDto({ code: 5, title: 'NEW' })],
    ['an unlisted file name', new MarkDto({ filename: 'mark_gone.png' })],
    ['an entry without a title', new MarkDto({ code: 9 })],
    ['an empty title', new MarkDto({})],
  ])('draws nothing for %s', (_, mark) => {
    expect(resolveMark(marks, mark)).toBeNull();
  });

  it('draws nothing by code while the settings are not loaded', () => {
    expect(resolveMark([], new MarkDto({ code: 1 }))).toBeNull();
  });
});
