import type { Color } from './color';

/** Where a gradient starts and ends, as CSS names the direction. */
export type GradientDirection = 'to right' | 'to bottom right';

export class LinearGradient {
  constructor(
    readonly colors: readonly Color[],
    readonly direction: GradientDirection,
  ) {}

  toCss(): string {
    return `linear-gradient(${this.direction}, ${this.colors.map((c) => c.toCss()).join(', ')})`;
  }
}
