/*
 * Carries two news lists whose entries have different classes, because the personal entries hold
 * an identifier and a new-arrival flag that the general ones lack. Both returnCode and closedFlag
 * are required, while neither list is, so an answer with lists but no closedFlag is incomplete.
 */
import { f } from '../../../foundation/record/record';
import { GetNewsInfoSuccessResponseNewsListInner } from './get_news_info_success_response_news_list_inner';
import { GetNewsInfoSuccessResponseForYouNewsListInner } from './get_news_info_success_response_for_you_news_list_inner';
import { defineBenefitRecord } from './record_conventions';

/** The general and the personal news. */
export const GetNewsInfoSuccessResponse = defineBenefitRecord('GetNewsInfoSuccessResponse', {
  returnCode: f.text({ required: true }),
  newsList: f.records(() => GetNewsInfoSuccessResponseNewsListInner),
  forYouNewsList: f.records(() => GetNewsInfoSuccessResponseForYouNewsListInner),
  closedFlag: f.text({ required: true }),
});
export type GetNewsInfoSuccessResponse = InstanceType<typeof GetNewsInfoSuccessResponse>;
