/** One cookie of a Set-Cookie line, with the attributes a client keeps. */
export interface SetCookie {
  name: string;
  value: string;
  expires?: Date;
  /** Seconds; zero or less means "already expired". */
  maxAge?: number;
  domain?: string;
  path?: string;
  secure: boolean;
  httpOnly: boolean;
  sameSite?: 'Strict' | 'Lax' | 'None';
}

/** A Set-Cookie value outside the cookie grammar. Its message never quotes the cookie's value. */
export class SetCookieParseError extends Error {
  override name = 'SetCookieParseError';
}

// RFC 6265 §4.1.1: the name is an RFC 2616 token, the value cookie-octets, optionally in double quotes. The comma
// is let in too: web shops keep lists in a value ("viewed=A001,A002") and browsers and web views store them whole.
const tokenChar = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const cookieOctets = /^[\x21\x23-\x3a\x3c-\x5b\x5d-\x7e]*$/;

/**
 * Where a header that joins several Set-Cookie lines with commas starts its next cookie: a comma, optional
 * blanks, a cookie name and "=". A comma inside a value ("viewed=A001,A002") or an Expires date
 * ("Wed, 09 Jun 2027") is followed by no name and "=", so it stays where it is.
 */
export const setCookieSplitter = /,(?=[ \t]*[!#$%&'*+\-.^_`|~0-9A-Za-z]+=)/;

function trimBlanks(text: string): string {
  return text.replace(/^[ \t]+|[ \t]+$/g, '');
}

function validValue(value: string): boolean {
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    return cookieOctets.test(value.slice(1, -1));
  }
  return cookieOctets.test(value);
}

/**
 * Parses one Set-Cookie value: the name runs to the first "=", the value to the first ";", both trimmed of blanks;
 * then the attributes, read as RFC 6265 §5.2 reads them (an unknown or malformed attribute is ignored).
 */
export function parseSetCookie(text: string): SetCookie {
  const semicolon = text.indexOf(';');
  const pair = semicolon < 0 ? text : text.slice(0, semicolon);
  const equals = pair.indexOf('=');
  if (equals < 0) throw new SetCookieParseError('Set-Cookie value without "="');
  const name = trimBlanks(pair.slice(0, equals));
  const value = trimBlanks(pair.slice(equals + 1));
  if (name === '') throw new SetCookieParseError('Set-Cookie value with an empty name');
  if (!tokenChar.test(name)) throw new SetCookieParseError('Invalid character in a cookie name');
  if (!validValue(value)) throw new SetCookieParseError(`Invalid character in the value of cookie ${name}`);

  const cookie: SetCookie = { name, value, secure: false, httpOnly: false };
  if (semicolon < 0) return cookie;
  for (const raw of text.slice(semicolon + 1).split(';')) {
    const at = raw.indexOf('=');
    const attribute = trimBlanks(at < 0 ? raw : raw.slice(0, at)).toLowerCase();
    const argument = at < 0 ? '' : trimBlanks(raw.slice(at + 1));
    switch (attribute) {
      case 'expires': {
        const date = parseCookieDate(argument);
        if (date) cookie.expires = date;
        break;
      }
      case 'max-age':
        if (/^-?\d+$/.test(argument)) cookie.maxAge = Number(argument);
        break;
      case 'domain':
        if (argument !== '') cookie.domain = argument.replace(/^\./, '').toLowerCase();
        break;
      case 'path':
        if (argument.startsWith('/')) cookie.path = argument;
        break;
      case 'secure':
        cookie.secure = true;
        break;
      case 'httponly':
        cookie.httpOnly = true;
        break;
      case 'samesite': {
        const mode = argument.toLowerCase();
        if (mode === 'strict') cookie.sameSite = 'Strict';
        else if (mode === 'lax') cookie.sameSite = 'Lax';
        else if (mode === 'none') cookie.sameSite = 'None';
        break;
      }
    }
  }
  return cookie;
}

const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** The cookie-date algorithm of RFC 6265 §5.1.1; none when the text is no date by it. */
export function parseCookieDate(text: string): Date | undefined {
  let time: [number, number, number] | undefined;
  let day: number | undefined;
  let month: number | undefined;
  let year: number | undefined;
  // Delimiters: %x09 / %x20-2F / %x3B-40 / %x5B-60 / %x7B-7E.
  for (const token of text.split(/[\t\x20-\x2f\x3b-\x40\x5b-\x60\x7b-\x7e]+/)) {
    if (token === '') continue;
    const hms = /^(\d{1,2}):(\d{1,2}):(\d{1,2})(?:\D.*)?$/.exec(token);
    if (time === undefined && hms) {
      time = [Number(hms[1]), Number(hms[2]), Number(hms[3])];
      continue;
    }
    const dayMatch = /^(\d{1,2})(?:\D.*)?$/.exec(token);
    if (day === undefined && dayMatch) {
      day = Number(dayMatch[1]);
      continue;
    }
    const monthAt = months.indexOf(token.slice(0, 3).toLowerCase());
    if (month === undefined && monthAt >= 0) {
      month = monthAt;
      continue;
    }
    const yearMatch = /^(\d{2,4})(?:\D.*)?$/.exec(token);
    if (year === undefined && yearMatch) year = Number(yearMatch[1]);
  }
  if (time === undefined || day === undefined || month === undefined || year === undefined) return undefined;
  if (year >= 70 && year <= 99) year += 1900;
  else if (year >= 0 && year <= 69) year += 2000;
  const [hour, minute, second] = time;
  if (day < 1 || day > 31 || year < 1601 || hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(Date.UTC(year, month, day, hour, minute, second));
  // Date.UTC rolls 31 February over into March; the algorithm refuses such a day.
  if (date.getUTCDate() !== day) return undefined;
  return date;
}
