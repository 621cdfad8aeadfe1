/**
 * The point `distance` from the centre on axis `axis` of `count`: axis 0 points straight up, the others follow
 * clockwise at equal angles.
 */
export function radarPoint(
  cx: number,
  cy: number,
  distance: number,
  axis: number,
  count: number,
): [number, number] {
  const angle = (2 * Math.PI * axis) / Math.max(count, 1) - Math.PI / 2;
  return [round(cx + distance * Math.cos(angle)), round(cy + distance * Math.sin(angle))];
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
