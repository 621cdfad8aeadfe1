/*
 * Forms the record that `JsonApi.home` returns, collecting the separate blocks of the tab. Only
 * `pickupBanners` is a list; the others are single nested records. None is marked required, so
 * each block can be missing on its own and must be checked before it is drawn.
 */
import { f } from '../../../foundation/record/record';
import { HomeResponseEventBanner } from './home_response_event_banner';
import { HomeResponseInformation } from './home_response_information';
import { HomeResponseLoginBanner } from './home_response_login_banner';
import { HomeResponseQuestionnaireBanner } from './home_response_questionnaire_banner';
import { PickUpBannersListDtoInner } from './pick_up_banners_list_dto_inner';
import { defineSettingsRecord } from './record_conventions';

/** The banners of the personal home tab. */
export const HomeResponse = defineSettingsRecord('HomeResponse', {
  information: f.record(() => HomeResponseInformation),
  eventBanner: f.record(() => HomeResponseEventBanner),
  pickupBanners: f.records(() => PickUpBannersListDtoInner),
  loginBanner: f.record(() => HomeResponseLoginBanner),
  questionnaireBanner: f.record(() => HomeResponseQuestionnaireBanner),
});
export type HomeResponse = InstanceType<typeof HomeResponse>;
