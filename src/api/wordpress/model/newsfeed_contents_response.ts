/*
 * Decodes the news feed answer into its articles and their paging, using the reading conventions
 * the content records share.
 */
import { f } from '../../../foundation/record/record';
import { ContentsDto } from './contents_dto';
import { PageDto } from './page_dto';
import { defineContentRecord } from './record_conventions';

/** The articles meant for every app user. */
export const NewsfeedContentsResponse = defineContentRecord('NewsfeedContentsResponse', {
  contents: f.records(() => ContentsDto),
  page: f.record(() => PageDto),
});
export type NewsfeedContentsResponse = InstanceType<typeof NewsfeedContentsResponse>;
