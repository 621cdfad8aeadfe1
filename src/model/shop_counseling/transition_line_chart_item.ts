/** One point of a transition chart: the visit's date and the measured value. */
export interface TransitionLineChartItem {
  readonly label: string;
  readonly value: number;
}
