import { CommonNetworkImage } from '../common_network_image';
import './product_detail_parts.css';

/** The product's campaign pictures, one under the other at full width; they are not tappable. */
export function CampaignBannersComponent({ imageUrls }: { imageUrls: readonly string[] }) {
  return (
    <div className="campaign-banners" data-testid="campaign-banners">
      {imageUrls.map((imageUrl, index) => (
        <CampaignBannerItem key={index} imageUrl={imageUrl} />
      ))}
    </div>
  );
}

export function CampaignBannerItem({ imageUrl }: { imageUrl: string }) {
  return (
    <div className="campaign-banners__item">
      <CommonNetworkImage imageUrl={imageUrl} fit="contain" />
    </div>
  );
}
