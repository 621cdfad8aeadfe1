/*
 * Describes a counseling: its identifiers, an overall integer score, advice, and the list of
 * separately judged items. The concerns are five numbered fields instead of a list, so code that
 * shows them must read each key and skip the missing ones. The total in resultScore is a field of
 * its own; nothing here derives it from the item scores.
 */
import { f } from '../../../foundation/record/record';
import { KarteStorePersonalResponseDetailStorePersonalBasicInfoInnerStorePersonalDetailInfoInner } from './karte_store_personal_response_detail_store_personal_basic_info_inner_store_personal_detail_info_inner';
import { defineBenefitRecord } from './record_conventions';

/** One health counseling. */
export const KarteStorePersonalResponseDetailStorePersonalBasicInfoInner = defineBenefitRecord(
  'KarteStorePersonalResponseDetailStorePersonalBasicInfoInner',
  {
    kaishaCd: f.text(),
    interviewId: f.text(),
    customerServiceDate: f.text(),
    kaiinNo: f.text(),
    kokyakuNo: f.text(),
    storeCd: f.text(),
    resultScore: f.int(),
    kenkoNayami1: f.text(),
    kenkoNayami2: f.text(),
    kenkoNayami3: f.text(),
    kenkoNayami4: f.text(),
    kenkoNayami5: f.text(),
    totalAdvice: f.text(),
    storePersonalDetailInfo: f.records(
      () => KarteStorePersonalResponseDetailStorePersonalBasicInfoInnerStorePersonalDetailInfoInner,
    ),
  },
);
export type KarteStorePersonalResponseDetailStorePersonalBasicInfoInner = InstanceType<
  typeof KarteStorePersonalResponseDetailStorePersonalBasicInfoInner
>;
