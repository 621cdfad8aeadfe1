import type { WordPressDto } from './word_press_dto';

/** A block of articles: its heading, the route of the full list, and the articles in the server's order. */
export class WordPressListDto {
  readonly title: string | null;
  readonly listPath: string | null;
  readonly items: readonly WordPressDto[];

  constructor(
    init: { title?: string | null; listPath?: string | null; items?: readonly WordPressDto[] } = {},
  ) {
    this.title = init.title ?? null;
    this.listPath = init.listPath ?? null;
    this.items = init.items ?? [];
  }
}
