import { useState } from 'react';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { useOwned } from '../../foundation/hooks/use_owned';
import type { PageHandle } from '../../foundation/page_handle';
import { useRead } from '../../foundation/hooks/container_scope';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import { Platform } from '../../platform/platform';
import { webViewLocation } from '../../router/web_view_route';
import { isAppSchemeUrl } from '../../ui_services/web_view_bridge/link_rules';
import type { CampaignInfoDto } from '../../view_models/shop/shop_page_view_model';
import { bannerFallbackName } from '../banner/banner_item';
import { CarouselAutoPlay } from '../banner/carousel_auto_play';
import { AutoPlayOnScreen } from '../banner/carousel_container_wrapper';
import { CarouselContainer } from '../banner/carousel_container';
import { InfiniteCarouselController } from '../banner/infinite_carousel_controller';
import { CommonNetworkImage } from '../common_network_image';
import './shop.css';
import { appScreenWidth } from '../../theme/app_column';

export interface CampaignCarouselWrapperProps {
  isLoop: boolean;
  itemExtent: number;
  containerHeight: number;
  isCenter: boolean;
  paddingRight: number;
  campaignInfoList: readonly CampaignInfoDto[];
  onTap: (pageUrl: string) => unknown;
  page: PageHandle;
  launcher?: ExternalLauncher;
}

/** The autoplay step of the campaign carousel. */
export const autoPlayDuration = 3000;

/** Opens a campaign page: the app's own scheme through the platform (it comes back as an app link). */
export async function openCampaignPage(
  page: PageHandle,
  pageUrl: string,
  launcher: ExternalLauncher,
): Promise<void> {
  if (isAppSchemeUrl(pageUrl)) {
    if (await launcher.canLaunch(pageUrl)) await launcher.launch(pageUrl);
    return;
  }
  void page.push(webViewLocation(pageUrl));
}

/**
 * The month's shop campaigns: one large image over a looping strip of thumbnails that moves on every three
 * seconds, paused while a finger is on the block and while its page is not on screen. The values of the first build
 * stay.
 */
export function CampaignCarouselWrapper(props: CampaignCarouselWrapperProps) {
  const [initial] = useState(props);
  const platformLauncher = useRead(Platform).externalLauncher;
  const list = initial.campaignInfoList;
  const [controller] = useState(() => new InfiniteCarouselController(0));
  const autoPlay = useNotifier(
    useOwned(() => new CarouselAutoPlay(list.length, autoPlayDuration, () => controller.nextItem())),
  );
  const restart = () => autoPlay.start();
  const current = autoPlay.currentIndex;
  const screenWidth = appScreenWidth();

  return (
    <div
      className="campaign-carousel"
      data-testid="campaign-carousel"
      onPointerDown={() => autoPlay.stop()}
      onPointerUp={restart}
      onPointerCancel={restart}
    >
      <AutoPlayOnScreen autoPlay={autoPlay} />
      <CampaignCarousel
        currentIndex={current}
        list={list}
        width={(screenWidth * 343) / 375}
        onTap={(pageUrl) => {
          void initial.onTap(pageUrl);
          void openCampaignPage(initial.page, pageUrl, props.launcher ?? platformLauncher);
        }}
      />
      <div className="campaign-carousel__strip">
        <CarouselContainer
          controller={controller}
          onIndexChanged={(index) => autoPlay.changeIndex(index)}
          isLoop={initial.isLoop}
          itemExtent={initial.itemExtent}
          containerHeight={initial.containerHeight}
          isCenter={initial.isCenter}
          listWidget={list.map((entry, index) => (
            <CampaignIndicator
              key={index}
              index={index}
              currentIndex={current}
              entry={entry}
              height={initial.containerHeight}
            />
          ))}
          paddingRight={initial.paddingRight}
          velocityFactor={0.05}
          anchor={0}
        />
      </div>
    </div>
  );
}

/** The large image of the current campaign; an entry without a page does nothing on a tap. */
export function CampaignCarousel({
  currentIndex,
  list,
  width,
  onTap,
}: {
  currentIndex: number;
  list: readonly CampaignInfoDto[];
  width: number;
  onTap: (pageUrl: string) => void;
}) {
  const entry = list[currentIndex];
  return (
    <button
      type="button"
      className="campaign-carousel__main"
      aria-label={bannerFallbackName}
      data-testid="campaign-carousel-main"
      data-index={currentIndex}
      style={{ width, height: (width * 192) / 343 }}
      onClick={() => {
        const pageUrl = entry?.pageUrl;
        if (pageUrl) onTap(pageUrl);
      }}
    >
      <CommonNetworkImage
        imageUrl={entry?.imageUrl ?? ''}
        width={width}
        height={(width * 192) / 343}
        borderRadius={8}
        fit="cover"
        isDecorated
      />
    </button>
  );
}

/** One thumbnail of the strip; the current one is outlined in blue. */
export function CampaignIndicator({
  index,
  currentIndex,
  entry,
  height,
}: {
  index: number;
  currentIndex: number;
  entry: CampaignInfoDto;
  height: number;
}) {
  const selected = index === currentIndex;
  return (
    <div
      className={`campaign-indicator${selected ? ' campaign-indicator--selected' : ''}`}
      data-testid="campaign-indicator"
      style={{ height }}
    >
      <CommonNetworkImage
        imageUrl={entry.imageUrl ?? ''}
        height={height}
        borderRadius={6}
        fit="cover"
        isDecorated
      />
    </div>
  );
}
