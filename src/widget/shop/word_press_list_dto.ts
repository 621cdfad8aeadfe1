import type { WordPressDto } from '../../model/content/word_press_dto';

/** A list of articles with its heading and the route of the full list (no heading or link where absent). */
export interface WordPressListDto {
  readonly title?: string | null;
  readonly listPath?: string | null;
  readonly items: readonly WordPressDto[];
}
