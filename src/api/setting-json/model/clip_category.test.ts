/*
 * Pins how category codes become labels and how clip dates are shown, with clips built from JSON
 * through the real record reader.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../foundation/record/json';
import { checkOrvikClipCategory, clipCategoryLabel, clipDisplayDate } from './clip_category';
import { ClipListResponseDataInner } from './clip_list_response_data_inner';

/**
 * The `!` is for the null that `fromJson` may return; the JSON objects used here are expected to
 * be readable.
 */
const clip = (json: string) => ClipListResponseDataInner.fromJson(parseJson(json))!;

describe('clip category labels', () => {
  // The lookup is case-sensitive, so 'Beauty' falls to the default, while 'ママ・パパ' passes as an
  // existing label.
  it.each([
    ['', 'その他'],
    ['beauty', 'ビューティ'],
    ['sdgs', 'SDGs'],
    ['recipelife', 'レシピ・ライフ'],
    ['etc', 'その他'],
    ['ママ・パパ', 'ママ・パパ'],
    ['news', 'その他'],
    ['Beauty', 'その他'],
  ])('checkOrvikClipCategory(%j) is %s', (code, label) => {
    expect(checkOrvikClipCategory(code)).toBe(label);
  });

  // In ",event" the first code is the empty text, so the later "event" is not used.
  it.each([
    ['{"cat":"healthcare,event"}', 'ヘルスケア'],
    ['{"cat":",event"}', 'その他'],
    ['{}', 'その他'],
    ['{"cat":5}', 'その他'],
  ])('a clip %s is labelled %s by its first code', (json, label) => {
    expect(clipCategoryLabel(clip(json))).toBe(label);
  });

  it('shows a date with slashes', () => {
    expect(clipDisplayDate('2024.03.05')).toBe('2024/03/05');
  });
});
