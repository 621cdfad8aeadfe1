/*
 * Checks how a skin measurement becomes a diagnosed counseling result, and how the three result
 * variants behave as values. The mapper tests decode a measurement from JSON, map it with or
 * without an average, and read the scores back in display order. The value tests build the
 * variants directly and cover equality, hash, printed text and the read-only metrics.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../api/runtime/date_time';
import { parseJson } from '../../foundation/record/json';
import { SkinMeasurement } from '../../api/skin_check_scope/model/skin_measurement';
import { SkinCheckScopeAverageItemModel } from '../skin_check_scope/skin_check_scope_average_item_model';
import {
  DiagnosedCounselingResultItemModel,
  SpotDiagnosedCounselingResultItemModel,
  UndiagnosedCounselingResultItemModel,
} from './counseling_result_item_model';
import { CounselingResultItemType } from './counseling_result_item_type';
import { CounselingResultMetric } from './counseling_result_metric';
import { DiagnosedCounselingResultItemModelMapper } from './diagnosed_counseling_result_item_model_mapper';

/**
 * The four scores are the ones the mapper tests vary; the other fields are fixed filler, except
 * measuredAt, which the date check below depends on. The values are spread last, so they would win
 * over a fixed field of the same name.
 */
function measurement(values: { moisture: number; pores: number; transparency: number; skinTexture: number }) {
  const json = {
    id: 'm',
    storeNumber: '0101',
    memberId: 'M1',
    gender: 2,
    age: 3,
    course: 'T',
    question1: [],
    question2: [],
    question3: 1,
    question4: 1,
    question5: [],
    openPores: 0,
    saggingPores: 0,
    concernedArea: 1,
    measuredAt: '2025-03-01T01:00:00Z',
    ...values,
  };
  return SkinMeasurement.fromJson(parseJson(JSON.stringify(json)))!;
}

const scores = (item: DiagnosedCounselingResultItemModel) =>
  item.metrics.map((metric) => [metric.label, metric.yourScore, metric.averageScore]);

describe('DiagnosedCounselingResultItemModelMapper', () => {
  // Moisture is expected to reach the full 10 at 80 and stay there: 40 gives 40 / 8 = 5, and 100
  // shows the same as 80.
  it.each([
    [80, 10],
    [100, 10],
    [40, 5],
    [0, 0],
  ])('shows a moisture of %s as %s', (moisture, shown) => {
    const item = DiagnosedCounselingResultItemModelMapper.from(
      measurement({ moisture, pores: 0, transparency: 0, skinTexture: 0 }),
      null,
    );
    expect(item.metrics[0]?.yourScore).toBe(shown);
  });

  it('caps only moisture, also in the average, and keeps the radar order', () => {
    // The average's last three numbers come out in reverse order on the radar: 63 belongs to 毛穴,
    // 62 to 透明感 and 61 to キメ. Distinct values make a swapped argument visible.
    const average = new SkinCheckScopeAverageItemModel(30n, '30代', 90n, 61n, 62n, 63n);
    const item = DiagnosedCounselingResultItemModelMapper.from(
      measurement({ moisture: 40, pores: 105, transparency: 100, skinTexture: 63 }),
      average,
    );
    // The average moisture of 90 is capped to 10 like the member's own would be. The other scores
    // are divided by ten without a cap, so 105 shows as 10.5.
    expect(scores(item)).toEqual([
      ['水分', 5, 10],
      ['毛穴', 10.5, 6.3],
      ['透明感', 10, 6.2],
      ['キメ', 6.3, 6.1],
    ]);
    expect(item.type).toBe(CounselingResultItemType.skinCheckScope);
    expect(item.date.isUtc).toBe(false);
    // The measurement was taken at 01:00 UTC and is expected as 10:00 local time, so the check
    // relies on a local zone nine hours ahead of UTC.
    expect(item.date.equals(DateTime.parse('2025-03-01T10:00:00').toLocal())).toBe(true);
  });
});

describe('CounselingResultItemModel values', () => {
  const date = DateTime.parse('2025-03-01T10:00:00');
  const a = new CounselingResultMetric('a', 1, 2);
  const b = new CounselingResultMetric('b', 3, null);
  const diagnosed = (metrics: CounselingResultMetric[]) =>
    new DiagnosedCounselingResultItemModel(
      CounselingResultItemType.aiSkinInstinctAnalysis,
      metrics,
      date,
      '1',
    );

  // The first comparison uses a new metric with the same contents, which proves equality by value
  // rather than by identity. Equal items must also share a hash, and swapping the two metrics
  // makes the items unequal.
  it('compares diagnosed items by their metrics in order', () => {
    expect(diagnosed([a, b]).equals(diagnosed([new CounselingResultMetric('a', 1, 2), b]))).toBe(true);
    expect(diagnosed([a, b]).hashCode()).toBe(diagnosed([a, b]).hashCode());
    expect(diagnosed([a, b]).equals(diagnosed([b, a]))).toBe(false);
  });

  // Both items carry the same service type, so the type alone must not make them equal. The second
  // pair shares the variant too and differs just in whether booking has started.
  it('never takes one variant for another', () => {
    const spot = new SpotDiagnosedCounselingResultItemModel(
      CounselingResultItemType.skinCheckScope,
      date,
      'x',
    );
    const none = new UndiagnosedCounselingResultItemModel(CounselingResultItemType.skinCheckScope, false);
    expect(spot.equals(none)).toBe(false);
    expect(
      none.equals(new UndiagnosedCounselingResultItemModel(CounselingResultItemType.skinCheckScope, true)),
    ).toBe(false);
  });

  // The text follows the order in which the record declares its fields, so adding, renaming or
  // moving one changes these strings. A missing average prints as null, and the product id prints
  // without quotes.
  it('prints its variant and fields in order', () => {
    expect(
      String(new UndiagnosedCounselingResultItemModel(CounselingResultItemType.skinCheckScope, false)),
    ).toBe(
      'CounselingResultItemModel.undiagnosed(type: CounselingResultItemType.skinCheckScope, isReservationStarted: false)',
    );
    expect(String(diagnosed([b]))).toBe(
      'CounselingResultItemModel.diagnosed(type: CounselingResultItemType.aiSkinInstinctAnalysis, ' +
        'metrics: [CounselingResultMetric(label: b, yourScore: 3, averageScore: null)], ' +
        'date: 2025-03-01 10:00:00.000, suggestionProductId: 1)',
    );
  });

  // The cast gets past the readonly type so that the runtime guard is what is tested: the model
  // exposes a frozen copy, on which push throws a TypeError.
  it('hands out the metrics read-only', () => {
    const metrics = diagnosed([a]).metrics as CounselingResultMetric[];
    expect(() => metrics.push(b)).toThrow(TypeError);
  });
});
