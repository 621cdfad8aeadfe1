import type { JsonObject } from '../../foundation/record/json';
import { combinedHash, objectAt } from './average_model_support';
import { SkinCheckScopeAverage } from './skin_check_scope_average';

/** The shipped average skin values of the skin measurement, by gender and age group. */
export class SkinCheckScopeAverageData {
  constructor(
    readonly male: SkinCheckScopeAverage,
    readonly female: SkinCheckScopeAverage,
  ) {}

  /** Both genders are required, whichever one a caller needs. */
  static fromJson(map: JsonObject): SkinCheckScopeAverageData {
    return new SkinCheckScopeAverageData(
      SkinCheckScopeAverage.fromJson(objectAt(map, 'male')),
      SkinCheckScopeAverage.fromJson(objectAt(map, 'female')),
    );
  }

  toJson(): Record<string, unknown> {
    return { male: this.male, female: this.female };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof SkinCheckScopeAverageData &&
      this.male.equals(other.male) &&
      this.female.equals(other.female)
    );
  }

  hashCode(): bigint {
    return combinedHash('SkinCheckScopeAverageData', [this.male, this.female]);
  }

  toString(): string {
    return `SkinCheckScopeAverageData(male: ${this.male.toString()}, female: ${this.female.toString()})`;
  }
}
