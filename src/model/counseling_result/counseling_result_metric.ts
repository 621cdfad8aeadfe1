import { textHash } from '../../foundation/record/values';
import { valueHash } from '../../api/runtime/value_equality';

function combine(hash: bigint, part: bigint): bigint {
  return BigInt.asIntN(64, hash * 31n + part);
}

/** One axis of a result's radar, on its 0 to 10 scale. */
export class CounselingResultMetric {
  constructor(
    readonly label: string,
    readonly yourScore: number,
    /** The average of the member's age group; none when there is no average to compare with. */
    readonly averageScore: number | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CounselingResultMetric &&
      other.label === this.label &&
      other.yourScore === this.yourScore &&
      other.averageScore === this.averageScore
    );
  }

  hashCode(): bigint {
    return [this.label, this.yourScore, this.averageScore].reduce<bigint>(
      (hash, value) => combine(hash, valueHash(value)),
      textHash('CounselingResultMetric'),
    );
  }

  toString(): string {
    return `CounselingResultMetric(label: ${this.label}, yourScore: ${this.yourScore}, averageScore: ${this.averageScore ?? 'null'})`;
  }
}
