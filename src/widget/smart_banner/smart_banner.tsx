import { Assets } from '../../gen/assets.gen';
import type { SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import { CommonNetworkImage } from '../common_network_image';
import './smart_banner.css';

export interface SmartBannerProps {
  smartBannerModel: SmartBannerModel;
  onTap: (model: SmartBannerModel) => void;
  onClose: () => void;
}

/** The square recommendation image with its close button over the top-left corner. */
export function SmartBanner({ smartBannerModel, onTap, onClose }: SmartBannerProps) {
  return (
    <div className="smart-banner">
      <button
        type="button"
        className="smart-banner__image"
        aria-label="おすすめ"
        onClick={() => onTap(smartBannerModel)}
      >
        <CommonNetworkImage
          imageUrl={smartBannerModel.imageUrl}
          width={140}
          height={140}
          fit="cover"
          borderRadius={4}
        />
      </button>
      <button type="button" className="smart-banner__close" aria-label="閉じる" onClick={onClose}>
        {Assets.closeIcon.svg()}
      </button>
    </div>
  );
}
