/*
 * Checks the path from a joined Set-Cookie header to a parsed cookie: splitting at commas, reading
 * the name, value and attributes, and reading Expires dates. A malformed name or value throws,
 * while a malformed attribute is dropped and the cookie kept. A text that is no cookie date gives
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseCookieDate, parseSetCookie, SetCookieParseError, setCookieSplitter } from './set_cookie_parser';

describe('setCookieSplitter', () => {
  // The pattern consumes only the comma, so a blank after it stays at the front of the next piece,
  // as in " sid=s1"; parseSetCookie trims it later. In "Wed, 09 Jun" the comma is followed by "09"
  // and a blank instead of "=", so the date stays whole. A value such as "a,b=c" looks just like
  // two joined cookies and is split.
  it.each([
    ['one cookie', 'sid=s1; Path=/', ['sid=s1; Path=/']],
    ['a value holding commas', 'viewed=A001,A002,A003; Path=/', ['viewed=A001,A002,A003; Path=/']],
    [
      'a value holding commas, then a cookie joined with ", "',
      'viewed=A001,A002,A003; Path=/, sid=s1',
      ['viewed=A001,A002,A003; Path=/', ' sid=s1'],
    ],
    ['two cookies joined with a bare comma', 'a=1,b=2', ['a=1', 'b=2']],
    [
      'an Expires date, then a cookie',
      'a=1; Expires=Wed, 09 Jun 2027 10:18:14 GMT,b=2; Path=/sp',
      ['a=1; Expires=Wed, 09 Jun 2027 10:18:14 GMT', 'b=2; Path=/sp'],
    ],
    [
      'an Expires date written without a blank after its comma',
      'a=1; Expires=Wed,09-Jun-2027 10:18:14 GMT; Path=/',
      ['a=1; Expires=Wed,09-Jun-2027 10:18:14 GMT; Path=/'],
    ],
    ['a value holding a comma and "="', 'q=a,b=c', ['q=a', 'b=c']],
    ['a comma before an attribute-like word without "="', 'a=1, Secure', ['a=1, Secure']],
  ])('splits %s where a new cookie starts', (_, header, pieces) => {
    expect(header.split(setCookieSplitter)).toEqual(pieces);
  });
});

describe('parseSetCookie', () => {
  it('reads name and value trimmed of blanks, with no attributes', () => {
    // The two flags are set to false even when absent from the text; the other attributes are left
    // out.
    expect(parseSetCookie('  JSESSIONID = abc123 ')).toEqual({
      name: 'JSESSIONID',
      value: 'abc123',
      secure: false,
      httpOnly: false,
    });
  });

  it('reads every attribute a client keeps, names in any case', () => {
    // The domain loses its leading dot and its capitals, SameSite takes its canonical spelling,
    // and the unknown Priority is dropped. Month 5 in Date.UTC is June.
    expect(
      parseSetCookie(
        'sid=x; Expires=Wed, 09 Jun 2027 10:18:14 GMT; Max-Age=3600; Domain=.Shop.Example.jp; Path=/sp; ' +
          'SECURE; httponly; SameSite=lax; Priority=High',
      ),
    ).toEqual({
      name: 'sid',
      value: 'x',
      expires: new Date(Date.UTC(2027, 5, 9, 10, 18, 14)),
      maxAge: 3600,
      domain: 'shop.example.jp',
      path: '/sp',
      secure: true,
      httpOnly: true,
      sameSite: 'Lax',
    });
  });

  // The name ends at the first "=", so "data=a=b" gives the value "a=b". Quotes are checked as a
  // pair but stay part of the value.
  it.each([
    ['an empty value', 'sid=', ''],
    ['a quoted value', 'sid="ab"', '"ab"'],
    ['a value holding "="', 'data=a=b', 'a=b'],
    ['a value holding commas', 'viewed=A001,A002,A003; Path=/', 'A001,A002,A003'],
  ])('keeps %s as written', (_, text, value) => {
    expect(parseSetCookie(text).value).toBe(value);
  });

  // A negative Max-Age is valid and means already expired, so it is kept; the other rows leave no
  // attribute behind.
  it.each([
    ['a negative Max-Age', 'a=1; Max-Age=-1', { maxAge: -1 }],
    ['a Max-Age with a fraction', 'a=1; Max-Age=1.5', {}],
    ['a Max-Age starting with "+"', 'a=1; Max-Age=+5', {}],
    ['an Expires that is no date', 'a=1; Expires=tomorrow', {}],
    ['a relative Path', 'a=1; Path=sp', {}],
    ['an unknown SameSite', 'a=1; SameSite=Sometimes', {}],
  ])('ignores or keeps %s as RFC 6265 reads it', (_, text, attributes) => {
    // Taking out the four fields that are set on every cookie leaves just the optional attributes
    // in rest.
    const { name, value, secure, httpOnly, ...rest } = parseSetCookie(text);
    expect({ name, value, secure, httpOnly }).toEqual({
      name: 'a',
      value: '1',
      secure: false,
      httpOnly: false,
    });
    expect(rest).toEqual(attributes);
  });

  // Blanks are trimmed only at the ends, so one inside a name or value still fails the character
  // check.
  it.each([
    ['no "="', 'garbage'],
    ['an empty name', '=value'],
    ['a blank inside the name', 'my cookie=1'],
    ['a separator in the name', 'a:b=1'],
    ['a blank inside the value', 'a=one two'],
    ['a backslash in the value', 'a=1\\2'],
    ['a non-ASCII value', 'a=値'],
  ])('refuses %s', (_, text) => {
    expect(() => parseSetCookie(text)).toThrow(SetCookieParseError);
  });

  it('never quotes the value in its failure', () => {
    // The blank makes the value invalid. The negative lookahead matches only a message without
    // "secret"; the message names the cookie "sid" instead.
    expect(() => parseSetCookie('sid=secret value')).toThrow(/^(?!.*secret).*$/);
  });
});

describe('parseCookieDate', () => {
  // Tokens are recognised by shape, so the order of day, month and time may vary. Hyphens are
  // delimiters: "06-Nov-94" gives day 6, November and year 94, which becomes 1994, while 21
  // becomes 2021.
  it.each([
    ['the preferred form', 'Sun, 06 Nov 1994 08:49:37 GMT', Date.UTC(1994, 10, 6, 8, 49, 37)],
    [
      'the RFC 850 form with a two-digit year',
      'Sunday, 06-Nov-94 08:49:37 GMT',
      Date.UTC(1994, 10, 6, 8, 49, 37),
    ],
    ['the asctime form', 'Sun Nov  6 08:49:37 1994', Date.UTC(1994, 10, 6, 8, 49, 37)],
    ['a two-digit year below 70', 'Wed, 09-Jun-21 10:18:14 GMT', Date.UTC(2021, 5, 9, 10, 18, 14)],
    ['one-digit time fields', '1 Jan 2030 1:2:3', Date.UTC(2030, 0, 1, 1, 2, 3)],
  ])('reads %s', (_, text, time) => {
    expect(parseCookieDate(text)?.getTime()).toBe(time);
  });

  // 31 February 2030 rolls over to 3 March, and the changed day gives it away. In "01 02 2030" the
  // 01 is taken as the day and 02 as the year, so no month is found.
  it.each([
    ['no time', 'Sun, 06 Nov 1994'],
    ['31 February', '31 Feb 2030 00:00:00'],
    ['a year before 1601', '1 Jan 1600 00:00:00'],
    ['an hour of 24', '1 Jan 2030 24:00:00'],
    ['no month', '01 02 2030 00:00:00'],
  ])('gives none for %s', (_, text) => {
    expect(parseCookieDate(text)).toBeUndefined();
  });
});
