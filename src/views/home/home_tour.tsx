import './home.css';
import { assetUrl } from '../../gen/asset_path';

const margin = 10;

/**
 * The one-step tour over the home screen: the screen dimmed except the content tab's header. Tapping the
 * dimmed area does nothing; tapping the header runs `onTapTarget` and ends the tour; the close icon ends it.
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
  const top = rect.top - margin;
  const left = rect.left - margin;
  const width = rect.width + margin * 2;
  const height = rect.height + margin * 2;
  return (
    <div className="home-tour" data-testid="home-tour" role="dialog" aria-labelledby="home-tour-text">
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
        <img src={assetUrl('assets/tour_bubble.svg')} alt="" width={238} height={83} />
        <div className="home-tour__bubble-row">
          <span className="app-text-body-bold home-tour__text" id="home-tour-text">
            {'LIVE配信や旬な記事など\n最新コンテンツをお届け！'}
          </span>
          <button type="button" className="home-tour__close" aria-label="閉じる" onClick={onClose}>
            <img src={assetUrl('assets/icon/close.svg')} alt="" width={22} height={22} />
          </button>
        </div>
      </div>
    </div>
  );
}
