/*
 * Pins the submit check, the scroll to a faulty field, the character, domain and mail checks, and
 * two fixed lists. In the character, domain and mail checks true means the text is faulty, so an
 * accepted address expects false. validateSubmit works differently: it edits the message list it
 * is given and returns that same list, which lets calls be chained over several fields.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  scrollToError,
  validateContainsInvalidCharacters,
  validateContainsInvalidDomain,
  validateContainsTwoByteCharacters,
  validateEmailFormat,
  validateSubmit,
  validateWhiteList1,
  validateWhiteList2,
} from './validation';
import { ValidationErrorMessageList } from './validation_error_message_list';
import { securityQuestionList, weeks } from './fixed_lists';

describe('validateSubmit', () => {
  it('adds the message of an empty field once and removes it when the field is filled', () => {
    const messages: string[] = [];
    validateSubmit('', messages, 'tel');
    const same = validateSubmit('', messages, 'tel');
    // toBe compares identity: callers may rely on their own array being changed, not on a copy.
    expect(same).toBe(messages);
    expect(messages).toEqual(['電話番号をご入力ください']);
    validateSubmit('09012345678', messages, 'tel');
    expect(messages).toEqual([]);
  });

  it('keeps the messages of the other fields in their order', () => {
    // The inner call runs first, so the list holds the mail message, then the password one.
    // Filling mail must remove its own message only.
    const messages = validateSubmit('', validateSubmit('', [], 'mail'), 'password');
    validateSubmit('x', messages, 'mail');
    expect(messages).toEqual(['パスワードをご入力ください']);
  });

  it('uses the empty message for an unknown key', () => {
    // An unknown key still adds an entry, so the list counts as holding an error although the text
    // is blank.
    expect(validateSubmit('', [], 'nickname')).toEqual(['']);
  });

  // Fixes the whole key list, so adding, removing or moving a message makes this test fail.
  it('holds the 13 messages in their order', () => {
    const keys = ValidationErrorMessageList.validationErrorMessageList.map((m) => m.key);
    expect(keys).toEqual([
      'mail',
      'tel',
      'password',
      'securityAnswer',
      'lName',
      'fName',
      'lNameKana',
      'fNameKana',
      'fZip',
      'fAddr',
      'customerIdentificationNo',
      'id',
      'prefecture',
    ]);
  });
});

describe('scrollToError', () => {
  it('is false for an empty list and does not scroll', () => {
    const scrollIntoView = vi.fn();
    const element = { isConnected: true, scrollIntoView } as unknown as Element;
    expect(scrollToError([], { current: element })).toBe(false);
    expect(scrollIntoView).not.toHaveBeenCalled();
  });

  // A plain object stands for the element and offers just the members this path touches. No
  // ancestor and no focusable field is found, so the test ends at the look-up.
  it('scrolls the field to the top of the visible area when there are errors, then looks for the field to focus', async () => {
    const scrollIntoView = vi.fn();
    const querySelectorAll = vi.fn(() => []);
    const element = {
      isConnected: true,
      scrollIntoView,
      closest: () => null,
      ownerDocument: { querySelectorAll },
    } as unknown as Element;
    expect(scrollToError(['x'], { current: element })).toBe(true);
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
    // The look-up may come after the call has returned, so the test waits for it instead of
    // checking at once.
    await vi.waitFor(() => expect(querySelectorAll).toHaveBeenCalled());
  });

  // The result tells whether there are errors, not whether a scroll took place.
  it('is true but scrolls nothing when the key is not attached', () => {
    expect(scrollToError(['x'], { current: null })).toBe(true);
  });
});

describe('character checks', () => {
  // Letters, digits and the underscore pass; a hyphen, a space or Japanese text makes the input
  // faulty.
  it.each([
    ['abc_XYZ_123', false],
    ['', false],
    ['abc-def', true],
    ['abc def', true],
    ['あいう', true],
  ])('validateContainsInvalidCharacters(%j) is %s', (text, faulty) => {
    expect(validateContainsInvalidCharacters(text)).toBe(faulty);
  });

  // Being outside ASCII is what counts, not the drawn width: half-width ｱ and é are both faulty.
  it.each([
    ['plain ascii ~!', false],
    ['', false],
    ['ｱ', true],
    ['café', true],
  ])('validateContainsTwoByteCharacters(%j) is %s', (text, faulty) => {
    expect(validateContainsTwoByteCharacters(text)).toBe(faulty);
  });

  // The second argument lists the allowed characters, so "abz" fails against "abc" because of its
  // z. The last row is one character made of two UTF-16 units.
  it.each([
    ['abc', 'abcdef', false],
    ['', 'abc', false],
    ['abz', 'abc', true],
    ['𠮷', '𠮷', false],
  ])('validateWhiteList1(%j, %j) is %s', (text, allowed, faulty) => {
    expect(validateWhiteList1(text, allowed)).toBe(faulty);
  });

  // Hiragana and katakana pass, even mixed; kanji, Latin letters and a space between kana do not.
  it.each([
    ['やまだ', false],
    ['ヤマダ', false],
    ['やまダ', false],
    ['', false],
    ['山田', true],
    ['yamada', true],
    ['やま だ', true],
  ])('validateWhiteList2(%j) is %s', (text, faulty) => {
    expect(validateWhiteList2(text)).toBe(faulty);
  });
});

describe('validateContainsInvalidDomain', () => {
  // The blocked domain matches whole labels at the end of the address: a subdomain is caught, but
  // notblocked.example, which merely ends in the same letters, is not.
  it.each([
    ['taro@blocked.example', true],
    ['taro@mail.blocked.example', true],
    ['taro@blocked.example.jp', false],
    ['taro@notblocked.example', false],
    ['taro@example.com', false],
  ])('%s is %s', (mail, faulty) => {
    expect(validateContainsInvalidDomain(mail, 'blocked.example')).toBe(faulty);
  });

  it('blocks nothing without a configured domain', () => {
    expect(validateContainsInvalidDomain('taro@', '')).toBe(false);
  });
});

describe('validateEmailFormat', () => {
  it.each([
    'taro@example.com',
    'taro.yamada+shop@mail.example.co.jp',
    "o'reilly!#$%&*/=?^_`{|}~-@example.jp",
    '"taro yamada"@example.com',
    'たろう@example.jp',
    // Outside the Basic Multilingual Plane: one code point, two UTF-16 units.
    '😀@b.jp',
    'taro.𠮷野@example.jp',
    '"𠮷野 太郎"@example.jp',
    'taro@[192.168.0.1]',
  ])('accepts %s', (mail) => {
    expect(validateEmailFormat(mail)).toBe(false);
  });

  // The last address is well formed apart from its length: 250 letters and 6 more characters make
  // 256.
  it.each([
    '',
    'taro',
    'taro@',
    '@example.com',
    '.taro@example.com',
    'taro.@example.com',
    'ta..ro@example.com',
    'taro@example',
    'taro@-example.com',
    'ta ro@example.com',
    `${'a'.repeat(250)}@ex.jp`,
  ])('refuses %s', (mail) => {
    expect(validateEmailFormat(mail)).toBe(true);
  });
});

describe('fixed lists', () => {
  // Codes are not positions: as "05" is skipped, "06" is the fifth entry. Look a question up by
  // its code, not by its index.
  it('has six security questions without "05", the last not selectable', () => {
    expect(securityQuestionList.map((q) => q.code)).toEqual(['01', '02', '03', '04', '06', '07']);
    expect(securityQuestionList.filter((q) => !q.selectable).map((q) => q.code)).toEqual(['07']);
  });

  // Index 0 is no weekday, hence 8 entries for 7 days. Date.getDay gives 0 for Sunday, so its
  // result must be mapped to 7 before it is used here.
  it('indexes the weekday labels Monday 1 to Sunday 7', () => {
    expect(weeks[1]).toBe('月');
    expect(weeks[7]).toBe('日');
    expect(weeks).toHaveLength(8);
  });
});
