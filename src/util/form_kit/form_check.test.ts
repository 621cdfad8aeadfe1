/*
 * Drives FormCheck through typing, submitting, binding, rechecking and resetting on a small form.
 * The message lists are the state under test: a change refills those tied to its field, while
 * submit adds the missing-field messages and returns the anchor of the first group holding a
 * message, or null when there is none. The order of calls matters inside each test, because later
 * steps read the lists that earlier ones left.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineForm, FormCheck } from './form_check';

// A small form with the shapes the registration forms have: a field with format messages and a required one,
// two fields judged together, a three-part field judged live only after a failed submit, an optional field.
const spec = defineForm({
  fields: ['mail', 'first', 'last', 'tel1', 'tel2', 'tel3', 'code'],
  lists: ['mailErrors', 'firstErrors', 'nameErrors', 'telErrors', 'codeErrors'],
  live: [
    {
      on: ['mail'],
      list: 'mailErrors',
      // An empty address passes here, which leaves emptiness to the required rule at submit;
      // otherwise clearing the field would show a format message.
      check: (t) => (t.mail.includes('@') || t.mail === '' ? [] : ['形式']),
    },
    { on: ['first'], list: 'firstErrors', check: (t) => (t.first === 'x' ? ['文字'] : []) },
    {
      on: ['first', 'last'],
      list: 'nameErrors',
      check: (t) => (t.first.length + t.last.length > 4 ? ['合計'] : []),
    },
    {
      on: ['tel1', 'tel2', 'tel3'],
      list: 'telErrors',
      onlyAfterFailedSubmit: true,
      // Uses the same wording as the required message for the telephone number, so the list reads
      // the same whichever rule filled it.
      check: (t) => (t.tel1 && t.tel2 && t.tel3 ? [] : ['電話番号をご入力ください']),
    },
    { on: ['code'], list: 'codeErrors', check: (t) => (t.code.length === 1 ? ['桁'] : []) },
  ],
  required: [
    { list: 'mailErrors', key: 'mail', fields: ['mail'] },
    { list: 'telErrors', key: 'tel', fields: ['tel1', 'tel2', 'tel3'] },
    { list: 'firstErrors', key: 'fName', fields: ['first'] },
  ],
  groups: [
    { anchor: 'mailLabel', lists: ['mailErrors'] },
    { anchor: 'telLabel', lists: ['telErrors'] },
    { anchor: 'nameLabel', lists: ['nameErrors', 'firstErrors'] },
    { anchor: 'codeLabel', lists: ['codeErrors'] },
  ],
});

/**
 * Breaks no rule of the form: "ab" and "cd" make exactly 4 characters, the most the joint name
 * check accepts. Tests override single fields to cause one failure.
 */
const filled = { mail: 'a@b.jp', first: 'ab', last: 'cd', tel1: '03', tel2: '1234', tel3: '5678' };

describe('FormCheck live checks', () => {
  it('replaces the lists of the changed field from every current text, and notifies', () => {
    const form = new FormCheck(spec, { last: 'cde' });
    const notified = vi.fn();
    const stop = form.addListener(notified);

    // With "cde" as the last name the total is 1 + 3 = 4, still allowed; "xy" raises it to 5, and
    // shortening the last name to "c" brings it to 3.
    form.change('first', 'x');
    expect(form.lists.firstErrors).toEqual(['文字']);
    expect(form.lists.nameErrors).toEqual([]);
    form.change('first', 'xy');
    expect(form.lists).toMatchObject({ firstErrors: [], nameErrors: ['合計'] });
    form.change('last', 'c');
    expect(form.lists.nameErrors).toEqual([]);
    // Three changes give three notifications, although each change of the first name refreshes two
    // lists.
    expect(notified).toHaveBeenCalledTimes(3);
    expect(form.messages('firstErrors', 'nameErrors')).toEqual([]);
    stop();
  });

  it('judges a field of the "after a failed submit" kind only while its list holds a message', () => {
    const form = new FormCheck(spec, filled);
    form.change('tel1', '');
    expect(form.lists.telErrors).toEqual([]);

    // The failed submit puts a message in the list, and that message is what lets the next change
    // judge the telephone number live.
    expect(form.submit()).toBe('telLabel');
    expect(form.lists.telErrors).toEqual(['電話番号をご入力ください']);
    form.change('tel1', '0');
    expect(form.lists.telErrors).toEqual([]);
    // Cleared again: it waits for the next submit.
    form.change('tel1', '');
    expect(form.lists.telErrors).toEqual([]);
  });
});

describe('FormCheck.submit', () => {
  it('adds every required message, one for all parts of a field, and names the first failing group', () => {
    const form = new FormCheck(spec);
    expect(form.submit()).toBe('mailLabel');
    expect(form.lists).toEqual({
      mailErrors: ['Eメールアドレスをご入力ください'],
      firstErrors: ['お名前（名）をご入力ください'],
      nameErrors: [],
      telErrors: ['電話番号をご入力ください'],
      codeErrors: [],
    });
    // A second submit does not repeat a message.
    form.submit();
    expect(form.lists.telErrors).toEqual(['電話番号をご入力ください']);
  });

  it.each([
    ['tel2', ''],
    ['tel3', ''],
  ])('finds a later part missing (%s) after the earlier ones passed', (field, text) => {
    const form = new FormCheck(spec, { ...filled, [field]: text });
    expect(form.submit()).toBe('telLabel');
    expect(form.lists.telErrors).toEqual(['電話番号をご入力ください']);
  });

  it('removes a required message of a filled field and keeps its format messages', () => {
    const form = new FormCheck(spec, filled);
    form.change('mail', '');
    form.submit();
    // The live result replaces the whole list, so the required message goes without a step of its
    // own. The next submit leaves the format message in place and still stops at it.
    form.change('mail', 'no-at');
    expect(form.lists.mailErrors).toEqual(['形式']);
    expect(form.submit()).toBe('mailLabel');
    expect(form.lists.mailErrors).toEqual(['形式']);
  });

  it('stops at a live message of an optional field and passes once every list is empty', () => {
    const form = new FormCheck(spec, filled);
    // This field has no required entry, yet submit stops here because its list belongs to a group.
    form.change('code', '1');
    expect(form.submit()).toBe('codeLabel');
    form.change('code', '');
    expect(form.submit()).toBeNull();
  });

  it('tries the groups in their order, whichever list of a group holds the message', () => {
    const form = new FormCheck(spec, { ...filled, first: 'abc', last: 'de' });
    // "abcd" and "de" make 6 characters, so the message lands in nameErrors while firstErrors
    // stays empty; either list leads to the same anchor.
    form.change('first', 'abcd');
    expect(form.lists.nameErrors).toEqual(['合計']);
    expect(form.submit()).toBe('nameLabel');
  });

  it('judges a bound text as it stands, without checking or notifying when it is set', () => {
    const form = new FormCheck(spec, { ...filled, mail: '' });
    const notified = vi.fn();
    const stop = form.addListener(notified);
    // The form started with an empty address, so submit can pass only by reading the bound text.
    form.bind('mail', 'taken@over.jp');
    expect(notified).not.toHaveBeenCalled();
    expect(form.submit()).toBeNull();
    stop();
  });
});

describe('FormCheck.recheck and reset', () => {
  it('checks a typed field again and leaves an empty one with its required message', () => {
    // The live check reads this variable on every run, so its verdict can change while the typed
    // text stays the same.
    let blocked = '';
    const form = new FormCheck(
      defineForm({
        fields: ['mail', 'other'],
        lists: ['mailErrors', 'otherErrors'],
        live: [
          {
            on: ['mail'],
            list: 'mailErrors',
            check: (t) => (blocked && t.mail.endsWith(blocked) ? ['ドメイン'] : []),
          },
        ],
        required: [
          { list: 'mailErrors', key: 'mail', fields: ['mail'] },
          { list: 'otherErrors', key: 'tel', fields: ['other'] },
        ],
        groups: [],
      }),
    );
    form.change('mail', 'a@late.example');
    expect(form.lists.mailErrors).toEqual([]);
    blocked = 'late.example';
    form.recheck('mail');
    expect(form.lists.mailErrors).toEqual(['ドメイン']);

    form.change('mail', '');
    // Called for the required messages it adds to both lists; with no groups defined, there is no
    // anchor to return.
    form.submit();
    // The live check finds nothing wrong with an empty text, so running it here would wipe the
    // required message.
    form.recheck('mail');
    expect(form.lists.mailErrors).toEqual(['Eメールアドレスをご入力ください']);
    form.recheck('other');
    expect(form.lists.otherErrors).toEqual(['電話番号をご入力ください']);
  });

  it('starts a new visit with the given texts and no messages', () => {
    const form = new FormCheck(spec, filled);
    form.change('code', '1');
    // Fields left out of the argument become empty instead of keeping their earlier texts, and the
    // message raised by the code field goes too.
    form.reset({ mail: 'b@c.jp' });
    expect(form.texts).toEqual({
      mail: 'b@c.jp',
      first: '',
      last: '',
      tel1: '',
      tel2: '',
      tel3: '',
      code: '',
    });
    expect(form.hasMessages(...spec.lists)).toBe(false);
  });
});
