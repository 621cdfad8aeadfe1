import { FormatException, TypeFailure } from '../../foundation/record/errors';
import { textHash } from '../../foundation/record/values';
import { isPlainJsonObject } from '../../foundation/record/json';

type PlainJson = Readonly<Record<string, unknown>>;

function combine(hash: bigint, part: bigint): bigint {
  return BigInt.asIntN(64, hash * 31n + part);
}

function requiredText(json: PlainJson, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeFailure(`${where}.${key} is not a text`);
  return value;
}

/** "type" may be absent or null; then the variant's own word is kept. */
function typeOf(json: PlainJson, fallback: string, where: string): string {
  const value = json.type;
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeFailure(`${where}.type is not a text`);
  return value;
}

/** A banner whose "type" names no variant: the key and the class are kept beside the message. */
export class SmartBannerUnionTypeException extends FormatException {
  readonly key = 'type';
  readonly className = 'SmartBannerModel';

  constructor(shown: string) {
    super(`Invalid union type "${shown}"!`, shown);
  }
}

/** A smart banner: a product or a campaign. Two banners are told apart by their variant and two fields. */
export abstract class SmartBannerModel {
  abstract readonly imageUrl: string;
  abstract readonly type: string;

  /** "type" chooses the variant; any other word (or none) is a format error naming it. */
  static fromJson(json: unknown): SmartBannerModel {
    if (!isPlainJsonObject(json)) throw new TypeFailure('SmartBannerModel is not a JSON object');
    const type = json.type;
    if (type === 'product') return ProductSmartBanner.fromJson(json);
    if (type === 'campaign') return CampaignSmartBanner.fromJson(json);
    const shown =
      type === undefined || type === null ? 'null' : typeof type === 'string' ? type : JSON.stringify(type);
    throw new SmartBannerUnionTypeException(shown);
  }

  static product(init: { itemCode: string; imageUrl: string; type?: string }): ProductSmartBanner {
    return new ProductSmartBanner(init.itemCode, init.imageUrl, init.type ?? 'product');
  }

  static campaign(init: { pageUrl: string; imageUrl: string; type?: string }): CampaignSmartBanner {
    return new CampaignSmartBanner(init.pageUrl, init.imageUrl, init.type ?? 'campaign');
  }

  abstract toJson(): Record<string, unknown>;
  abstract equals(other: unknown): boolean;
  abstract hashCode(): bigint;
  abstract toString(): string;
}

/** A banner that opens a product's detail page. */
export class ProductSmartBanner extends SmartBannerModel {
  constructor(
    readonly itemCode: string,
    readonly imageUrl: string,
    readonly type: string = 'product',
  ) {
    super();
  }

  static override fromJson(json: PlainJson): ProductSmartBanner {
    const where = 'SmartBannerModel.product';
    return new ProductSmartBanner(
      requiredText(json, 'itemCode', where),
      requiredText(json, 'imageUrl', where),
      typeOf(json, 'product', where),
    );
  }

  toJson(): Record<string, unknown> {
    return { itemCode: this.itemCode, imageUrl: this.imageUrl, type: this.type };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductSmartBanner &&
      other.itemCode === this.itemCode &&
      other.imageUrl === this.imageUrl
    );
  }

  hashCode(): bigint {
    return combine(
      combine(textHash('SmartBannerModel.product'), textHash(this.itemCode)),
      textHash(this.imageUrl),
    );
  }

  toString(): string {
    return `SmartBannerModel.product(itemCode: ${this.itemCode}, imageUrl: ${this.imageUrl})`;
  }
}

/** A banner that opens a campaign page in the web view. */
export class CampaignSmartBanner extends SmartBannerModel {
  constructor(
    readonly pageUrl: string,
    readonly imageUrl: string,
    readonly type: string = 'campaign',
  ) {
    super();
  }

  static override fromJson(json: PlainJson): CampaignSmartBanner {
    const where = 'SmartBannerModel.campaign';
    return new CampaignSmartBanner(
      requiredText(json, 'pageUrl', where),
      requiredText(json, 'imageUrl', where),
      typeOf(json, 'campaign', where),
    );
  }

  toJson(): Record<string, unknown> {
    return { pageUrl: this.pageUrl, imageUrl: this.imageUrl, type: this.type };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CampaignSmartBanner &&
      other.pageUrl === this.pageUrl &&
      other.imageUrl === this.imageUrl
    );
  }

  hashCode(): bigint {
    return combine(
      combine(textHash('SmartBannerModel.campaign'), textHash(this.pageUrl)),
      textHash(this.imageUrl),
    );
  }

  toString(): string {
    return `SmartBannerModel.campaign(pageUrl: ${this.pageUrl}, imageUrl: ${this.imageUrl})`;
  }
}
