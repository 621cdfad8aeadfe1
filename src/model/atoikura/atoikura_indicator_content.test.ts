/*
 * Checks the two functions that turn a coupon campaign into its progress scale: first the bar on
 * plain numbers, then the dialog content built on top of it. The content tests share one
 * three-step scale and one running campaign, and vary the reached coupon, its name or single
 * campaign fields. Campaign answers pass through the real decoder, so the content function
 * receives values of the types it gets from the API.
 */
import { describe, expect, it } from 'vitest';
import { GetCouponCampaignInfoSuccessResponse } from '../../api/orvik/model/get_coupon_campaign_info_success_response';
import { parseJson } from '../../foundation/record/json';
import { AtoikuraAchievementStatusDto } from './atoikura_achievement_status_dto';
import { atoikuraIndicatorContent, atoikuraIndicatorProgress } from './atoikura_indicator_content';
import { AtoikuraIndicatorDto } from './atoikura_indicator_dto';

describe('atoikuraIndicatorProgress', () => {
  const steps = [0, 3000, 5000, 10000];

  // Four steps make three gaps, so the bar is 3 × 32 = 96 pixels long and a step at index i fills
  // i / 3. Between steps the fill is the middle of the gap, wherever the amount lies in it: 4000
  // stops before index 2, giving (2 × 2 − 1) / 6 = 0.5.
  it.each<[string, number | null, number]>([
    ['nothing bought yet', 0, 0],
    ['just over nothing: half-way to the first coupon', 1, 1 / 6],
    ['on the first coupon', 3000, 1 / 3],
    ['between the first and the second coupon', 4000, 0.5],
    ['on the second coupon', 5000, 2 / 3],
    ['on the last coupon', 10000, 1],
    ['past the last coupon', 12000, 1],
  ])('%s (%s円)', (_, amount, value) => {
    expect(atoikuraIndicatorProgress(amount, steps)).toEqual({ barLength: 96, value });
  });

  // Without the guard for fewer than two steps, 500 on [0] would run past the loop and report a
  // full bar of value 1.
  it('draws no bar without an amount, nor for a scale of one step', () => {
    expect(atoikuraIndicatorProgress(null, steps)).toEqual({ barLength: 0, value: 0 });
    expect(atoikuraIndicatorProgress(500, [0])).toEqual({ barLength: 0, value: 0 });
  });

  // −100 already lies below the first threshold, where the half-way formula gives −1 / 6; the
  // clamp turns that into 0.
  it('never fills below empty', () => {
    expect(atoikuraIndicatorProgress(-100, steps).value).toBe(0);
  });
});

/**
 * Kept lowest first, as the progress calculation reads them; the rows are expected in the opposite
 * order.
 */
const steps = [
  new AtoikuraIndicatorDto({ couponNo: '', couponName: 'クーポンなし', targetAmount: 0 }),
  new AtoikuraIndicatorDto({ couponNo: '1', couponName: '300円OFF', targetAmount: 5000 }),
  new AtoikuraIndicatorDto({ couponNo: '2', couponName: '1,000円OFF', targetAmount: 10000 }),
];

function status(achievedCouponNo: string | null, couponName: string | null) {
  return new AtoikuraAchievementStatusDto({
    achievedCouponNo,
    couponName,
    promoUrl: 'https://shop.test/coupon',
    indicatorList: steps,
  });
}

/** The member API's answer as its client decodes it. */
function campaign(info: Record<string, unknown> | null) {
  const body = info === null ? { returnCode: '00' } : { returnCode: '00', couponCampaignAtoikuraInfo: info };
  const decoded = GetCouponCampaignInfoSuccessResponse.fromJson(parseJson(JSON.stringify(body)));
  if (!decoded) throw new Error('the campaign fixture does not decode');
  return decoded;
}

/**
 * The amounts fit the scale: 3380 so far plus 1620 missing is 5000, the first coupon's threshold.
 */
const running = {
  couponCampaignName: 'ステップアップクーポン',
  shukeiKikanFrom: '20240401',
  shukeiKikanTo: '20240630',
  atoIkuraKingaku: 1620,
  imaIkuraKingaku: 3380,
};

describe('atoikuraIndicatorContent', () => {
  it('names the campaign and its period, the total so far grouped, and the missing amount ungrouped', () => {
    const content = atoikuraIndicatorContent(status(null, '300円OFF'), campaign(running));
    // Three steps give 2 × 32 = 64 pixels, and 3380 lies in the first of two gaps: 1 / 4 = 0.25.
    expect(content).toMatchObject({
      campaignName: 'ステップアップクーポン',
      periodText: 'キャンペーン期間：2024年4月1日〜6月30日',
      totalAmountText: '3,380円',
      couponBox: { lead: 'あと1620円で', couponName: '300円OFF' },
      progress: { barLength: 64, value: 0.25 },
    });
  });

  it('lists the steps highest first and, with nothing reached, highlights "クーポンなし"', () => {
    expect(atoikuraIndicatorContent(status(null, '300円OFF'), campaign(running)).rows).toEqual([
      { couponNo: '2', couponName: '1,000円OFF', amountText: '10,000円', highlighted: false },
      { couponNo: '1', couponName: '300円OFF', amountText: '5,000円', highlighted: false },
      { couponNo: '', couponName: 'クーポンなし', amountText: '0円', highlighted: true },
    ]);
  });

  // Box and highlight follow the status's coupon number, not the amount, so the status has to be
  // changed along with the total. The missing amount stays at 1620 here but no longer appears in
  // the lead.
  it('with a coupon reached, highlights its row and reads "現在"', () => {
    const content = atoikuraIndicatorContent(
      status('1', '300円OFF'),
      campaign({ ...running, imaIkuraKingaku: 6380 }),
    );
    expect(content.couponBox).toEqual({ lead: '現在', couponName: '300円OFF' });
    expect(content.rows.filter((row) => row.highlighted).map((row) => row.couponNo)).toEqual(['1']);
  });

  it.each<[string, string | null]>([
    ['absent', null],
    ['empty', ''],
  ])('shows no coupon box when the coupon name is %s', (_, couponName) => {
    expect(atoikuraIndicatorContent(status(null, couponName), campaign(running)).couponBox).toBeNull();
  });

  // A missing total reads 0円 yet stays null for the bar, which gives length 0; a real total of 0
  // would keep the 64 pixel bar, unfilled.
  it('shows empty texts, 0円 and no bar where the campaign answer holds nothing', () => {
    const content = atoikuraIndicatorContent(status(null, '300円OFF'), campaign(null));
    expect(content).toMatchObject({
      campaignName: '',
      periodText: 'キャンペーン期間：〜',
      totalAmountText: '0円',
      couponBox: { lead: 'あと0円で', couponName: '300円OFF' },
      progress: { barLength: 0, value: 0 },
    });
  });

  // "202404" has six characters and yields nothing, while the longer end date is read from its
  // first eight. The end is also formatted without its year.
  it('leaves a counting date shorter than eight characters empty', () => {
    const content = atoikuraIndicatorContent(
      status(null, '300円OFF'),
      campaign({ ...running, shukeiKikanFrom: '202404', shukeiKikanTo: '20240630235959' }),
    );
    expect(content.periodText).toBe('キャンペーン期間：〜6月30日');
  });
});
