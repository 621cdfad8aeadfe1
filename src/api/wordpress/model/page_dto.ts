/*
 * Declares the paging record that both content answers nest, with sizes and index read as bigint.
 */
import { f } from '../../../foundation/record/record';
import { defineContentRecord } from './record_conventions';

/** The paging of a content answer. */
export const PageDto = defineContentRecord('PageDto', {
  pageSize: f.int(),
  pageIndex: f.int(),
  hasNext: f.bool(),
  totalSize: f.int(),
});
export type PageDto = InstanceType<typeof PageDto>;
