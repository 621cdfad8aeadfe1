import type { CSSProperties } from 'react';

/** A button look: the CSS classes that draw it, and for a style built from values, those values. */
export interface AppButtonStyle {
  readonly className: string;
  readonly style?: CSSProperties;
}

export function buttonStyle(...classes: string[]): AppButtonStyle {
  return { className: ['app-button', ...classes].join(' ') };
}
