import { useLayoutEffect, useRef, useState } from 'react';
import './home.css';
import { assetUrl } from '../../gen/asset_path';
import { useDialogFocus } from '../../widget/overlay/dialog_focus';

const margin = 10;

interface TourBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The highlighted frame: the target with the margin around it, kept on the screen, so a target at the screen's
 * edge (the content tab is the right half of the tab bar) keeps its whole frame in view.
 */
export function tourCutout(
  target: Pick<DOMRect, 'top' | 'left' | 'right' | 'bottom'>,
  screen: { width: number; height: number },
): { top: number; left: number; width: number; height: number } {
  const left = Math.max(0, target.left - margin);
  const top = Math.max(0, target.top - margin);
  const right = Math.min(screen.width, target.right + margin);
  const bottom = Math.min(screen.height, target.bottom + margin);
  return { top, left, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/**
 * The one-step tour over the home screen: the screen dimmed except the content tab's header. Tapping the
 * dimmed area does nothing; tapping the header runs `onTapTarget` and ends the tour; the close icon ends it, and
 * so does Escape. Focus is in the tour while it shows, as in any modal dialog.
 */
export function HomeTour({
  rect,
  onTapTarget,
  onClose,
}: {
  /** Where the highlighted target sits on the screen. */
  rect: DOMRect;
  onTapTarget: () => void;
  onClose: () => void;
}) {
  // The tour covers its holder (the app's column on a wide screen), not the window: the target's place, taken
  // in the window, is moved into the tour's own box before the first paint.
  const root = useRef<HTMLDivElement>(null);
  useDialogFocus(root, onClose);
  const [box, setBox] = useState<TourBox>(() => ({
    left: 0,
    top: 0,
    width: document.documentElement.clientWidth,
    height: document.documentElement.clientHeight,
  }));
  useLayoutEffect(() => {
    const own = root.current?.getBoundingClientRect();
    if (own) setBox({ left: own.left, top: own.top, width: own.width, height: own.height });
  }, []);
  const { top, left, width, height } = tourCutout(
    {
      top: rect.top - box.top,
      left: rect.left - box.left,
      right: rect.right - box.left,
      bottom: rect.bottom - box.top,
    },
    box,
  );
  return (
    <div
      ref={root}
      className="home-tour"
      data-testid="home-tour"
      role="dialog"
      aria-modal="true"
      aria-labelledby="home-tour-text"
    >
      <div className="home-tour__barrier" />
      <button
        type="button"
        className="home-tour__target"
        aria-label="お役立ち"
        data-testid="home-tour-target"
        style={{ top, left, width, height }}
        onClick={onTapTarget}
      />
      <div className="home-tour__bubble" style={{ top: top + height }}>
        <img
          loading="lazy"
          decoding="async"
          src={assetUrl('assets/tour_bubble.svg')}
          alt=""
          width={238}
          height={83}
        />
        <div className="home-tour__bubble-row">
          <span className="app-text-body-bold home-tour__text" id="home-tour-text">
            {'LIVE配信や旬な記事など\n最新コンテンツをお届け！'}
          </span>
          <button type="button" className="home-tour__close" aria-label="閉じる" onClick={onClose}>
            <img
              loading="lazy"
              decoding="async"
              src={assetUrl('assets/icon/close.svg')}
              alt=""
              width={22}
              height={22}
            />
          </button>
        </div>
      </div>
    </div>
  );
}
