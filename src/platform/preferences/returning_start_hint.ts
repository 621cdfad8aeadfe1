/**
 * The web view's own note that a start opens with home (a shop-member number is stored), which the page's first
 * script reads before any module loads, to ask for home's code beside the entry. On Android the preferences live
 * outside the web view's storage, so the app keeps this note beside them; it is only a head start, never read as
 * the number itself.
 */
export const returningStartHintKey = 'orvik.returningStart';

export function setReturningStartHint(on: boolean): void {
  try {
    if (on) globalThis.localStorage.setItem(returningStartHintKey, '1');
    else globalThis.localStorage.removeItem(returningStartHintKey);
  } catch {
    // No web storage here (or none allowed): home's code then comes a level later, as it would without the note.
  }
}
