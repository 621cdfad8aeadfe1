import type { JsonObject } from '../../foundation/record/json';
import { combinedHash, integerAt, textAt } from './average_model_support';

/** The average skin values of one age group. */
export class SkinCheckScopeAverageItemModel {
  constructor(
    /** The group's decade by its first age: 10, 20 … 70. */
    readonly ages: bigint,
    readonly ageLabel: string,
    readonly moisture: bigint,
    readonly skinTexture: bigint,
    readonly transparency: bigint,
    readonly pores: bigint,
  ) {}

  /** Every key is required; an integer takes any JSON number, its fraction cut toward zero. */
  static fromJson(map: JsonObject): SkinCheckScopeAverageItemModel {
    return new SkinCheckScopeAverageItemModel(
      integerAt(map, 'ages'),
      textAt(map, 'ageLabel'),
      integerAt(map, 'moisture'),
      integerAt(map, 'skinTexture'),
      integerAt(map, 'transparency'),
      integerAt(map, 'pores'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ages: this.ages,
      ageLabel: this.ageLabel,
      moisture: this.moisture,
      skinTexture: this.skinTexture,
      transparency: this.transparency,
      pores: this.pores,
    };
  }

  private get fields(): readonly unknown[] {
    return [this.ages, this.ageLabel, this.moisture, this.skinTexture, this.transparency, this.pores];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof SkinCheckScopeAverageItemModel)) return false;
    const theirs = other.fields;
    return this.fields.every((value, i) => value === theirs[i]);
  }

  hashCode(): bigint {
    return combinedHash('SkinCheckScopeAverageItemModel', this.fields);
  }

  toString(): string {
    return (
      `SkinCheckScopeAverageItemModel(ages: ${this.ages}, ageLabel: ${this.ageLabel}, moisture: ${this.moisture}, ` +
      `skinTexture: ${this.skinTexture}, transparency: ${this.transparency}, pores: ${this.pores})`
    );
  }
}
