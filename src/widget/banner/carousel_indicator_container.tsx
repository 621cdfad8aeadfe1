import { webViewLocation } from '../../router/web_view_route';
import { WebUrl } from '../../constants';
import type { PageHandle } from '../../foundation/page_handle';
import { LinkText } from '../link_text';
import './banner.css';

export interface CarouselIndicatorContainerProps {
  currentIndex: number;
  itemCount: number;
  indicatorVerticalPadding?: number;
  /** With it, the dots row carries the link "すべてのキャンペーン". */
  onTapAllCampaign?: (page: PageHandle) => void;
  page?: PageHandle;
}

/** One dot per item; the current one is long. */
export function CarouselIndicatorContainer({
  currentIndex,
  itemCount,
  indicatorVerticalPadding,
  onTapAllCampaign,
  page,
}: CarouselIndicatorContainerProps) {
  const vertical = indicatorVerticalPadding ?? 8;
  const dots = (
    <div className="carousel-indicator" data-testid="CarouselIndicator">
      {Array.from({ length: itemCount }, (_, i) => (
        <span
          key={i}
          className={`carousel-indicator__dot${i === currentIndex ? ' carousel-indicator__dot--current' : ''}`}
          style={{ margin: `${vertical}px 3.5px` }}
          data-current={i === currentIndex ? 'true' : undefined}
        />
      ))}
    </div>
  );
  if (!onTapAllCampaign)
    return <div className="carousel-indicator__row carousel-indicator__row--center">{dots}</div>;
  return (
    <div className="carousel-indicator__row carousel-indicator__row--spread">
      {dots}
      <LinkText
        text="すべてのキャンペーン"
        onTap={() => {
          if (!page) return;
          void page.push(webViewLocation(WebUrl.allCampaignUrl));
          onTapAllCampaign(page);
        }}
      />
    </div>
  );
}
