import { describe, expect, it } from 'vitest';
import { L10nJa } from './app_localizations_ja';
import { l10nDelegate, lookupL10n } from './l10n_delegate';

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
});

describe('the catalogue delegate', () => {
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
    const l10n = l10nDelegate.load('ja_jp');
    expect(l10n).toBeInstanceOf(L10nJa);
    expect(l10n.localeName).toBe('ja-JP');
  });

  it('names the locale it cannot load', () => {
    expect(() => lookupL10n('en-US')).toThrow(/"en-US"/);
  });

  it('never asks to reload', () => {
    expect(l10nDelegate.shouldReload()).toBe(false);
  });
});
