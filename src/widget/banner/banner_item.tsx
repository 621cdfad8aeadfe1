import { useRead } from '../../foundation/hooks/container_scope';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import { Platform } from '../../platform/platform';
import type { PageHandle } from '../../foundation/page_handle';
import { webViewLocation } from '../../router/web_view_route';
import { isAppSchemeUrl } from '../../ui_services/web_view_bridge/app_scheme';
import { CommonNetworkImage } from '../common_network_image';
import type { BannersDto } from './banners_dto';
import './banner.css';

/** The name of a banner whose data has no text of its own. */
export const bannerFallbackName = 'バナー';

export interface BannerItemProps {
  banner: BannersDto;
  page: PageHandle;
  launcher?: ExternalLauncher;
}

/** A rounded banner image; a tap tracks and opens its page (an app link goes to the platform). */
export function BannerItem({ banner, page, launcher: given }: BannerItemProps) {
  const platformLauncher = useRead(Platform).externalLauncher;
  const launcher = given ?? platformLauncher;
  const tap = async () => {
    const pageUrl = banner.pageUrl;
    if (!pageUrl) return;
    void banner.onTap();
    if (isAppSchemeUrl(pageUrl)) {
      if (await launcher.canLaunch(pageUrl)) await launcher.launch(pageUrl);
      return;
    }
    void page.push(webViewLocation(pageUrl));
  };
  return (
    <button
      type="button"
      className="banner-item"
      aria-label={banner.title?.trim() || bannerFallbackName}
      onClick={(event) => {
        // The banner's own tap wins over the carousel's move to the item.
        event.stopPropagation();
        void tap();
      }}
    >
      <CommonNetworkImage imageUrl={banner.imageUrl ?? ''} borderRadius={8} fit="cover" isDecorated />
    </button>
  );
}
