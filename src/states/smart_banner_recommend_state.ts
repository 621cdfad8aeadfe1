import { clock } from '../foundation/clock';
import { appLogger } from '../foundation/logger';
import { LocalStorageRemovedSmartBannerItemModel } from '../model/local_storage/local_storage_removed_smart_banner_item_model';
import { isPlainJsonObject } from '../foundation/record/json';
import type { SmartBannerModel } from '../model/smart_banner/smart_banner_model';
import { SmartBannerRecommend } from '../model/smart_banner/smart_banner_recommend';
import type { LocalStorageRepository } from '../repositories/local_storage_repository';
import type { RtoasterRepository } from '../repositories/rtoaster_repository';
import { RtoasterUtil } from '../repositories/rtoaster_util';

const elementId = 'rta_smart_banner';

/** The local calendar day of a date, as a comparable number. */
function dayNumber(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function jsonTypeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  return typeof value;
}

/**
 * Faults of the program itself surface; everything else (the bridge, unreadable or ill-formed contents, the
 * stored list) is the recommendation's and only costs the banner.
 */
function isProgrammingError(error: unknown): boolean {
  return error instanceof ReferenceError || error instanceof TypeError;
}

/**
 * The smart banner of one page family: which banner Rtoaster recommends for it, kept until the member closes it,
 * and the closed banners, which stay away from this page family until the next calendar day. Each page's view
 * model owns one; it notifies nobody.
 */
export class SmartBannerRecommendState {
  private _bannerItem: SmartBannerModel | null = null;

  constructor(
    /** "/home", "/search", "/shop", "/mypage" or "/product-detail". */
    readonly location: string,
    readonly localStorageRepository: LocalStorageRepository,
    readonly rtoasterRepository: RtoasterRepository,
  ) {}

  get bannerItem(): SmartBannerModel | null {
    return this._bannerItem;
  }

  /**
   * The banner to show, or none. On product detail `itemCode` is the product's: a recommendation with target
   * products shows only on theirs. Never fails: a failure is logged and gives none.
   */
  async getBannerItem({ itemCode }: { itemCode?: string | null } = {}): Promise<SmartBannerModel | null> {
    if (this._bannerItem) return this._bannerItem;
    try {
      this._bannerItem = await this.chooseBanner(itemCode ?? null);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      appLogger().error(`SmartBannerRecommendState getBannerItem error: ${String(error)}`);
      this._bannerItem = null;
    }
    return this._bannerItem;
  }

  private async chooseBanner(itemCode: string | null): Promise<SmartBannerModel | null> {
    const answer = await this.rtoasterRepository.recommend([elementId], this.location, {});
    // The answer may carry other slots too (the demo's stand-in answers every slot at once): only ours counts.
    const text = RtoasterUtil.findContents(elementId, answer);
    if (text === null) return null;

    const contents: unknown = JSON.parse(text);
    if (!isPlainJsonObject(contents)) {
      appLogger().error(`Expected Map but got: ${jsonTypeName(contents)}`);
      return null;
    }
    const recommend = SmartBannerRecommend.fromJson(contents);

    // A recommendation without target products applies to every product.
    const targets = recommend.targetItemCodes;
    if (itemCode !== null && targets !== null && targets.length > 0 && !targets.includes(itemCode))
      return null;
    if (recommend.bannerItems.length === 0) return null;

    const dismissedOn = new Map<string, number>();
    for (const item of this.localStorageRepository.removedSmartBannerItems) {
      if (item.location === this.location) dismissedOn.set(item.imageUrl, dayNumber(item.removedDate));
    }
    const today = dayNumber(clock().now());
    return (
      recommend.bannerItems.find((banner) => {
        const day = dismissedOn.get(banner.imageUrl);
        return day === undefined || day < today;
      }) ?? null
    );
  }

  /** The member closed the banner: it is remembered for this page family with the time, and forgotten here. */
  removeBannerItem(): void {
    const banner = this._bannerItem;
    if (!banner) return;
    try {
      const kept = this.localStorageRepository.removedSmartBannerItems.filter(
        (item) => !(item.imageUrl === banner.imageUrl && item.location === this.location),
      );
      kept.push(
        new LocalStorageRemovedSmartBannerItemModel({
          imageUrl: banner.imageUrl,
          removedDate: clock().now(),
          location: this.location,
        }),
      );
      this.localStorageRepository.removedSmartBannerItems = kept;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      appLogger().error(`SmartBannerRecommendState removeBannerItem error: ${String(error)}`);
      return;
    }
    this._bannerItem = null;
  }
}
