import type { ContentsDto } from '../../api/wordpress/model/contents_dto';

/** What a tap on an article reports; the screen opens the article itself. */
export type ArticleTapCallback = (url: string, title: string) => Promise<void>;

/** One article of the content service as a card shows it. */
export class WordPressDto {
  /** The article's title. */
  readonly message: string;
  readonly url: string;
  readonly imageUrl: string | null;
  /** The first ten characters of the publish date. */
  readonly publishDate: string;
  /** The content service's own "new" mark, shown as it comes. */
  readonly isNewContent: boolean;
  readonly onTap: ArticleTapCallback | null;

  constructor(init: {
    message: string;
    url: string;
    imageUrl?: string | null;
    publishDate: string;
    isNewContent: boolean;
    onTap?: ArticleTapCallback | null;
  }) {
    this.message = init.message;
    this.url = init.url;
    this.imageUrl = init.imageUrl ?? null;
    this.publishDate = init.publishDate;
    this.isNewContent = init.isNewContent;
    this.onTap = init.onTap ?? null;
  }

  /** An article missing its title, address, publish date or new mark is not shown. */
  static isShown(content: ContentsDto): boolean {
    return (
      content.message !== null &&
      content.url !== null &&
      content.publishDate !== null &&
      content.isNewContent !== null
    );
  }

  /**
   * The articles of an answer, in order; one missing its title, address, publish date or new mark is left out
   * (the service sends such drafts now and then).
   */
  static listFrom(contents: readonly ContentsDto[], onTap: ArticleTapCallback): WordPressDto[] {
    const list: WordPressDto[] = [];
    for (const content of contents) {
      const { message, url, publishDate, isNewContent } = content;
      if (message === null || url === null || publishDate === null || isNewContent === null) continue;
      list.push(
        new WordPressDto({
          message,
          url,
          imageUrl: content.imageUrl,
          publishDate: publishDate.substring(0, 10),
          isNewContent,
          onTap,
        }),
      );
    }
    return list;
  }
}
