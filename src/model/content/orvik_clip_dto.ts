import type { PageHandle } from '../../foundation/page_handle';

/** One article row of a clip block. */
export class OrvikClipDto {
  /** The category label (already turned into its Japanese label). */
  readonly category: string | null;
  readonly title: string | null;
  /** "yyyy/MM/dd"-style date text; none when the row shows no date (or the source had none). */
  readonly date: string | null;
  readonly imageUrl: string | null;
  /** What a tap does: navigation and tracking. */
  readonly onTap: ((page: PageHandle) => Promise<void>) | null;

  constructor(init: {
    category?: string | null;
    title?: string | null;
    date?: string | null;
    imageUrl?: string | null;
    onTap?: ((page: PageHandle) => Promise<void>) | null;
  }) {
    this.category = init.category ?? null;
    this.title = init.title ?? null;
    this.date = init.date ?? null;
    this.imageUrl = init.imageUrl ?? null;
    this.onTap = init.onTap ?? null;
  }
}
