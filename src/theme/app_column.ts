/**
 * The widest the app is drawn. Every page is designed for a phone; on a wider window (a tablet, a foldable, a
 * phone on its side: Android 16 lets the app take any of them) the app keeps a phone's width in a centred
 * column. 480 is wider than every phone held upright (360 to 450), so a phone still fills its screen, and
 * narrower than the 600 at which Android starts counting a screen as large. theme.css holds the same width
 * (`--app-column-width`); a unit test keeps the two equal.
 */
export const appColumnMaxWidth = 480;

/**
 * The width a page is laid out for: the window's, up to the column's. Where a phone's design speaks of the
 * screen width, read this, never `window.innerWidth` (in CSS: `var(--app-screen-width)`, never `100vw`).
 */
export function appScreenWidth(): number {
  return Math.min(window.innerWidth, appColumnMaxWidth);
}
