import type { DateTime } from '../../api/runtime/date_time';
import { defineRecord, f, valueConventions } from '../../foundation/record/record';
import { counselingResultItemTypeText, type CounselingResultItemType } from './counseling_result_item_type';
import { CounselingResultMetric } from './counseling_result_metric';

/*
 * The result of one counseling service for the member: undiagnosed, spot-diagnosed (shown on the service's own
 * page) or diagnosed (with its radar values). Compared by value; consumers tell the variants apart by `kind`.
 */

const serviceType = () => f.value<CounselingResultItemType>({ text: counselingResultItemTypeText });

export class DiagnosedCounselingResultItemModel extends defineRecord(
  'CounselingResultItemModel.diagnosed',
  {
    type: serviceType(),
    /** A read-only view of the list given at construction. */
    metrics: f.records(() => CounselingResultMetric, { view: (metrics) => Object.freeze([...metrics]) }),
    /** Local date and time of the result. */
    date: f.value<DateTime>(),
    suggestionProductId: f.text(),
  },
  valueConventions,
) {
  constructor(
    type: CounselingResultItemType,
    metrics: readonly CounselingResultMetric[],
    date: DateTime,
    suggestionProductId: string | null,
  ) {
    super({ type, metrics, date, suggestionProductId });
  }

  get kind(): 'diagnosed' {
    return 'diagnosed';
  }
}

export class SpotDiagnosedCounselingResultItemModel extends defineRecord(
  'CounselingResultItemModel.spotDiagnosed',
  {
    type: serviceType(),
    /** Local date and time of the measurement. */
    date: f.value<DateTime>(),
    /** Names the member on the counseling site that shows the result. */
    encryptedMemberId: f.text({ required: true }),
  },
  valueConventions,
) {
  constructor(type: CounselingResultItemType, date: DateTime, encryptedMemberId: string) {
    super({ type, date, encryptedMemberId });
  }

  get kind(): 'spotDiagnosed' {
    return 'spotDiagnosed';
  }
}

export class UndiagnosedCounselingResultItemModel extends defineRecord(
  'CounselingResultItemModel.undiagnosed',
  {
    type: serviceType(),
    /** Counseling for this service can already be booked. */
    isReservationStarted: f.bool({ required: true }),
  },
  valueConventions,
) {
  constructor(type: CounselingResultItemType, isReservationStarted: boolean) {
    super({ type, isReservationStarted });
  }

  get kind(): 'undiagnosed' {
    return 'undiagnosed';
  }
}

export type CounselingResultItemModel =
  | DiagnosedCounselingResultItemModel
  | SpotDiagnosedCounselingResultItemModel
  | UndiagnosedCounselingResultItemModel;
