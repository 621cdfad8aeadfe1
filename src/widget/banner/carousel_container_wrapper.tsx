import { useEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { useOwned } from '../../foundation/hooks/use_owned';
import { useOnScreen } from '../router/page_hooks';
import { usePrefersReducedMotion } from '../reduced_motion';
import type { PageHandle } from '../../foundation/page_handle';
import { CarouselAutoPlay } from './carousel_auto_play';
import type * as CarouselCode from './carousel_container';
import { CarouselIndicatorContainer } from './carousel_indicator_container';
import { InfiniteCarouselController } from './infinite_carousel_controller';
import { afterTheFrame, lazyCode, refetchingImport, useLazyCode, type LazyCode } from '../lazy_code';
import './banner.css';

export interface CarouselContainerWrapperProps {
  isIndicator: boolean;
  isLoop: boolean;
  itemExtent: number;
  containerHeight: number;
  isCenter: boolean;
  listWidget: readonly ReactNode[];
  paddingRight: number;
  anchor: number;
  indicatorVerticalPadding?: number;
  onTapAllCampaign?: (page: PageHandle) => void;
  page?: PageHandle;
  isAutoPlay: boolean;
  /** Milliseconds of one autoplay step. */
  autoPlayInterval: number;
}

/**
 * Runs a carousel's autoplay while its page is on screen, and never where the system asks for reduced motion (the
 * carousel then moves only when swiped). A part of its own, so a page shown or covered draws only this, not the
 * carousel.
 */
export function AutoPlayOnScreen({ autoPlay }: { autoPlay: CarouselAutoPlay }) {
  const onScreen = useOnScreen();
  const still = usePrefersReducedMotion();
  useEffect(() => {
    if (!onScreen || still || autoPlay.isDisposed) return undefined;
    autoPlay.start();
    return () => autoPlay.stop();
  }, [autoPlay, onScreen, still]);
  return null;
}

/**
 * The carousel itself (Embla's) comes once the frame that first draws a carousel is on screen: a page's first
 * content does not wait for it. Until then its box keeps its place, with the dots under it.
 */
const carouselCode: LazyCode<typeof CarouselCode> = lazyCode(
  refetchingImport(() => import('./carousel_container')),
);

/**
 * The carousel with its dots and autoplay; autoplay pauses while the carousel is touched and while its page is
 * covered or its tab hidden.
 */
export function CarouselContainerWrapper(props: CarouselContainerWrapperProps) {
  // Only the item list follows later builds; the other values are those of the first build.
  const [initial] = useState(props);
  const [controller] = useState(() => new InfiniteCarouselController(0));
  const autoPlay = useNotifier(
    useOwned(
      () =>
        new CarouselAutoPlay(props.listWidget.length, initial.autoPlayInterval, () => controller.nextItem()),
    ),
  );
  const count = props.listWidget.length;
  autoPlay.setItemCount(count);
  const carousel = useLazyCode(carouselCode, afterTheFrame);

  const restart = () => {
    if (initial.isAutoPlay) autoPlay.start();
  };
  return (
    <div
      className="carousel-wrapper"
      onPointerDown={() => autoPlay.stop()}
      onPointerUp={restart}
      onPointerCancel={restart}
    >
      {initial.isAutoPlay && <AutoPlayOnScreen autoPlay={autoPlay} />}
      {carousel ? (
        <carousel.CarouselContainer
          controller={controller}
          onIndexChanged={(index) => autoPlay.changeIndex(index)}
          isLoop={initial.isLoop}
          itemExtent={initial.itemExtent}
          containerHeight={initial.containerHeight}
          isCenter={initial.isCenter}
          listWidget={props.listWidget}
          paddingRight={initial.paddingRight}
          velocityFactor={0.05}
          anchor={initial.anchor}
        />
      ) : (
        <div className="carousel-container" style={{ height: initial.containerHeight }} />
      )}
      {initial.isIndicator && (
        <CarouselIndicatorContainer
          currentIndex={autoPlay.currentIndex}
          itemCount={count}
          indicatorVerticalPadding={initial.indicatorVerticalPadding}
          onTapAllCampaign={props.onTapAllCampaign}
          page={props.page}
        />
      )}
    </div>
  );
}
