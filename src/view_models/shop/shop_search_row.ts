import type { PageHandle } from '../../foundation/page_handle';

/** One row of a shop-search list; a row shows only what is set (a shop's name and address, or a plain line). */
export interface ShopSearchSingleListViewDto {
  readonly title?: string | null;
  readonly id?: bigint | number | null;
  readonly address1?: string | null;
  readonly address2?: string | null;
  readonly text?: string | null;
  readonly onTap?: (context: PageHandle) => unknown;
}
