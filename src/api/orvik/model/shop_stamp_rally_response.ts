/*
 * Models the top of a nested benefit answer: rallies hold stamp cards, and cards hold stamp
 * fields. Only this level carries the required return code.
 */
import { f } from '../../../foundation/record/record';
import { ShopStampRallyResponseStampRallyInner } from './shop_stamp_rally_response_stamp_rally_inner';
import { defineBenefitRecord } from './record_conventions';

/** The shop stamp rallies with the member's stamp cards. */
export const ShopStampRallyResponse = defineBenefitRecord('ShopStampRallyResponse', {
  returnCode: f.text({ required: true }),
  stampRally: f.records(() => ShopStampRallyResponseStampRallyInner),
});
export type ShopStampRallyResponse = InstanceType<typeof ShopStampRallyResponse>;
