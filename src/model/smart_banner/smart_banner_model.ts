import { FormatException, TypeFailure } from '../../foundation/record/errors';
import { isPlainJsonObject } from '../../foundation/record/json';
import { defineRecord, f } from '../../foundation/record/record';
import { smartBannerConventions } from './record_conventions';

/** A banner whose "type" names no variant: the key and the class are kept beside the message. */
export class SmartBannerUnionTypeException extends FormatException {
  readonly key = 'type';
  readonly className = 'SmartBannerModel';

  constructor(shown: string) {
    super(`Invalid union type "${shown}"!`, shown);
  }
}

/** A banner that opens a product's detail page. */
export class ProductSmartBanner extends defineRecord(
  'SmartBannerModel.product',
  {
    itemCode: f.text({ required: true }),
    imageUrl: f.text({ required: true }),
    /** "type" may be absent or null; then the variant's own word is kept. It is no part of the banner's value. */
    type: f.text({ default: 'product', carried: true }),
  },
  smartBannerConventions,
) {
  constructor(itemCode: string, imageUrl: string, type = 'product') {
    super({ itemCode, imageUrl, type });
  }
}

/** A banner that opens a campaign page in the web view. */
export class CampaignSmartBanner extends defineRecord(
  'SmartBannerModel.campaign',
  {
    pageUrl: f.text({ required: true }),
    imageUrl: f.text({ required: true }),
    type: f.text({ default: 'campaign', carried: true }),
  },
  smartBannerConventions,
) {
  constructor(pageUrl: string, imageUrl: string, type = 'campaign') {
    super({ pageUrl, imageUrl, type });
  }
}

/** A smart banner: a product or a campaign. Two banners are told apart by their variant and two fields. */
export type SmartBannerModel = ProductSmartBanner | CampaignSmartBanner;

export const SmartBannerModel = {
  /** "type" chooses the variant; any other word (or none) is a format error naming it. */
  fromJson(json: unknown): SmartBannerModel {
    if (!isPlainJsonObject(json)) throw new TypeFailure('SmartBannerModel is not a JSON object');
    const type = json.type;
    if (type === 'product') return ProductSmartBanner.fromJson(json);
    if (type === 'campaign') return CampaignSmartBanner.fromJson(json);
    const shown =
      type === undefined || type === null ? 'null' : typeof type === 'string' ? type : JSON.stringify(type);
    throw new SmartBannerUnionTypeException(shown);
  },

  product(init: { itemCode: string; imageUrl: string; type?: string }): ProductSmartBanner {
    return new ProductSmartBanner(init.itemCode, init.imageUrl, init.type ?? 'product');
  },

  campaign(init: { pageUrl: string; imageUrl: string; type?: string }): CampaignSmartBanner {
    return new CampaignSmartBanner(init.pageUrl, init.imageUrl, init.type ?? 'campaign');
  },
};
