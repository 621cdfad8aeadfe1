import { assetUrl } from '../../gen/asset_path';
import './shop.css';

/** The round button of the running shop stamp rally. */
export function StamprallyFab({
  stampRallyId,
  onTap,
}: {
  stampRallyId: string;
  onTap: (id: string) => unknown;
}) {
  return (
    <button
      type="button"
      className="stamprally-fab"
      aria-label="スタンプラリー"
      onClick={() => void onTap(stampRallyId)}
    >
      <img
        loading="lazy"
        decoding="async"
        src={assetUrl('assets/stamprally_fab.svg')}
        alt=""
        draggable={false}
      />
    </button>
  );
}
