import { useState } from 'react';
import type { PageHandle } from '../../foundation/page_handle';
import { assetUrl } from '../../gen/asset_path';
import { webViewLocation } from '../../router/web_view_route';
import type { ShopBannerDto, ShopServiceDto } from '../../view_models/shop/shop_page_view_model';
import { bannerFallbackName } from '../banner/banner_item';
import { BannersComponent } from '../banner/banners_component';
import { CommonNetworkImage } from '../common_network_image';
import './shop.css';
import { appScreenWidth } from '../../theme/app_column';

const tovloTitle = '毎月更新！店舗キャンペーン＆美容と健康情報誌';

/** The single banner of the month: it always opens the in-app web view, then reports the tap. */
export function TovloComponent({
  imageUrl,
  pageUrl,
  onTap,
  page,
}: {
  imageUrl: string;
  pageUrl: string;
  onTap: () => unknown;
  page: PageHandle;
}) {
  const width = appScreenWidth() - 32;
  return (
    <section className="shop-block">
      <h2 className="shop-block__title app-text-headline app-text--high-emphasis">{tovloTitle}</h2>
      <button
        type="button"
        className="shop-plain-button"
        aria-label={tovloTitle}
        data-testid="tovlo-banner"
        onClick={() => {
          void page.push(webViewLocation(pageUrl));
          void onTap();
        }}
      >
        <CommonNetworkImage
          imageUrl={imageUrl}
          width={width}
          height={(width * 110) / 343}
          borderRadius={8}
          fit="cover"
          isDecorated
        />
      </button>
    </section>
  );
}

/** The flagship store's block: its banners in the shared looping carousel. */
export function OrvikSorvaneSquareComponent({
  banners,
  page,
}: {
  banners: readonly ShopBannerDto[];
  page: PageHandle;
}) {
  const width = appScreenWidth() * 0.736;
  return (
    <section className="shop-block shop-block--flush">
      <h2 className="shop-block__title shop-block__title--inset app-text-headline app-text--high-emphasis">
        オルビク ソルヴァンスクエア
      </h2>
      <p className="shop-block__lead app-text-footnote-regular app-text--low-emphasis">
        ORVIKの全てを体感できる場所
      </p>
      <BannersComponent banners={banners} itemExtent={width} containerHeight={(width * 9) / 16} page={page} />
    </section>
  );
}

/** The five services of the shops, stacked in one rounded box. */
export function ShopServiceComponent({
  shopServices,
  onTap,
  page,
}: {
  shopServices: readonly ShopServiceDto[];
  onTap: (eventName: string | null) => unknown;
  page: PageHandle;
}) {
  const [shopServiceList] = useState(shopServices);
  const width = appScreenWidth() - 32;
  return (
    <section className="shop-block">
      <h2 className="shop-block__title app-text-headline app-text--high-emphasis">
        店舗で受けられるサービス
      </h2>
      <div className="shop-services">
        {shopServiceList.map((row) => (
          <ShopServiceItem
            key={row.imagePath}
            width={width}
            height={(width * 16) / 49}
            row={row}
            onTap={() => {
              void page.push(webViewLocation(row.url));
              void onTap(row.eventName);
            }}
          />
        ))}
      </div>
    </section>
  );
}

export function ShopServiceItem({
  width,
  height,
  row,
  onTap,
}: {
  width: number;
  height: number;
  row: ShopServiceDto;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="shop-plain-button shop-services__row"
      aria-label={bannerFallbackName}
      onClick={onTap}
    >
      <img
        loading="lazy"
        decoding="async"
        src={assetUrl(row.imagePath)}
        width={width}
        height={height}
        alt=""
        draggable={false}
      />
    </button>
  );
}
