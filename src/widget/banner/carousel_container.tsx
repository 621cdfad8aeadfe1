import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { InfiniteCarouselController } from './infinite_carousel_controller';
import './banner.css';

export interface CarouselContainerProps {
  controller: InfiniteCarouselController;
  onIndexChanged: (index: number) => void;
  isLoop: boolean;
  itemExtent: number;
  containerHeight: number;
  isCenter: boolean;
  listWidget: readonly ReactNode[];
  paddingRight: number;
  /** How far a flick carries the list on, as a share of its speed (px/s). */
  velocityFactor: number;
  /** Where the current item starts, as a fraction of the carousel's width (when not centred). */
  anchor: number;
}

/**
 * How long a covered carousel's measuring waits for an idle moment at most: a busy thread (navigations one after
 * the other) would otherwise leave it to the frame that shows the page.
 */
const idleWait = { timeout: 300 };

/** A brisk flick's speed: when the factor lets it travel past a whole item, a flick may skip items. */
const briskFlick = 3000;

function mod(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/**
 * How many times the items are laid out so that the loop can wrap: Embla moves each slide to the far side as it
 * leaves the view, so the other slides must fill the view meanwhile. A short list repeats, as an endless list does.
 */
function loopCopies(count: number, extent: number, width: number): number {
  if (count === 0 || extent <= 0) return 1;
  return Math.max(1, Math.ceil((width / extent + 1) / count));
}

/**
 * The move from item `current` to the item at `position` of the endless list, in items: one step on or back as
 * asked, a longer jump the shorter way round.
 */
function stepsTo(current: number, position: number, count: number): number {
  const asked = position - current;
  if (Math.abs(asked) <= 1 || count === 0) return asked;
  const ahead = mod(asked, count);
  return ahead > count / 2 ? ahead - count : ahead;
}

/**
 * A horizontal list (Embla's) that repeats its items without end (or stops at its ends), snaps to items and
 * reports the index of the item that became current; a tap on an item that is not current moves to it.
 */
export function CarouselContainer({
  controller,
  onIndexChanged,
  isLoop,
  itemExtent,
  containerHeight,
  isCenter,
  listWidget,
  paddingRight,
  velocityFactor,
  anchor,
}: CarouselContainerProps) {
  const count = listWidget.length;
  const extent = itemExtent + paddingRight;
  const boxRef = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const options = useMemo<EmblaOptionsType>(
    () => ({
      loop: isLoop,
      align: isCenter ? 'center' : (viewSize: number) => anchor * viewSize - paddingRight / 2,
      // Each item snaps at its anchor, the first and the last too.
      containScroll: false,
      skipSnaps: velocityFactor * briskFlick > extent,
      startIndex: controller.initialItem,
    }),
    [isLoop, isCenter, anchor, paddingRight, velocityFactor, extent, controller],
  );
  const [emblaRef, embla] = useEmblaCarousel(options);
  const [selected, setSelected] = useState(controller.initialItem);
  const copies = isLoop ? loopCopies(count, extent, width) : 1;
  const slides = count * copies;
  const latest = useRef({ onIndexChanged, count });
  useLayoutEffect(() => {
    latest.current = { onIndexChanged, count };
  });

  const attachBox = useCallback(
    (node: HTMLDivElement | null) => {
      boxRef.current = node;
      if (!node) emblaRef(null);
    },
    [emblaRef],
  );

  // The carousel starts once its box has a width. One made in the same drawing as the Ionic content around it has
  // none until that content has drawn its own parts: measured then, it would lay out its copies and slides for no
  // width and do all of it again in the frame that first shows it. A shown one is measured by the observer as soon
  // as it is laid out; a covered one, which the observer does not see, when the thread is next idle, so that it
  // holds back no frame of the page on top.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return undefined;
    const measure = () => {
      const next = box.clientWidth;
      if (next === 0) return false;
      setWidth(next);
      emblaRef(box);
      return true;
    };
    let idle = 0;
    let tries = 0;
    const measureWhenIdle = () => {
      idle = 0;
      if (!measure() && ++tries < 10) idle = requestIdleCallback(measureWhenIdle, idleWait);
    };
    if (!measure()) idle = requestIdleCallback(measureWhenIdle, idleWait);
    const observer = new ResizeObserver(() => measure());
    observer.observe(box);
    return () => {
      if (idle) cancelIdleCallback(idle);
      observer.disconnect();
    };
  }, [emblaRef]);

  useEffect(() => {
    if (!embla) return undefined;
    const report = () => {
      const slide = embla.selectedScrollSnap();
      setSelected(slide);
      const { count: n, onIndexChanged: changed } = latest.current;
      if (n > 0) changed(mod(slide, n));
    };
    embla.on('select', report).on('reInit', report);
    return () => {
      embla.off('select', report).off('reInit', report);
    };
  }, [embla]);

  useEffect(() => {
    if (!embla) return undefined;
    const moveBy = (items: number) => {
      if (items === 1) embla.scrollNext();
      else if (items === -1) embla.scrollPrev();
      else if (items !== 0) {
        const total = embla.slideNodes().length;
        const target = embla.selectedScrollSnap() + items;
        embla.scrollTo(isLoop ? mod(target, total) : Math.max(0, Math.min(total - 1, target)));
      }
    };
    return controller.attach({
      moveBy,
      moveTo: (position) => {
        const n = latest.current.count;
        if (n === 0) return;
        const current = mod(embla.selectedScrollSnap(), n);
        moveBy(isLoop ? stepsTo(current, position, n) : Math.max(0, Math.min(n - 1, position)) - current);
      },
    });
  }, [controller, embla, isLoop]);

  return (
    <div
      ref={attachBox}
      className="carousel-container"
      style={{ height: containerHeight }}
      data-testid="carousel"
      // A swipe here moves the carousel only, not the tab view around it.
      onTouchStart={(event) => event.stopPropagation()}
      onTouchEnd={(event) => event.stopPropagation()}
    >
      <div className="carousel-container__track">
        {Array.from({ length: slides }, (_, slide) => (
          <div
            key={slide}
            className="carousel-container__item"
            data-index={mod(slide, count)}
            data-current={slide === selected ? 'true' : undefined}
            style={{ flexBasis: extent, height: containerHeight, padding: `0 ${paddingRight / 2}px` }}
            onClick={() => {
              if (embla && slide !== embla.selectedScrollSnap()) embla.scrollTo(slide);
            }}
          >
            {listWidget[mod(slide, count)]}
          </div>
        ))}
      </div>
    </div>
  );
}
