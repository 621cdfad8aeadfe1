import { useEffect, useState } from 'react';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import type { PageHandle } from '../../foundation/page_handle';
import { BannerItem } from './banner_item';
import type { BannersDto } from './banners_dto';
import { CarouselContainerWrapper } from './carousel_container_wrapper';
import { appScreenWidth } from '../../theme/app_column';

export interface BannersComponentProps {
  banners: readonly BannersDto[];
  itemExtent: number;
  containerHeight: number;
  onTapAllCampaign?: (page: PageHandle) => void;
  page: PageHandle;
  launcher?: ExternalLauncher;
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => appScreenWidth());
  useEffect(() => {
    const onResize = () => setWidth(appScreenWidth());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The looping, auto-advancing banner carousel with dots; nothing at all without banners. */
export function BannersComponent({
  banners,
  itemExtent,
  containerHeight,
  onTapAllCampaign,
  page,
  launcher,
}: BannersComponentProps) {
  const screenWidth = useScreenWidth();
  if (banners.length === 0) return <div />;
  return (
    <CarouselContainerWrapper
      isIndicator
      isLoop
      itemExtent={itemExtent}
      containerHeight={containerHeight}
      isCenter
      listWidget={banners.map((banner, i) => (
        <BannerItem key={i} banner={banner} page={page} launcher={launcher} />
      ))}
      paddingRight={12}
      anchor={10 / screenWidth}
      indicatorVerticalPadding={12}
      onTapAllCampaign={onTapAllCampaign}
      page={page}
      isAutoPlay
      autoPlayInterval={3000}
    />
  );
}
