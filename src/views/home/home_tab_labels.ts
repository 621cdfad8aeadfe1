import type { TextFonts } from '../../theme/load_fonts';

/** The labels of home's two tabs. */
export const homeTabLabels = { toYou: 'あなたへ', content: 'お役立ち' } as const;

/**
 * The texts home's first screen draws (its tab labels; the rest of its bar is pictures), so a member's start can
 * fetch their font slices beside its requests.
 */
export const homeRootFonts: TextFonts = [
  ['--app-text-body-bold', homeTabLabels.toYou + homeTabLabels.content],
];
