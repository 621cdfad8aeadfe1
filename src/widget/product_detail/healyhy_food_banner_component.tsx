import { IonRippleEffect } from '@ionic/react';
import { WebUrl } from '../../constants';
import { CommonNetworkImage } from '../common_network_image';
import { useCurrentPageHandle } from '../current_page_handle';
import './product_detail_parts.css';
import { appLocations } from '../../router/app_locations';

// "Healyhy": spelt as the app does (Healthy)
/** The banner of the web shop's health food feature page, under a health food's product page; opens that page. */
export function HealyhyFoodBannerComponent() {
  const page = useCurrentPageHandle();
  return (
    <div className="healthy-food-banner">
      <button
        type="button"
        className="healthy-food-banner__tap ion-activatable"
        data-testid="healthy-food-banner"
        // The banner is a picture of the feature page: the button says where it leads.
        aria-label="健康食品の特集ページ"
        onClick={() => void page?.push(appLocations.webView(WebUrl.healthyFoodPageUrl))}
      >
        <CommonNetworkImage imageUrl={WebUrl.healthyFoodBannerImageUrl} fit="contain" />
        <IonRippleEffect />
      </button>
    </div>
  );
}
