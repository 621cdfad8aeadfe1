import type { GetCouponCampaignInfoSuccessResponse } from '../../api/orvik/model/get_coupon_campaign_info_success_response';
import type { AtoikuraAchievementStatusDto } from './atoikura_achievement_status_dto';

/** The coupon part of a "COUPON" suggestion. */
export class AtoikuraCouponDto {
  /** The member has no next coupon to reach. */
  readonly isAllAchieved: boolean;
  readonly message: string;
  /** The member API's coupon-campaign answer; absent when it was not read. */
  readonly couponCampaignInfo: GetCouponCampaignInfoSuccessResponse | null;
  /** Absent when the campaign answer holds no campaign. */
  readonly achievementStatus: AtoikuraAchievementStatusDto | null;

  constructor(init: {
    isAllAchieved: boolean;
    message: string;
    couponCampaignInfo: GetCouponCampaignInfoSuccessResponse | null;
    achievementStatus: AtoikuraAchievementStatusDto | null;
  }) {
    this.isAllAchieved = init.isAllAchieved;
    this.message = init.message;
    this.couponCampaignInfo = init.couponCampaignInfo;
    this.achievementStatus = init.achievementStatus;
  }
}
