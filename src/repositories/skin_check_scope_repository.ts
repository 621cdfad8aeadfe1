import type { SkinMeasurementListResponse } from '../api/skin_check_scope/model/skin_measurement_list_response';
import type { SkinCheckScopeAverageData } from '../model/skin_check_scope/skin_check_scope_average_data';

/** A member's in-shop skin measurements and the shipped averages they are set beside. */
export abstract class SkinCheckScopeRepository {
  abstract getSkinMeasurements(memberId: string): Promise<SkinMeasurementListResponse | null>;
  abstract getSkinCheckScopeAverageData(): Promise<SkinCheckScopeAverageData>;
}
