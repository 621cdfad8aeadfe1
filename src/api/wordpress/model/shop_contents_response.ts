/*
 * Decodes the shop contents answer; its fields match the news feed's, but it is a record class of
 * its own.
 */
import { f } from '../../../foundation/record/record';
import { ContentsDto } from './contents_dto';
import { PageDto } from './page_dto';
import { defineContentRecord } from './record_conventions';

/** The articles of the member's my shops. */
export const ShopContentsResponse = defineContentRecord('ShopContentsResponse', {
  contents: f.records(() => ContentsDto),
  page: f.record(() => PageDto),
});
export type ShopContentsResponse = InstanceType<typeof ShopContentsResponse>;
