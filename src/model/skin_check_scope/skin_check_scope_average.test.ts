/*
 * Checks the averages from JSON text to the picked element: strict reading, lookup by gender and
 * age group, equality, the read-only list and the written form. Test data goes through the app's
 * own JSON reader, since the records read its map objects and bigint integers, not the output of
 * JSON.parse. One fixture serves all tests, and cases that need other data spread it into a new
 * object.
 */
import { describe, expect, it } from 'vitest';
import { TypeFailure } from '../../foundation/record/errors';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '../../foundation/record/json';
import { AgeEnum } from '../../api/skin_check_scope/model/age_enum';
import { GenderEnum } from '../../api/skin_check_scope/model/gender_enum';
import { SkinCheckScopeAverageData } from './skin_check_scope_average_data';
import { skinCheckScopeAverageFor } from './skin_check_scope_average_lookup';

/**
 * Builds one element; `change` is spread last, so it can replace any default, the label derived
 * from `ages` included.
 */
const item = (ages: unknown, change: Record<string, unknown> = {}) => ({
  ages,
  ageLabel: `${String(ages)}代`,
  moisture: 60,
  skinTexture: 61,
  transparency: 62,
  pores: 63,
  ...change,
});

/**
 * Takes JSON text as it stands or serialises any other value first, so a test can edit the text
 * itself before decoding.
 */
function read(value: unknown): SkinCheckScopeAverageData {
  const json = parseJson(typeof value === 'string' ? value : JSON.stringify(value));
  // A plain Error, not a TypeFailure, so a broken fixture can't pass for the strict-reading
  // failure the tests expect.
  if (!isJsonObject(json)) throw new Error('not an object');
  return SkinCheckScopeAverageData.fromJson(json);
}

/**
 * The women's list holds two elements for 30, with moisture 70 and 71, to show which one the
 * lookup takes. The moisture values differ throughout, so each identifies its element.
 */
const file = {
  male: { results: [item(30, { moisture: 50 }), item(60, { moisture: 40 })] },
  female: { results: [item(30, { moisture: 70 }), item(30, { moisture: 71 }), item(40, { moisture: 65 })] },
};

describe('skin-measurement averages', () => {
  // Groups 3 and 4 both map to the decade 30, and 5 and 6 to 40. Gender 0 with group 5 therefore
  // reads the women's element for 40, moisture 65.
  it.each([
    ['a woman in her thirties (group 3)', GenderEnum.number2, AgeEnum.number3, 70n],
    [
      'a woman in her thirties (group 4), the first of two elements',
      GenderEnum.number2,
      AgeEnum.number4,
      70n,
    ],
    ['a woman in her forties', GenderEnum.number2, AgeEnum.number6, 65n],
    ['a man in his sixties', GenderEnum.number1, AgeEnum.number8, 40n],
    ['a man in his thirties', GenderEnum.number1, AgeEnum.number3, 50n],
    ['a member without a gender', GenderEnum.number0, AgeEnum.number5, 65n],
  ])('picks the average of %s', (_, gender, age, moisture) => {
    expect(skinCheckScopeAverageFor(read(file), gender, age)?.moisture).toBe(moisture);
  });

  // Group 0 has no decade at all; group 2 maps to 20, which the men's list lacks. Both end in
  // null, with no fall back to a neighbouring decade.
  it.each([
    ['age group 0', GenderEnum.number2, AgeEnum.number0],
    ['a decade without an element', GenderEnum.number1, AgeEnum.number2],
  ])('gives no average for %s', (_, gender, age) => {
    expect(skinCheckScopeAverageFor(read(file), gender, age)).toBeNull();
  });

  it('gives no average for a gender whose results are empty', () => {
    const data = read({ ...file, male: { results: [] } });
    expect(skinCheckScopeAverageFor(data, GenderEnum.number1, AgeEnum.number3)).toBeNull();
  });

  it('cuts a fraction toward zero', () => {
    // 30.9 becomes 30, and -0.5 becomes 0 where rounding down would give -1.
    const data = read({ ...file, male: { results: [item(30.9, { pores: -0.5 })] } });
    expect(data.male.results[0]?.ages).toBe(30n);
    expect(data.male.results[0]?.pores).toBe(0n);
  });

  // Each case but the last breaks only the men's side and keeps the women's valid, so the failure
  // shows that one bad value rejects everything.
  it.each([
    ['ages as a text', { ...file, male: { results: [item('30')] } }],
    ['ageLabel as a number', { ...file, male: { results: [item(30, { ageLabel: 3 })] } }],
    ['a missing key', { ...file, male: { results: [{ ages: 30 }] } }],
    ['an element that is no object', { ...file, male: { results: [5] } }],
    ['results that are no list', { ...file, male: { results: {} } }],
    ['no female averages', { male: file.male }],
  ])('fails the whole file with %s', (_, value) => {
    expect(() => read(value)).toThrow(TypeFailure);
  });

  it('compares two decodes of one text as equal with equal hashes, and differences as unequal', () => {
    const text = JSON.stringify(file);
    expect(read(text).equals(read(text))).toBe(true);
    expect(read(text).hashCode()).toBe(read(text).hashCode());
    // The edited 71 sits in the second women's element for 30, which the lookup never returns;
    // equality must still see it.
    expect(read(text).equals(read(text.replace('"moisture":71', '"moisture":72')))).toBe(false);
  });

  it('hands out its results only as a view that cannot be changed', () => {
    const data = read(file);
    const results = data.female.results as unknown as JsonObject[];
    // The view has no traps of its own, so the push reaches the frozen list beneath and throws.
    expect(() => results.push(new Map())).toThrow(TypeError);
    // Each read wraps the list in a new proxy, so callers can't rely on identity between two
    // reads.
    expect(data.female.results).not.toBe(data.female.results);
    expect(data.female.results).toHaveLength(3);
  });

  it('writes its keys back with integer values and prints itself', () => {
    const data = read(file);
    const first = data.male.results[0]!;
    expect(first.toJson()).toEqual({
      ages: 30n,
      ageLabel: '30代',
      moisture: 50n,
      skinTexture: 61n,
      transparency: 62n,
      pores: 63n,
    });
    // The integers are bigints, which JSON.stringify refuses, hence the app's own writer. Only the
    // men's half is spelled out; the women's is written by the same function.
    expect(stringifyJson(data)).toBe(
      '{"male":{"results":[{"ages":30,"ageLabel":"30代","moisture":50,"skinTexture":61,"transparency":62,"pores":63},' +
        '{"ages":60,"ageLabel":"60代","moisture":40,"skinTexture":61,"transparency":62,"pores":63}]},' +
        `"female":${stringifyJson(data.female)}}`,
    );
    // Index 2 is the element for 40, after the two for 30.
    expect(String(data.female.results[2])).toBe(
      'SkinCheckScopeAverageItemModel(ages: 40, ageLabel: 40代, moisture: 65, skinTexture: 61, transparency: 62, pores: 63)',
    );
    expect(String(data)).toMatch(
      /^SkinCheckScopeAverageData\(male: SkinCheckScopeAverage\(results: \[SkinCheck/,
    );
  });
});
