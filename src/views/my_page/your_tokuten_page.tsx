/*
 * Draws the member's privileges page: a row of picture cards on top and a list of privilege rows
 * under it. A fetch on the view model fills its fields, ReadStates decides whether the content may
 * be drawn, and the content then takes the cards and rows from the view model rather than from a
 * value the read hands over. Taps go back to the view model together with the page handle. Two
 * errors are kept apart: loadError goes to ReadStates, while deliveryError is shown below content
 * that is still drawn.
 */
import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { assetUrl } from '../../gen/asset_path';
import { carouselNewStageImage } from '../../util/stage_helpers';
import {
  carouselCards,
  YourTokutenPageViewModel,
  type YourTokutenDto,
} from '../../view_models/my_page/your_tokuten_page_view_model';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { ReadStates } from '../../widget/page/read_states';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { usePageHandle, usePageVisits } from '../../widget/router/page_hooks';
import type { RoutePageHandle } from '../../router/route_page_handle';
import './your_tokuten_page.css';

/** The page name of "/mypage/yourtokuten". */
export const yourTokutenPageName = 'YourTokutenPage';

/**
 * The stage line, the labels and the item links each have their own flag, so a row may show
 * several of them or just its text. Labels and images are paired by position: labelTexts[1] is
 * drawn with labelImages[1], and a text with no image at its index passes an empty path to
 * assetUrl. The label text is also the React key, so the texts within one row have to differ.
 */
function YourTokutenRow({ row, context }: { row: YourTokutenDto; context: RoutePageHandle }) {
  return (
    <li className="your-tokuten-row">
      <p className="app-text-body-bold your-tokuten-row__text">{row.tokutenText}</p>
      {row.showStage && (
        <p className="your-tokuten-row__label app-text-callout-regular">
          <img
            loading="lazy"
            decoding="async"
            src={assetUrl(`${row.stageFolder}${row.stageIcon}`)}
            alt=""
            width={18}
            height={18}
          />
          {row.stageName}
        </p>
      )}
      {row.showLabels && (
        <p className="your-tokuten-row__labels">
          {row.labelTexts.map((text, index) => (
            <span key={text} className="your-tokuten-row__label app-text-callout-regular">
              <img
                loading="lazy"
                decoding="async"
                src={assetUrl(row.labelImages[index] ?? '')}
                alt=""
                width={18}
                height={18}
              />
              {text}
            </span>
          ))}
        </p>
      )}
      {row.hasItemLinks && (
        <div className="your-tokuten-row__links">
          <button
            type="button"
            className="app-text-callout-regular"
            onClick={() => row.onTapMamaItems(context)}
          >
            対象商品（ママ向け）
          </button>
          <button
            type="button"
            className="app-text-callout-regular"
            onClick={() => row.onTapKidsItems(context)}
          >
            対象商品（お子様向け）
          </button>
        </div>
      )}
    </li>
  );
}

/** The privileges of the member's stage and programmes, with a card per programme above them. */
export function YourTokutenPage() {
  const viewModel = useRead(YourTokutenPageViewModel);
  const handle = usePageHandle();
  const visits = usePageVisits();
  // Keeps one function for as long as the view model is the same, so a mere redraw does not hand
  // useRetryableRead a different fetch.
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  const read = useRetryableRead(fetch, visits);
  // The error placeholder under the rows uses this retry, so pressing it repeats the whole read
  // and not just the part behind deliveryError.
  const { retry } = read;
  // Runs on every render, including those before the fetch has finished, so carouselCards and
  // carouselNewStageImage have to accept the values the view model starts with.
  const cards = carouselCards(viewModel.tokutenCarouselDto, carouselNewStageImage(viewModel.stageCode));

  // A card whose url is null is still drawn, but disabled; the second null check inside onClick
  // also narrows the type for the call. card.key serves as React key, test id and alternative
  // text, and sortOrder is the key of a row, so both must be unique within their lists.
  return (
    <>
      <AuthAppBar title="あなたの特典" />
      <CommonPageBase>
        <ReadStates read={read} failure={viewModel.loadError}>
          {() => (
            <div className="your-tokuten-page">
              <div className="your-tokuten-page__intro">
                <h2 className="app-text-title1 app-text--high-emphasis">特典一覧</h2>
                <p className="app-text-callout-regular app-text--low-emphasis">
                  うれしい特典を活用しましょう。
                </p>
              </div>
              <ul className="your-tokuten-carousel" aria-label="特典一覧">
                {cards.map((card) => (
                  <li key={card.key}>
                    <button
                      type="button"
                      className="your-tokuten-carousel__card"
                      data-testid={`your_tokuten_carousel_${card.key}`}
                      disabled={card.url === null}
                      onClick={() =>
                        card.url !== null && viewModel.onTapMyPageTabBenefitListDetail(handle, card.url)
                      }
                    >
                      <img
                        loading="lazy"
                        decoding="async"
                        src={assetUrl(card.image)}
                        alt={card.key}
                        width={190}
                        height={146}
                      />
                    </button>
                  </li>
                ))}
              </ul>
              <h2 className="your-tokuten-page__heading app-text-title1 app-text--high-emphasis">特典内容</h2>
              <ul className="your-tokuten-page__rows" aria-label="特典内容">
                {viewModel.yourTokutenList.map((row) => (
                  <YourTokutenRow key={row.sortOrder} row={row} context={handle} />
                ))}
              </ul>
              {viewModel.deliveryError !== null && (
                <ErrorPlaceholder message={viewModel.deliveryError} onRetry={retry} />
              )}
            </div>
          )}
        </ReadStates>
      </CommonPageBase>
    </>
  );
}
