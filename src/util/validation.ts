import { Env } from '../env';
import { scheduler } from '../foundation/scheduler';
import { ValidationErrorMessageList } from './validation_error_message_list';

/** Adds the field's message to the list when the text is empty (once), removes it otherwise; returns the list. */
export function validateSubmit(text: string, errorMessages: string[], key: string): string[] {
  const message =
    ValidationErrorMessageList.validationErrorMessageList.find((entry) => entry.key === key)?.message ?? '';
  if (text === '') {
    if (!errorMessages.includes(message)) errorMessages.push(message);
  } else {
    const index = errorMessages.indexOf(message);
    if (index >= 0) errorMessages.splice(index, 1);
  }
  return errorMessages;
}

/** What stands for a field's global key: the element it is attached to, if any. */
export interface FieldKey {
  readonly current: Element | null;
}

/** False for an empty list; otherwise scrolls the field to the top of the visible area, when it is on screen. */
export function scrollToError(errorMessages: readonly string[], key: FieldKey | null | undefined): boolean {
  if (errorMessages.length === 0) return false;
  const element = key?.current;
  if (element?.isConnected) {
    element.scrollIntoView({ behavior: 'smooth', block: 'start' });
    void scheduler.afterFrame().then(() => focusErrorAfter(element));
  }
  return true;
}

/** A form's box of the server's messages; it takes focus when the server refused the form. */
export const formErrorBoxAttribute = 'data-form-error-box';

/**
 * Moves focus to the first field in error at or after `anchor` (or to the form's error box), so a screen reader
 * reads it out with its message. Runs once the page has drawn the messages the submit set.
 */
export function focusErrorAfter(anchor: Element): void {
  if (!anchor.isConnected) return;
  const scope = anchor.closest('[data-route], [role="dialog"]') ?? anchor.ownerDocument;
  const target = [
    ...scope.querySelectorAll<HTMLElement>(`[aria-invalid="true"], [${formErrorBoxAttribute}]`),
  ].find(
    (candidate) =>
      candidate === anchor ||
      anchor.contains(candidate) ||
      (anchor.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  target?.focus({ preventScroll: true });
}

/** Any character other than ASCII letters, digits and "_". */
export function validateContainsInvalidCharacters(text: string): boolean {
  return /[^A-Za-z0-9_]/.test(text);
}

/** Any character outside 7-bit ASCII. */
export function validateContainsTwoByteCharacters(text: string): boolean {
  // eslint-disable-next-line no-control-regex -- the whole 7-bit range is the allowed set
  return /[^\x00-\x7F]/.test(text);
}

/** The address ends with the blocked mail domain after an "@" or a "." (its sub-domains). */
export function validateContainsInvalidDomain(
  mail: string,
  blockedDomain: string = Env.blockedMailDomain,
): boolean {
  if (blockedDomain === '') return false;
  return mail.endsWith(`@${blockedDomain}`) || mail.endsWith(`.${blockedDomain}`);
}

/** Some character of the text is not among the allowed ones. */
export function validateWhiteList1(text: string, allowed: string): boolean {
  const allowedSet = new Set(allowed);
  for (const ch of text) if (!allowedSet.has(ch)) return true;
  return false;
}

/** A non-empty text that is not made of hiragana and katakana only. */
export function validateWhiteList2(text: string): boolean {
  return text !== '' && !/^[\u3040-\u30FF]+$/.test(text);
}

// Every code point above ASCII, those outside the Basic Multilingual Plane too (the pattern runs in "u" mode).
const atom = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~\\u{80}-\\u{10FFFF}]+";
const quoted = '"(?:[^"\\\\\\r\\n]|\\\\.)*"';
const label = '[A-Za-z0-9\\u0080-\\uFFFF](?:[A-Za-z0-9\\u0080-\\uFFFF-]{0,61}[A-Za-z0-9\\u0080-\\uFFFF])?';
const ipv4 = '\\[(?:\\d{1,3}\\.){3}\\d{1,3}\\]';
const emailPattern = new RegExp(
  `^(?:${atom}(?:\\.${atom})*|${quoted})@(?:(?:${label}\\.)+${label}|${ipv4})$`,
  'u',
);

/** Not a valid e-mail address: dot-atoms or a quoted local part, "@", and a dotted host name or an IPv4 literal. */
export function validateEmailFormat(text: string): boolean {
  if (text === '' || text.length >= 255) return true;
  return !emailPattern.test(text);
}
