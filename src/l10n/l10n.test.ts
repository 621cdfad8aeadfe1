/*
 * Pins the Japanese texts that are assembled from values, the failed-fetch messages, and the way
 * the delegate accepts, loads and refuses locales. The texts are written out again here, so a
 * change of wording in the catalogue has to be repeated in this test.
 */
import { describe, expect, it } from 'vitest';
import type { L10n } from './app_localizations';
import { L10nJa } from './app_localizations_ja';
import { l10nDelegate, lookupL10n } from './l10n_delegate';

/** The names of the catalogue's constant texts. */
type ConstantText = { [K in keyof L10n]: L10n[K] extends string ? K : never }[keyof L10n];

describe('L10nJa messages', () => {
  const l10n = new L10nJa();

  it.each([
    [3, 10, '3/10個'],
    [0, 5, '0/5個'],
  ])('counts %i of %i stamps as %s', (count, total, text) => {
    expect(l10n.stampRallyStatusStampCount(count, total)).toBe(text);
  });

  it('puts a line break between "は" and "未実施です"', () => {
    expect(l10n.counselingResultUndiagnosedItemMessage('スキンチェックスコープ')).toBe(
      'スキンチェックスコープは\n未実施です',
    );
  });

  it('prefixes the diagnosis date', () => {
    expect(l10n.counselingResultItemDiagnosisDate('2024/01/05')).toBe('実施日: 2024/01/05');
  });

  // `ConstantText` admits only keys whose value is a string, so a method's name in this table
  // would not compile.
  it.each<[ConstantText, string]>([
    ['productDetailFetchFailed', '商品詳細の取得に失敗しました'],
    ['stampRallyFetchFailed', 'スタンプラリー情報を取得できませんでした。'],
    ['purchaseHistoryDetailFetchFailed', '購入履歴詳細の取得に失敗しました。'],
    ['purchaseHistoryListFetchFailed', '購入履歴一覧の取得に失敗しました。'],
    ['counselingListMemberInfoFailed', '情報を取得できませんでした。'],
  ])('has the failed-fetch message %s', (key, text) => {
    expect(l10n[key]).toBe(text);
  });
});

describe('the catalogue delegate', () => {
  // Hyphen and underscore forms both count as Japanese. The empty text and "not a locale" are no
  // valid tags and must give false rather than throw.
  it.each([
    ['ja', true],
    ['ja-JP', true],
    ['ja_JP', true],
    ['en', false],
    ['en-US', false],
    ['iw', false],
    ['', false],
    ['not a locale', false],
  ])('supports %j: %s', (locale, supported) => {
    expect(l10nDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads Japanese at once with the canonical locale name', () => {
    // Wrong case and an underscore together, so the name has to be canonicalized and not merely
    // stored.
    const l10n = l10nDelegate.load('ja_jp');
    expect(l10n).toBeInstanceOf(L10nJa);
    expect(l10n.localeName).toBe('ja-JP');
  });

  it('names the locale it cannot load', () => {
    // The quotes in the pattern require the message to cite the locale exactly as it was passed.
    expect(() => lookupL10n('en-US')).toThrow(/"en-US"/);
  });

  it('never asks to reload', () => {
    expect(l10nDelegate.shouldReload()).toBe(false);
  });
});
