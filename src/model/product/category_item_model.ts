import type { CategoriesListDtoInnerCategoriesInnerCategoriesInner } from '../../api/setting-json/model/categories_list_dto_inner_categories_inner_categories_inner';
import { combineHash, textHash, valueHash, valuesEqual } from '../../foundation/record/values';

/** One case of a closed union: compared and hashed by case and fields, written as "Union.case(field: value)". */
abstract class UnionCase {
  protected abstract readonly union: string;
  abstract readonly kind: string;
  protected abstract entries(): ReadonlyArray<readonly [string, unknown]>;

  equals(other: unknown): boolean {
    if (!(other instanceof UnionCase) || other.union !== this.union || other.kind !== this.kind) return false;
    const mine = this.entries();
    const theirs = other.entries();
    return mine.every(([, value], index) => valuesEqual(value, theirs[index]?.[1], true));
  }

  hashCode(): bigint {
    return this.entries().reduce(
      (hash, [, value]) => combineHash(hash, valueHash(value, true)),
      textHash(`${this.union}.${this.kind}`),
    );
  }

  toString(): string {
    const fields = this.entries().map(([name, value]) => `${name}: ${String(value)}`);
    return `${this.union}.${this.kind}(${fields.join(', ')})`;
  }
}

/** A list by the three-level category codes; an absent code stays absent. */
export class CodesElement extends UnionCase {
  protected readonly union = 'CategoryItemDestinationProductListElement';
  readonly kind = 'codes';
  constructor(
    readonly largeCode: string | null,
    readonly middleCode: string | null,
    readonly smallCode: string | null,
  ) {
    super();
  }
  protected entries() {
    return [
      ['largeCode', this.largeCode],
      ['middleCode', this.middleCode],
      ['smallCode', this.smallCode],
    ] as const;
  }
}

/** A list by purpose. */
export class PurposeElement extends UnionCase {
  protected readonly union = 'CategoryItemDestinationProductListElement';
  readonly kind = 'purpose';
  constructor(readonly purposeCode: string) {
    super();
  }
  protected entries() {
    return [['purposeCode', this.purposeCode]] as const;
  }
}

export type CategoryItemDestinationProductListElement = CodesElement | PurposeElement;

export class ProductDetailDestination extends UnionCase {
  protected readonly union = 'CategoryItemDestination';
  readonly kind = 'productDetail';
  constructor(readonly itemCode: string) {
    super();
  }
  protected entries() {
    return [['itemCode', this.itemCode]] as const;
  }
}

export class ProductListDestination extends UnionCase {
  protected readonly union = 'CategoryItemDestination';
  readonly kind = 'productList';
  constructor(readonly element: CategoryItemDestinationProductListElement) {
    super();
  }
  protected entries() {
    return [['element', this.element]] as const;
  }
}

export class LinkDestination extends UnionCase {
  protected readonly union = 'CategoryItemDestination';
  readonly kind = 'link';
  constructor(readonly url: string) {
    super();
  }
  protected entries() {
    return [['url', this.url]] as const;
  }
}

/** Where a tap on a category tile leads. */
export type CategoryItemDestination = ProductDetailDestination | ProductListDestination | LinkDestination;

/** One tile of the category page. */
export class CategoryItemModel {
  constructor(
    readonly name: string,
    readonly imageUrl: string,
    readonly destination: CategoryItemDestination,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryItemModel &&
      other.name === this.name &&
      other.imageUrl === this.imageUrl &&
      other.destination.equals(this.destination)
    );
  }

  hashCode(): bigint {
    return combineHash(
      combineHash(combineHash(textHash('CategoryItemModel'), textHash(this.name)), textHash(this.imageUrl)),
      this.destination.hashCode(),
    );
  }

  toString(): string {
    return `CategoryItemModel(name: ${this.name}, imageUrl: ${this.imageUrl}, destination: ${this.destination.toString()})`;
  }
}

type CategoryLeaf = CategoriesListDtoInnerCategoriesInnerCategoriesInner;

export const CategoryItemModelmapper = {
  /**
   * The tile of one leaf of the category settings, or null when it lacks a name or a picture. "Present" means not
   * absent: an empty code still decides the destination.
   */
  fromResponse(leaf: CategoryLeaf): CategoryItemModel | null {
    const { name, imageURL } = leaf;
    if (!name || !imageURL) return null;
    const destination: CategoryItemDestination =
      leaf.itemCode != null
        ? new ProductDetailDestination(leaf.itemCode)
        : leaf.linkURL != null
          ? new LinkDestination(leaf.linkURL)
          : leaf.purposeCode != null
            ? new ProductListDestination(new PurposeElement(leaf.purposeCode))
            : new ProductListDestination(
                new CodesElement(leaf.largeCode ?? null, leaf.middleCode ?? null, leaf.smallCode ?? null),
              );
    return new CategoryItemModel(name, imageURL, destination);
  },
};
