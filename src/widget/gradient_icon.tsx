import type { LinearGradient } from '../util/linear_gradient';

export interface GradientIconProps {
  /** An icon of the icon set. */
  icon: string;
  size: number;
  /** Shows where the gradient is transparent. */
  color: string;
  gradient: LinearGradient;
}

/** An icon whose shape is filled with a gradient. */
export function GradientIcon({ icon, size, color, gradient }: GradientIconProps) {
  const mask = `url("${icon}") center / contain no-repeat`;
  return (
    <span
      className="gradient-icon"
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        background: `${gradient.toCss()}, ${color}`,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
