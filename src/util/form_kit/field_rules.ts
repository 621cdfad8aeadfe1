import {
  validateContainsInvalidCharacters,
  validateContainsInvalidDomain,
  validateContainsTwoByteCharacters,
  validateEmailFormat,
  validateWhiteList1,
} from '../validation';

/**
 * A text's length as the forms count it: UTF-16 code units, one per character of the Basic Multilingual Plane
 * and two for a character beyond it. The `maxlength` of an input counts the same way.
 */
export function textLength(text: string): number {
  return text.length;
}

/** The messages whose condition holds, in the order given: a field shows every rule it breaks at once. */
export function messagesOf(rules: ReadonlyArray<readonly [broken: boolean, message: string]>): string[] {
  return rules.filter(([broken]) => broken).map(([, message]) => message);
}

export const unusableCharactersMessage = 'ご利用いただけない文字が含まれています';

/** The e-mail address of an account; the blocked domain is the build setting unless one is given. */
export function emailMessages(text: string, blockedDomain?: string): string[] {
  if (text === '') return [];
  return messagesOf([
    [validateEmailFormat(text), 'メールアドレス形式でご入力ください'],
    [textLength(text) > 50, '50文字以内で入力してください'],
    [validateContainsInvalidDomain(text, blockedDomain), 'このドメインのメールアドレスはご利用できません'],
    [validateContainsTwoByteCharacters(text), unusableCharactersMessage],
  ]);
}

/** An account password: 5 to 20 ASCII letters, digits and "_". */
export function passwordMessages(text: string): string[] {
  if (text === '') return [];
  const length = textLength(text);
  return messagesOf([
    [length < 5 || length > 20, '5~20文字以内でご入力ください'],
    [validateContainsInvalidCharacters(text), unusableCharactersMessage],
  ]);
}

/** The security answer: at most 50 characters, each among the allowed ones. */
export function securityAnswerMessages(text: string, allowedCharacters: string): string[] {
  if (text === '') return [];
  return messagesOf([
    [textLength(text) > 50, '50文字以内でご入力ください'],
    [validateWhiteList1(text, allowedCharacters), unusableCharactersMessage],
  ]);
}

/** A referral code is optional; a given one has exactly 8 characters. */
export function referralCodeMessages(text: string): string[] {
  return messagesOf([[text !== '' && textLength(text) !== 8, '8桁でご入力ください']]);
}
