import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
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
  velocityFactor: number;
  /** Where the current item starts, as a fraction of the carousel's width (when not centred). */
  anchor: number;
}

const tapSlop = 6;

function mod(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/**
 * A horizontal list that repeats its items without end (or stops at its ends), snaps to items and reports the
 * index of the item that became current. Only the items near the current one are drawn.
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
  const boxRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(controller.initialItem);
  const [drag, setDrag] = useState<{ startX: number; startTime: number; offset: number } | null>(null);
  const latest = useRef({ position, onIndexChanged, count, isLoop });
  useLayoutEffect(() => {
    latest.current = { position, onIndexChanged, count, isLoop };
  });

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return undefined;
    setWidth(box.clientWidth);
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const settle = (next: number) => {
      const { count: n, isLoop: loop, onIndexChanged: report } = latest.current;
      if (n === 0) return;
      const target = loop ? next : Math.max(0, Math.min(n - 1, next));
      setPosition(target);
      report(mod(target, n));
    };
    return controller.attach({
      moveBy: (items) => settle(latest.current.position + items),
      moveTo: (target) => settle(target),
    });
  }, [controller]);

  const settleTo = (next: number) => {
    const target = isLoop ? next : Math.max(0, Math.min(count - 1, next));
    setPosition(target);
    if (count > 0) onIndexChanged(mod(target, count));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    setDrag({ startX: event.clientX, startTime: event.timeStamp, offset: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag) setDrag({ ...drag, offset: event.clientX - drag.startX });
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag) return;
    const offset = event.clientX - drag.startX;
    setDrag(null);
    if (Math.abs(offset) < tapSlop) return;
    // A fast flick goes a little further, scaled by the velocity factor.
    const speed = offset / Math.max(1, event.timeStamp - drag.startTime);
    const moved = -(offset + speed * 1000 * velocityFactor) / extent;
    settleTo(position + Math.round(moved));
  };

  const start = isCenter ? (width - itemExtent) / 2 - paddingRight / 2 : anchor * width - paddingRight / 2;
  const offset = drag?.offset ?? 0;
  const positions: number[] = [];
  if (count > 0) {
    if (isLoop) {
      const reach = Math.ceil(width / Math.max(1, extent)) + 1;
      for (let p = position - reach; p <= position + reach; p++) positions.push(p);
    } else {
      for (let p = 0; p < count; p++) positions.push(p);
    }
  }

  return (
    <div
      ref={boxRef}
      className="carousel-container"
      style={{ height: containerHeight }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="carousel"
    >
      {positions.map((p) => (
        <div
          key={p}
          className={`carousel-container__item${drag ? '' : ' carousel-container__item--animated'}`}
          data-index={mod(p, count)}
          data-current={p === position ? 'true' : undefined}
          style={{
            width: extent,
            height: containerHeight,
            padding: `0 ${paddingRight / 2}px`,
            transform: `translateX(${start + (p - position) * extent + offset}px)`,
          }}
          onClick={() => {
            if (p !== position) settleTo(p);
          }}
        >
          {listWidget[mod(p, count)]}
        </div>
      ))}
    </div>
  );
}
