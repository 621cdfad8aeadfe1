import { AgeEnum } from '../../api/skin_check_scope/model/age_enum';
import { GenderEnum } from '../../api/skin_check_scope/model/gender_enum';
import type { SkinCheckScopeAverageData } from './skin_check_scope_average_data';
import type { SkinCheckScopeAverageItemModel } from './skin_check_scope_average_item_model';

const decades = new Map<AgeEnum, bigint>([
  [AgeEnum.number1, 10n],
  [AgeEnum.number2, 20n],
  [AgeEnum.number3, 30n],
  [AgeEnum.number4, 30n],
  [AgeEnum.number5, 40n],
  [AgeEnum.number6, 40n],
  [AgeEnum.number7, 50n],
  [AgeEnum.number8, 60n],
  [AgeEnum.number9, 70n],
]);

/** The first age of a measurement's age group's decade; none for age group 0. */
export function averageDecade(age: AgeEnum): bigint | null {
  return decades.get(age) ?? null;
}

/**
 * The averages that go beside a measurement: of the member's gender (a gender not given reads the women's, the
 * maker's main customers) and the first element of the age group's decade. Null without a decade or element.
 */
export function skinCheckScopeAverageFor(
  data: SkinCheckScopeAverageData,
  gender: GenderEnum,
  age: AgeEnum,
): SkinCheckScopeAverageItemModel | null {
  const decade = averageDecade(age);
  if (decade === null) return null;
  const average = gender === GenderEnum.number1 ? data.male : data.female;
  return average.results.find((item) => item.ages === decade) ?? null;
}
