import type { GetCouponCampaignInfoSuccessResponse } from '../../api/orvik/model/get_coupon_campaign_info_success_response';
import type { AtoikuraAchievementStatusDto } from './atoikura_achievement_status_dto';

/** The coupon-campaign card of My page. */
export class MyPageAtoikuraDto {
  readonly promoImageUrl: string;
  /** Only while no coupon is reached yet. */
  readonly remainingAmountText: string | null;
  /** The reached coupon, or the next one while none is reached. */
  readonly couponName: string;
  readonly achievementStatus: AtoikuraAchievementStatusDto;
  readonly couponCampaignInfo: GetCouponCampaignInfoSuccessResponse | null;

  constructor(init: {
    promoImageUrl: string;
    remainingAmountText: string | null;
    couponName: string;
    achievementStatus: AtoikuraAchievementStatusDto;
    couponCampaignInfo: GetCouponCampaignInfoSuccessResponse | null;
  }) {
    this.promoImageUrl = init.promoImageUrl;
    this.remainingAmountText = init.remainingAmountText;
    this.couponName = init.couponName;
    this.achievementStatus = init.achievementStatus;
    this.couponCampaignInfo = init.couponCampaignInfo;
  }
}
