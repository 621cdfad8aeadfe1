/*
 * Draws a list of article clips as a section of tappable rows. Each row hands the given page
 * handle to its clip's own tap handler, so where a tap leads is decided by the clip and not here.
 * A rejected tap is passed to the error reporter instead of staying an unhandled rejection.
 */
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import type { OrvikClipListDto } from '../../model/content/orvik_clip_list_dto';
import { CommonNetworkImage } from '../../widget/common_network_image';
import './related_article_block.css';

/** The related articles under the keyword results: a heading and one row per article. */
export function RelatedArticleBlock({ dto, page }: { dto: OrvikClipListDto; page: PageHandle }) {
  // A null title drops both the heading and the section's label. Rows are keyed by position, which
  // suits rows without state of their own. A clip without a tap handler still draws a button that
  // does nothing, and one without a picture keeps its empty image span.
  return (
    <section className="related-articles" aria-label={dto.title ?? undefined}>
      {dto.title !== null && (
        <h2 className="related-articles__title app-text-headline app-text--high-emphasis">{dto.title}</h2>
      )}
      <ul className="related-articles__list">
        {dto.list.map((clip, index) => (
          <li key={index}>
            <button
              type="button"
              className="related-articles__row"
              onClick={() =>
                void clip.onTap?.(page).catch((error: unknown) => reportError(error, 'Article tap'))
              }
            >
              <span className="related-articles__image">
                {clip.imageUrl !== null && (
                  <CommonNetworkImage imageUrl={clip.imageUrl} width={96} height={64} fit="cover" />
                )}
              </span>
              <span className="related-articles__text">
                {clip.category !== null && (
                  <span className="related-articles__category app-text-footnote-regular">
                    {clip.category}
                  </span>
                )}
                <span className="related-articles__name app-text-callout-bold app-text--high-emphasis">
                  {clip.title}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
