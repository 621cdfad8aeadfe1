import type { DateTime } from '../../api/runtime/date_time';
import { textHash } from '../../foundation/record/values';
import { valueEquals, valueHash } from '../../api/runtime/value_equality';
import { counselingResultItemTypeText, type CounselingResultItemType } from './counseling_result_item_type';
import type { CounselingResultMetric } from './counseling_result_metric';

function combine(hash: bigint, part: bigint): bigint {
  return BigInt.asIntN(64, hash * 31n + part);
}

type Field = readonly [name: string, value: unknown, text: string];

/**
 * The result of one counseling service for the member: undiagnosed, spot-diagnosed (shown on the service's own
 * page) or diagnosed (with its radar values). Compared by value; consumers tell the variants apart by `kind`.
 */
abstract class CounselingResultItemBase {
  abstract readonly kind: 'diagnosed' | 'spotDiagnosed' | 'undiagnosed';
  abstract readonly type: CounselingResultItemType;

  protected abstract fields(): readonly Field[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof CounselingResultItemBase) || other.kind !== this.kind) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value], i) => valueEquals(value, theirs[i]?.[1]));
  }

  hashCode(): bigint {
    return this.fields().reduce(
      (hash, [, value]) => combine(hash, valueHash(value)),
      textHash(`CounselingResultItemModel.${this.kind}`),
    );
  }

  toString(): string {
    const parts = this.fields().map(([name, , text]) => `${name}: ${text}`);
    return `CounselingResultItemModel.${this.kind}(${parts.join(', ')})`;
  }
}

export class DiagnosedCounselingResultItemModel extends CounselingResultItemBase {
  readonly kind = 'diagnosed';
  private readonly metricList: readonly CounselingResultMetric[];

  constructor(
    readonly type: CounselingResultItemType,
    metrics: readonly CounselingResultMetric[],
    /** Local date and time of the result. */
    readonly date: DateTime,
    readonly suggestionProductId: string | null,
  ) {
    super();
    this.metricList = metrics;
  }

  /** A read-only view of the list given at construction. */
  get metrics(): readonly CounselingResultMetric[] {
    return Object.freeze([...this.metricList]);
  }

  protected fields(): readonly Field[] {
    return [
      ['type', this.type, counselingResultItemTypeText(this.type)],
      ['metrics', this.metricList, `[${this.metricList.map(String).join(', ')}]`],
      ['date', this.date, this.date.toString()],
      ['suggestionProductId', this.suggestionProductId, this.suggestionProductId ?? 'null'],
    ];
  }
}

export class SpotDiagnosedCounselingResultItemModel extends CounselingResultItemBase {
  readonly kind = 'spotDiagnosed';

  constructor(
    readonly type: CounselingResultItemType,
    /** Local date and time of the measurement. */
    readonly date: DateTime,
    /** Names the member on the counseling site that shows the result. */
    readonly encryptedMemberId: string,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['type', this.type, counselingResultItemTypeText(this.type)],
      ['date', this.date, this.date.toString()],
      ['encryptedMemberId', this.encryptedMemberId, this.encryptedMemberId],
    ];
  }
}

export class UndiagnosedCounselingResultItemModel extends CounselingResultItemBase {
  readonly kind = 'undiagnosed';

  constructor(
    readonly type: CounselingResultItemType,
    /** Counseling for this service can already be booked. */
    readonly isReservationStarted: boolean,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['type', this.type, counselingResultItemTypeText(this.type)],
      ['isReservationStarted', this.isReservationStarted, String(this.isReservationStarted)],
    ];
  }
}

export type CounselingResultItemModel =
  | DiagnosedCounselingResultItemModel
  | SpotDiagnosedCounselingResultItemModel
  | UndiagnosedCounselingResultItemModel;
