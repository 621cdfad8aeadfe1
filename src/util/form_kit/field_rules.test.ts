/*
 * Checks the message functions of the form fields at the edges of their limits. Each table row
 * pairs a text with the full list of messages it must give, so a missing, extra or reordered
 * message fails the row. Apart from the referral code rows, the tables also hold texts that break
 * two rules at once.
 */
import { describe, expect, it } from 'vitest';
import {
  emailMessages,
  passwordMessages,
  referralCodeMessages,
  securityAnswerMessages,
  textLength,
} from './field_rules';

const format = 'メールアドレス形式でご入力ください';
const long = '50文字以内で入力してください';
const domain = 'このドメインのメールアドレスはご利用できません';
const unusable = 'ご利用いただけない文字が含まれています';

/** An address of exactly `length` characters. */
const mailOf = (length: number) => `${'a'.repeat(length - 'a@b.jp'.length + 1)}@b.jp`;

describe('textLength', () => {
  it('counts UTF-16 code units, two for a character beyond the Basic Multilingual Plane', () => {
    expect(textLength('山田')).toBe(2);
    expect(textLength('𠮷野')).toBe(3);
  });
});

describe('emailMessages', () => {
  it.each([
    ['', []],
    ['hanako@example.jp', []],
    [mailOf(50), []],
    [mailOf(51), [long]],
    ['hanako', [format]],
    ['a@blocked.example', [domain]],
    ['a@shop.blocked.example', [domain]],
    ['a@BLOCKED.EXAMPLE', []],
    ['a@notblocked.example.jp', []],
    ['はなこ@example.jp', [unusable]],
    [`${'a'.repeat(47)}@例え.jp`, [long, unusable]],
    ['hanako@@blocked.example', [format, domain]],
  ])('%j gives %j', (text, messages) => {
    expect(emailMessages(text, 'blocked.example')).toEqual(messages);
  });

  // Holds only while the build setting seen by the tests is blocked.example, as no domain is
  // passed here.
  it('uses the build setting when no domain is given', () => {
    expect(emailMessages('a@blocked.example')).toEqual([domain]);
  });
});

describe('passwordMessages', () => {
  it.each([
    ['', []],
    ['abc_1', []],
    ['a'.repeat(20), []],
    ['abcd', ['5~20文字以内でご入力ください']],
    ['a'.repeat(21), ['5~20文字以内でご入力ください']],
    ['abc-12', [unusable]],
    ['ab-c', ['5~20文字以内でご入力ください', unusable]],
  ])('%j gives %j', (text, messages) => {
    expect(passwordMessages(text)).toEqual(messages);
  });
});

describe('securityAnswerMessages', () => {
  const allowed = 'あいうえお小学校';
  // The third column is the allowed text: 小学校 passes with the full one and is refused when it is
  // empty.
  it.each([
    ['', [], allowed],
    ['あ'.repeat(50), [], allowed],
    ['あ'.repeat(51), ['50文字以内でご入力ください'], allowed],
    ['小学校X', [unusable], allowed],
    [`${'あ'.repeat(50)}X`, ['50文字以内でご入力ください', unusable], allowed],
    ['小学校', [unusable], ''],
  ])('%j gives %j', (text, messages, characters) => {
    expect(securityAnswerMessages(text, characters)).toEqual(messages);
  });
});

describe('referralCodeMessages', () => {
  it.each([
    ['', []],
    ['FRIEND01', []],
    ['FRIEND0', ['8桁でご入力ください']],
    ['FRIEND012', ['8桁でご入力ください']],
  ])('%j gives %j', (text, messages) => {
    expect(referralCodeMessages(text)).toEqual(messages);
  });
});
