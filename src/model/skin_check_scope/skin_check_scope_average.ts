import { TypeFailure } from '../../foundation/record/errors';
import { isJsonObject, type JsonObject } from '../../foundation/record/json';
import { arrayAt, combinedHash } from './average_model_support';
import { SkinCheckScopeAverageItemModel } from './skin_check_scope_average_item_model';

/** The averages of one gender, one element per age group in the file's order. */
export class SkinCheckScopeAverage {
  private readonly list: readonly SkinCheckScopeAverageItemModel[];

  constructor(results: readonly SkinCheckScopeAverageItemModel[]) {
    this.list = Object.freeze([...results]);
  }

  /** A new read-only view over the one list on every call; changing it fails. */
  get results(): readonly SkinCheckScopeAverageItemModel[] {
    return new Proxy(this.list, {});
  }

  /** "results" must be an array of objects; no element is dropped. */
  static fromJson(map: JsonObject): SkinCheckScopeAverage {
    return new SkinCheckScopeAverage(
      arrayAt(map, 'results').map((element, i) => {
        if (!isJsonObject(element)) throw new TypeFailure(`results[${i}] is not a JSON object`);
        return SkinCheckScopeAverageItemModel.fromJson(element);
      }),
    );
  }

  toJson(): Record<string, unknown> {
    return { results: this.results };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof SkinCheckScopeAverage) || other.list.length !== this.list.length) return false;
    return this.list.every((item, i) => item.equals(other.list[i]));
  }

  hashCode(): bigint {
    return combinedHash('SkinCheckScopeAverage', [this.list]);
  }

  toString(): string {
    return `SkinCheckScopeAverage(results: [${this.list.map(String).join(', ')}])`;
  }
}
