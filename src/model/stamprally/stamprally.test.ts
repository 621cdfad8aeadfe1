/*
 * Checks how Stamprally.combine joins one member API entry with the settings of the same daishiId,
 * and what the joined rally then answers. Entries and settings pass through JSON text and
 * fromJson, so a case value of undefined becomes an absent key. The system time is pinned around
 * each test because the end of a period is judged against today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StampRallyResponseStampRallyInner } from '../../api/orvik/model/stamp_rally_response_stamp_rally_inner';
import { StampRallyResponse as StampRallySetting } from '../../api/setting-json/model/stamp_rally_response';
import { parseJson } from '../../foundation/record/json';
import { StampRallyEntryRequirement } from './stamp_rally_entry_requirement';
import { Stamprally } from './stamprally';
import { StamprallyChannel } from './stamprally_channel';

/** A record as the client reads it from the wire. */
const wire = (value: unknown) => parseJson(JSON.stringify(value));

/**
 * Both configurations carry the id D1 on purpose: only then can a test tell the first match from a
 * later one.
 */
const settings = StampRallySetting.fromJson(
  wire({
    configs: [
      { daishiId: 'D1', imageURL: 'first.png', benefit: 'first' },
      { daishiId: 'D1', imageURL: 'second.png', benefit: 'second' },
    ],
  }),
)!;

/**
 * The given fields are spread last, so a case could replace the daishiId D1 as well.
 */
function combine(fields: Record<string, unknown>): Stamprally {
  const entry = StampRallyResponseStampRallyInner.fromJson(wire({ daishiId: 'D1', ...fields }))!;
  return Stamprally.combine(settings, entry, '/x.css');
}

// Month 5 is June. One minute before midnight, a last day of 14 June is still running, which holds
// only if whole days are compared, not the current time.
beforeEach(() => vi.setSystemTime(new Date(2025, 5, 14, 23, 59)));
afterEach(() => vi.useRealTimers());

describe('Stamprally.combine', () => {
  // Code 9 matches no member and falls back to notRequired, which counts as entered even with
  // status 0.
  it.each([
    ['0', '0', StampRallyEntryRequirement.notRequired, true],
    [undefined, '0', StampRallyEntryRequirement.notRequired, true],
    ['9', '0', StampRallyEntryRequirement.notRequired, true],
    ['1', '0', StampRallyEntryRequirement.required, false],
    ['1', '1', StampRallyEntryRequirement.required, true],
    ['2', '0', StampRallyEntryRequirement.appOnly, false],
  ])('entryFlg %s with entryStatusFlg %s needs %s, entered %s', (entryFlg, status, entry, entered) => {
    const rally = combine({ entryFlg, entryStatusFlg: status });
    expect(rally.entry).toBe(entry);
    expect(rally.isEntered()).toBe(entered);
  });

  // An empty or absent code matches no channel, so the fallback answers.
  it.each([
    ['1', StamprallyChannel.mailOrder, '通販限定'],
    ['2', StamprallyChannel.store, '店舗限定'],
    ['', StamprallyChannel.common, '通販/店舗'],
    [undefined, StamprallyChannel.common, '通販/店舗'],
  ])('channelKbn %s is %s', (channelKbn, channel, label) => {
    const rally = combine({ channelKbn });
    expect(rally.channel).toBe(channel);
    expect(rally.channel.label).toBe(label);
  });

  // The text abc fails the integer pattern, giving null, which combine turns into 0.
  it.each([
    ['10', 10],
    ['abc', 0],
    [undefined, 0],
  ])('reads totalStamp %s as %s', (totalStamp, count) => {
    expect(combine({ totalStamp }).totalStamp).toBe(count);
  });

  // The end date 2025061 has seven characters, so its display form is empty.
  it('takes the first configuration of its id and turns the dates into display form', () => {
    const rally = combine({
      stampRallyFrom: '20250601',
      stampRallyTo: '2025061',
      stampDetail: [{ stampId: 'S1', grantFlag: '1', grantDate: '20250602' }, { stampName: 'two' }],
    });
    expect([rally.imageUrl, rally.benefit, rally.explanationCss]).toEqual(['first.png', 'first', '/x.css']);
    expect([rally.stampRallyFrom, rally.stampRallyTo]).toEqual(['2025/06/01', '']);
    expect(rally.getStartDate()).toEqual(new Date(2025, 5, 1));
    expect(rally.details.map((d) => [d.stampId, d.stampName, d.granted, d.grantDate])).toEqual([
      ['S1', '', true, '2025/06/02'],
      ['', 'two', false, ''],
    ]);
  });

  it('has no image or benefit without a configuration', () => {
    const entry = StampRallyResponseStampRallyInner.fromJson(wire({ daishiId: 'D9' }))!;
    const rally = Stamprally.combine(settings, entry, null);
    expect([rally.imageUrl, rally.benefit]).toEqual(['', null]);
  });

  // The text soon becomes an empty display date, which parses to null and so never counts as
  // ended.
  it.each([
    ['today', '20250614', false],
    ['yesterday', '20250613', true],
    ['unreadable', 'soon', false],
  ])('a rally whose last day is %s has ended: %s', (_case, stampRallyTo, ended) => {
    expect(combine({ stampRallyTo }).hasPeriodEnded()).toBe(ended);
  });
});
