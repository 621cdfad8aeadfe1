import type { SkinMeasurement } from '../../api/skin_check_scope/model/skin_measurement';
import type { SkinCheckScopeAverageItemModel } from '../skin_check_scope/skin_check_scope_average_item_model';
import { DiagnosedCounselingResultItemModel } from './counseling_result_item_model';
import { CounselingResultItemType } from './counseling_result_item_type';
import { CounselingResultMetric } from './counseling_result_metric';

/** The moisture scale of the service reaches 100 at a raw 80. */
function getDisplayedMoistureScore(raw: bigint): number {
  return Math.min(Number(raw) * 1.25, 100);
}

/** Turns a full-course skin measurement into the diagnosed result of My page. */
export const DiagnosedCounselingResultItemModelMapper = {
  from(
    measurement: SkinMeasurement,
    average: SkinCheckScopeAverageItemModel | null,
  ): DiagnosedCounselingResultItemModel {
    const score = (raw: bigint) => Number(raw) / 10;
    const metrics = [
      new CounselingResultMetric(
        '水分',
        getDisplayedMoistureScore(measurement.moisture) / 10,
        average ? getDisplayedMoistureScore(average.moisture) / 10 : null,
      ),
      new CounselingResultMetric('毛穴', score(measurement.pores), average ? score(average.pores) : null),
      new CounselingResultMetric(
        '透明感',
        score(measurement.transparency),
        average ? score(average.transparency) : null,
      ),
      new CounselingResultMetric(
        'キメ',
        score(measurement.skinTexture),
        average ? score(average.skinTexture) : null,
      ),
    ];
    return new DiagnosedCounselingResultItemModel(
      CounselingResultItemType.skinCheckScope,
      metrics,
      measurement.measuredAt.toLocal(),
      null,
    );
  },
};
