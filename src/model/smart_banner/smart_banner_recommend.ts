import { TypeFailure } from '../../foundation/record/errors';
import { textHash } from '../../foundation/record/values';
import { isPlainJsonObject } from '../../foundation/record/json';
import { SmartBannerModel } from './smart_banner_model';

function combine(hash: bigint, part: bigint): bigint {
  return BigInt.asIntN(64, hash * 31n + part);
}

/** The smart-banner recommendation of Rtoaster: the banners in order, and the products they are meant for. */
export class SmartBannerRecommend {
  private readonly targets: readonly string[] | null;
  private readonly banners: readonly SmartBannerModel[];

  constructor(init: {
    targetItemCodes?: readonly string[] | null;
    bannerItems: readonly SmartBannerModel[];
  }) {
    this.targets = init.targetItemCodes ? Object.freeze([...init.targetItemCodes]) : null;
    this.banners = Object.freeze([...init.bannerItems]);
  }

  /** The products on whose detail page the banners may show; none means every page. */
  get targetItemCodes(): readonly string[] | null {
    return this.targets;
  }

  get bannerItems(): readonly SmartBannerModel[] {
    return this.banners;
  }

  static fromJson(json: unknown): SmartBannerRecommend {
    if (!isPlainJsonObject(json)) throw new TypeFailure('SmartBannerRecommend is not a JSON object');
    const targets = json.targetItemCodes;
    let targetItemCodes: string[] | null = null;
    if (targets !== undefined && targets !== null) {
      if (!Array.isArray(targets) || !targets.every((code) => typeof code === 'string')) {
        throw new TypeFailure('SmartBannerRecommend.targetItemCodes is not a list of texts');
      }
      targetItemCodes = targets;
    }
    const items = json.bannerItems;
    if (!Array.isArray(items)) throw new TypeFailure('SmartBannerRecommend.bannerItems is not a list');
    const bannerItems = (items as unknown[]).map((item, i) => {
      if (!isPlainJsonObject(item)) {
        throw new TypeFailure(`SmartBannerRecommend.bannerItems[${i}] is not a JSON object`);
      }
      return SmartBannerModel.fromJson(item);
    });
    return new SmartBannerRecommend({ targetItemCodes, bannerItems });
  }

  toJson(): Record<string, unknown> {
    return { targetItemCodes: this.targets, bannerItems: this.banners };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SmartBannerRecommend)) return false;
    const sameTargets =
      this.targets === null || other.targets === null
        ? this.targets === other.targets
        : this.targets.length === other.targets.length &&
          this.targets.every((c, i) => c === other.targets?.[i]);
    return (
      sameTargets &&
      this.banners.length === other.banners.length &&
      this.banners.every((banner, i) => banner.equals(other.banners[i]))
    );
  }

  hashCode(): bigint {
    let hash = textHash('SmartBannerRecommend');
    for (const code of this.targets ?? []) hash = combine(hash, textHash(code));
    for (const banner of this.banners) hash = combine(hash, banner.hashCode());
    return hash;
  }

  toString(): string {
    const targets = this.targets === null ? 'null' : `[${this.targets.join(', ')}]`;
    return `SmartBannerRecommend(targetItemCodes: ${targets}, bannerItems: [${this.banners.map(String).join(', ')}])`;
  }
}
