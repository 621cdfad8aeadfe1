import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { FormatException, RangeFailure } from '../../foundation/record/errors';

describe('DateTime', () => {
  it.each([
    ['2024-05-01T12:00:00+09:00', '2024-05-01T03:00:00.000Z'],
    ['2024-05-01T12:00:00Z', '2024-05-01T12:00:00.000Z'],
    ['2024-05-01 12:00:00 z', '2024-05-01T12:00:00.000Z'],
    ['20240501T120000-0130', '2024-05-01T13:30:00.000Z'],
    ['2024-05-01T12:00:00.5+0900', '2024-05-01T03:00:00.500Z'],
    ['2024-05-01T12:00:00,1234567Z', '2024-05-01T12:00:00.123456Z'],
    ['2024-05-01T12Z', '2024-05-01T12:00:00.000Z'],
    ['2024-01-32T00:00:00Z', '2024-02-01T00:00:00.000Z'],
    ['+002024-05-01T00:00:00Z', '2024-05-01T00:00:00.000Z'],
    ['0099-05-01T00:00:00Z', '0099-05-01T00:00:00.000Z'],
    ['-0001-12-31T00:00:00Z', '-0001-12-31T00:00:00.000Z'],
    ['123456-01-01T00:00:00Z', '+123456-01-01T00:00:00.000Z'],
  ])('reads %s with a zone as the UTC instant %s', (text, iso) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.toIso8601String()).toBe(iso);
  });

  it.each([
    ['2024-05-01 12:00:00', '2024-05-01T12:00:00.000', '2024-05-01T03:00:00.000Z'],
    ['2024-05-01', '2024-05-01T00:00:00.000', '2024-04-30T15:00:00.000Z'],
    ['20240501T1230', '2024-05-01T12:30:00.000', '2024-05-01T03:30:00.000Z'],
  ])('reads %s without a zone as local time', (text, local, utc) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(false);
    expect(value.toIso8601String()).toBe(local);
    expect(value.toUtc().toIso8601String()).toBe(utc);
  });

  it.each([
    '2024/05/01',
    '2024-05-01T',
    '2024-05-01Z',
    '24-05-01',
    '2024-05-01T12:00:00+9',
    ' 2024-05-01',
    '2024-05-01t12:00:00',
    '',
  ])('does not read %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(FormatException);
  });

  it('counts milliseconds from the epoch within the platform range', () => {
    expect(DateTime.fromMillisecondsSinceEpoch(0, true).toString()).toBe('1970-01-01 00:00:00.000Z');
    expect(DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_000n, true).year).toBe(275760);
    expect(() => DateTime.fromMillisecondsSinceEpoch(8_640_000_000_000_001n, true)).toThrow(RangeFailure);
    expect(() => DateTime.fromMillisecondsSinceEpoch(-8_640_000_000_000_001n)).toThrow(RangeFailure);
  });

  it('prints the text form with a blank, and the "Z" only in UTC', () => {
    const utc = DateTime.utc(2024, 5, 1, 3, 4, 5, 6, 7);
    expect(utc.toString()).toBe('2024-05-01 03:04:05.006007Z');
    expect(utc.toLocal().toString()).toBe('2024-05-01 12:04:05.006007');
  });

  it('equals only the same instant with the same choice of UTC or local', () => {
    const a = DateTime.parse('2024-05-01T12:00:00+09:00');
    const b = DateTime.parse('2024-05-01T03:00:00Z');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.toLocal())).toBe(false);
    expect(a.equals(DateTime.parse('2024-05-01T03:00:00.000001Z'))).toBe(false);
  });
});
