import type { PageHandle } from '../../foundation/page_handle';

/** A set-match banner of the product page: its picture, and what a tap on it does (open the set offer). */
export class SetmatchBannerDto {
  constructor(
    readonly imageUrl: string,
    readonly onTap: (context: PageHandle | null) => void,
  ) {}
}
