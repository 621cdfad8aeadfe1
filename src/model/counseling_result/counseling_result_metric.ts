import { defineRecord, f, valueConventions } from '../../foundation/record/record';

/** One axis of a result's radar, on its 0 to 10 scale. */
export class CounselingResultMetric extends defineRecord(
  'CounselingResultMetric',
  {
    label: f.text({ required: true }),
    yourScore: f.real({ required: true }),
    /** The average of the member's age group; none when there is no average to compare with. */
    averageScore: f.real(),
  },
  valueConventions,
) {
  constructor(label: string, yourScore: number, averageScore: number | null) {
    super({ label, yourScore, averageScore });
  }
}
