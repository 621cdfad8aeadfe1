import type { PageHandle } from '../foundation/page_handle';

/** One row of a menu list: its text and what a tap does, given the page the list is drawn on. */
export class SingleListViewDto {
  constructor(
    readonly label: string,
    readonly onTap: (context: PageHandle | null) => void,
  ) {}
}
