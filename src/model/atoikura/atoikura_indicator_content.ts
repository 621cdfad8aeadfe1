import type { GetCouponCampaignInfoSuccessResponse } from '../../api/orvik/model/get_coupon_campaign_info_success_response';
import { formatZeroDeleteYmd } from '../../util/date_helpers';
import { formatNumberWithCommas } from '../../util/number_helpers';
import type { AtoikuraAchievementStatusDto } from './atoikura_achievement_status_dto';

/** The height one step of the scale takes, so the bar meets the rows. */
export const atoikuraIndicatorStepPitch = 32;

/** The progress bar of the scale: its length in pixels and the filled fraction, drawn from the bottom. */
export interface AtoikuraIndicatorProgress {
  readonly barLength: number;
  readonly value: number;
}

/**
 * How far the amount so far reaches on the steps (thresholds read lowest first, the first being 0): on a step it
 * ends at that step, between two it ends half-way, above the last it is full. Without an amount there is no bar.
 */
export function atoikuraIndicatorProgress(
  amount: number | null,
  thresholds: readonly number[],
): AtoikuraIndicatorProgress {
  const n = thresholds.length;
  if (amount === null || n < 2) return { barLength: 0, value: 0 };
  const barLength = (n - 1) * atoikuraIndicatorStepPitch;
  const last = n - 1;
  for (let i = 0; i < n; i++) {
    const threshold = thresholds[i] ?? 0;
    if (i === 0 && amount === 0) return { barLength, value: 0 };
    if (threshold > amount) return { barLength, value: Math.max(0, (2 * i - 1) / (2 * last)) };
    if (threshold === amount) return { barLength, value: i / last };
  }
  return { barLength, value: 1 };
}

/** One row of the scale. */
export interface AtoikuraIndicatorRow {
  readonly couponNo: string;
  readonly couponName: string;
  /** The threshold grouped with "," and followed by "円". */
  readonly amountText: string;
  /** The coupon reached so far, or "クーポンなし" while none is. */
  readonly highlighted: boolean;
}

/** The coupon named in the box over the scale, and what leads to it. */
export interface AtoikuraIndicatorCouponBox {
  /** "あと3620円で" while no coupon is reached (the amount ungrouped), "現在" once one is. */
  readonly lead: string;
  readonly couponName: string;
}

/** What the progress dialog shows of a coupon campaign. */
export interface AtoikuraIndicatorContent {
  readonly campaignName: string;
  /** "キャンペーン期間：2024年4月1日〜6月30日"; a missing date leaves its part empty. */
  readonly periodText: string;
  /** The member's total so far, grouped, followed by "円"; 0円 without one. */
  readonly totalAmountText: string;
  /** Absent without a coupon name. */
  readonly couponBox: AtoikuraIndicatorCouponBox | null;
  /** Highest threshold first. */
  readonly rows: readonly AtoikuraIndicatorRow[];
  readonly progress: AtoikuraIndicatorProgress;
}

export function atoikuraIndicatorContent(
  status: AtoikuraAchievementStatusDto,
  campaignInfo: GetCouponCampaignInfoSuccessResponse,
): AtoikuraIndicatorContent {
  const campaign = campaignInfo.couponCampaignAtoikuraInfo;
  const total = campaign?.imaIkuraKingaku ?? null;
  const achievedNo = status.achievedCouponNo === '' ? null : status.achievedCouponNo;
  const from = formatZeroDeleteYmd(campaign?.shukeiKikanFrom ?? '', true);
  const to = formatZeroDeleteYmd(campaign?.shukeiKikanTo ?? '', false);
  const couponName = status.couponName ?? '';
  return {
    campaignName: campaign?.couponCampaignName ?? '',
    periodText: `キャンペーン期間：${from}〜${to}`,
    totalAmountText: `${formatNumberWithCommas(Number(total ?? 0n))}円`,
    couponBox:
      couponName === ''
        ? null
        : {
            lead: achievedNo === null ? `あと${String(campaign?.atoIkuraKingaku ?? 0n)}円で` : '現在',
            couponName,
          },
    rows: status.indicatorList
      .map((step) => ({
        couponNo: step.couponNo,
        couponName: step.couponName,
        amountText: `${formatNumberWithCommas(step.targetAmount)}円`,
        highlighted: step.couponNo === (achievedNo ?? ''),
      }))
      .reverse(),
    progress: atoikuraIndicatorProgress(
      total === null ? null : Number(total),
      status.indicatorList.map((step) => step.targetAmount),
    ),
  };
}
