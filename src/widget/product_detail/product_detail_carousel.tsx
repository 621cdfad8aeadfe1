import { useNearView } from '../near_view';
import { chevronBack, chevronForward, play } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { WebUrl } from '../../constants';
import { Env } from '../../env';
import type { ImageMovieInfoDto } from '../../model/product/product_detail_dtos';
import { webViewLocation } from '../../router/web_view_route';
import { CarouselContainer } from '../banner/carousel_container';
import { InfiniteCarouselController } from '../banner/infinite_carousel_controller';
import { CommonNetworkImage } from '../common_network_image';
import { useCurrentPageHandle } from '../current_page_handle';
import './product_detail_carousel.css';
import { AppIcon } from '../app_icon';

export interface ProductDetailCarouselWrapperProps {
  /** The width of one item. */
  itemExtent: number;
  containerHeight: number;
  imageMovieInfo: readonly ImageMovieInfoDto[];
}

/**
 * The product's pictures and videos in a looping carousel with its counter and arrows, and the thumbnails below.
 * The sizes and the media are taken once: a later change of the props does not reach the carousel.
 */
export function ProductDetailCarouselWrapper(props: ProductDetailCarouselWrapperProps) {
  const [{ itemExtent, containerHeight, imageMovieInfo }] = useState(props);
  const [controller] = useState(() => new InfiniteCarouselController(0));
  const [index, setIndex] = useState(0);
  useEffect(() => () => controller.dispose(), [controller]);
  const count = imageMovieInfo.length;
  const step = (items: number) => controller.animateToItem(index + items);
  // The carousel lays out and measures every slide as it starts: in the task that draws the product's first
  // content that doubled it at a phone's speed. Its box of the same height stands in until the next turn.
  const [startRef, started] = useNearView<HTMLDivElement>();

  return (
    <div className="product-carousel" data-testid="product-carousel">
      <div className="product-carousel__stage">
        {!started ? (
          <div ref={startRef} style={{ height: containerHeight }} />
        ) : (
          <CarouselContainer
            controller={controller}
            onIndexChanged={setIndex}
            isLoop
            itemExtent={itemExtent}
            containerHeight={containerHeight}
            isCenter
            listWidget={imageMovieInfo.map((info, i) => (
              <DetailImageItem
                key={i}
                info={info}
                containerHeight={containerHeight}
                itemExtent={itemExtent}
              />
            ))}
            paddingRight={0}
            velocityFactor={0.2}
            anchor={0}
          />
        )}
        <span className="product-carousel__counter app-text-footnote" data-testid="product-carousel-counter">
          {`${count === 0 ? 0 : index + 1}/${count}`}
        </span>
        <button
          type="button"
          className="product-carousel__arrow product-carousel__arrow--previous"
          aria-label="前の画像"
          onClick={() => step(-1)}
        >
          <AppIcon icon={chevronBack} />
        </button>
        <button
          type="button"
          className="product-carousel__arrow product-carousel__arrow--next"
          aria-label="次の画像"
          onClick={() => step(1)}
        >
          <AppIcon icon={chevronForward} />
        </button>
      </div>
      <div className="product-carousel__gap" />
      <CarouselImageIndicatorContainer
        currentIndex={index}
        onChanged={(i) => {
          setIndex(i);
          controller.animateToItem(i);
        }}
        imageMovieInfo={imageMovieInfo}
      />
    </div>
  );
}

function PlayBadge({ className, right }: { className: string; right?: number }) {
  return (
    <span className={className} aria-hidden="true" style={right === undefined ? undefined : { right }}>
      <AppIcon icon={play} />
    </span>
  );
}

/** One carousel item: a picture, or a video's thumbnail whose tap opens the video player. */
export function DetailImageItem({
  info,
  containerHeight,
  itemExtent,
}: {
  info: ImageMovieInfoDto;
  containerHeight: number;
  itemExtent: number;
}) {
  const page = useCurrentPageHandle();
  const image = (
    <CommonNetworkImage
      imageUrl={Env.webShopBaseUrl + info.imagePath}
      width={itemExtent}
      height={containerHeight}
      fit="contain"
    />
  );
  if (info.movieId === null) return <div className="product-carousel__item">{image}</div>;
  const movieId = info.movieId;
  return (
    <button
      type="button"
      className="product-carousel__item product-carousel__item--video"
      data-testid="product-carousel-video"
      aria-label="動画を再生"
      onClick={(event) => {
        // The video's own tap, instead of the carousel's.
        event.stopPropagation();
        void page?.push(webViewLocation(WebUrl.webViewMovieUrl(movieId)));
      }}
    >
      {image}
      <PlayBadge className="product-carousel__play" right={(itemExtent - containerHeight) / 2 + 24} />
    </button>
  );
}

/** The thumbnails, five to a row; the current one has a blue frame, and a tap jumps to its item. */
export function CarouselImageIndicatorContainer({
  currentIndex,
  onChanged,
  imageMovieInfo,
}: {
  currentIndex: number;
  onChanged: (index: number) => void;
  imageMovieInfo: readonly ImageMovieInfoDto[];
}) {
  return (
    <div className="product-carousel__thumbnails">
      {imageMovieInfo.map((info, i) => (
        <button
          key={i}
          type="button"
          className={`product-carousel__thumbnail${i === currentIndex ? ' product-carousel__thumbnail--current' : ''}`}
          data-testid="product-carousel-thumbnail"
          aria-label={`${i + 1}枚目`}
          aria-current={i === currentIndex ? 'true' : undefined}
          onClick={() => onChanged(i)}
        >
          <CommonNetworkImage imageUrl={Env.webShopBaseUrl + info.imagePath} fit="cover" />
          {info.movieId !== null && <PlayBadge className="product-carousel__thumbnail-play" />}
        </button>
      ))}
    </div>
  );
}
