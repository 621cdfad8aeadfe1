let loading: Promise<void> | null = null;

/**
 * Adds the font faces of every character the first page does not show (fonts_rest.css). theme.css carries only
 * the first page's slices: hundreds of faces cost every page drawn before them work to match and lay out text.
 */
export function loadRestOfFonts(): Promise<void> {
  loading ??= import('./fonts_rest.css').then(() => undefined);
  return loading;
}
