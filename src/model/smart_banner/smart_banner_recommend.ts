import { defineRecord, f } from '../../foundation/record/record';
import { smartBannerConventions } from './record_conventions';
import { SmartBannerModel } from './smart_banner_model';

/** The smart-banner recommendation of Rtoaster: the banners in order, and the products they are meant for. */
export class SmartBannerRecommend extends defineRecord(
  'SmartBannerRecommend',
  {
    /** The products on whose detail page the banners may show; none means every page. */
    targetItemCodes: f.texts({ orNull: true }),
    bannerItems: f.variants(() => SmartBannerModel),
  },
  smartBannerConventions,
) {
  /** Keeps copies of both lists. */
  constructor(init: {
    targetItemCodes?: readonly string[] | null;
    bannerItems: readonly SmartBannerModel[];
  }) {
    super({
      targetItemCodes: init.targetItemCodes ? Object.freeze([...init.targetItemCodes]) : null,
      bannerItems: Object.freeze([...init.bannerItems]),
    });
  }
}
