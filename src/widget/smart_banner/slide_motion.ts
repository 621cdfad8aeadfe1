/** Position of a damped spring (mass 1, stiffness 300, damping 20) released at 1.0 with no speed, resting at 0.0. */
export function springPosition(t: number, { mass = 1, stiffness = 300, damping = 20 } = {}): number {
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  if (zeta >= 1) {
    const r = -omega0;
    return (1 - r * t) * Math.exp(r * t);
  }
  const decay = zeta * omega0;
  const omegaD = omega0 * Math.sqrt(1 - zeta * zeta);
  return Math.exp(-decay * t) * (Math.cos(omegaD * t) + (decay / omegaD) * Math.sin(omegaD * t));
}

/** The ease-out curve: cubic Bézier (0, 0) (0.58, 1). */
export function easeOut(u: number): number {
  if (u <= 0) return 0;
  if (u >= 1) return 1;
  const x1 = 0;
  const x2 = 0.58;
  const bezier = (s: number, a: number, b: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  // Solve x(s) = u by bisection, then read y(s).
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < u) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** Distance the banner slides in from the right. */
export const slideDistance = 162;

/** How far right of its place the banner sits at controller value `value` (0 to 1). */
export function slideOffset(value: number): number {
  return slideDistance * springPosition(easeOut(value));
}
