import { IonRippleEffect } from '@ionic/react';
import type { SetmatchBannerDto } from '../../model/product/setmatch_banner_dto';
import { bannerFallbackName } from '../banner/banner_item';
import { CommonNetworkImage } from '../common_network_image';
import { useCurrentPageHandle } from '../current_page_handle';
import './product_detail_parts.css';

/** The set-match banners of the product, each opening its set offer. */
export function SetmatchBannersComponent({ banners }: { banners: readonly SetmatchBannerDto[] }) {
  return (
    <div className="setmatch-banners" data-testid="setmatch-banners">
      {banners.map((banner, index) => (
        <SetmatchBannerItem key={index} banner={banner} />
      ))}
    </div>
  );
}

export function SetmatchBannerItem({ banner }: { banner: SetmatchBannerDto }) {
  const page = useCurrentPageHandle();
  return (
    <button
      type="button"
      className="setmatch-banners__item ion-activatable"
      data-testid="setmatch-banner"
      aria-label={bannerFallbackName}
      onClick={() => banner.onTap(page)}
    >
      <CommonNetworkImage imageUrl={banner.imageUrl} fit="contain" />
      <IonRippleEffect />
    </button>
  );
}
