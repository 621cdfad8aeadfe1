import { addCircleOutline, chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import type { PageHandle } from '../../foundation/page_handle';
import { assetUrl } from '../../gen/asset_path';
import { CommonNetworkImage } from '../common_network_image';
import './shop.css';
import { AppIcon } from '../app_icon';
import { appLocations } from '../../router/app_locations';
import { appScreenWidth } from '../../theme/app_column';

/** What a my-shop card shows of one of the member's shops. */
export interface MyShopCard {
  readonly shopId: bigint | number | null;
  readonly shopName: string | null;
  readonly shopCategoryImage: string | null;
}

const shopSearchLocation = appLocations.shopSearch();

/** The folded area's height: rows of 64 with 8 between them, two shops to a row. */
export function foldedHeight(foldedCount: number): number {
  const rows = Math.ceil(foldedCount / 2);
  return rows === 0 ? 0 : rows * 64 + (rows - 1) * 8;
}

/**
 * The member's my shops, two to a row; beyond two the rest fold away behind "もっと見る". Without any, the
 * invitation banner. The list is the one of the first build: the page gives a new list a new block.
 */
export function MyShopComponent({
  myShops,
  onTapBanner,
  onTapAdd,
  page,
}: {
  myShops: readonly MyShopCard[];
  onTapBanner: () => unknown;
  onTapAdd: () => unknown;
  page: PageHandle;
}) {
  const [myShopList] = useState(myShops);
  const [isExpanded, setExpanded] = useState(false);
  if (myShopList.length === 0) {
    return (
      <button
        type="button"
        className="shop-plain-button my-shop__banner"
        onClick={() => {
          page.go(shopSearchLocation);
          void onTapBanner();
        }}
      >
        <img
          loading="lazy"
          decoding="async"
          src={assetUrl('assets/shop_page_images/no_myshop.png')}
          alt="My店舗を登録しよう"
          draggable={false}
        />
      </button>
    );
  }
  const shown = myShopList.slice(0, 2);
  const folded = myShopList.slice(2);
  return (
    <section className="my-shop" aria-label="My店舗">
      <div className="my-shop__heading">
        <h2 className="app-text-headline app-text--high-emphasis">My店舗</h2>
        <button
          type="button"
          className="my-shop__add app-text-footnote-bold"
          onClick={() => {
            page.go(shopSearchLocation);
            void onTapAdd();
          }}
        >
          <AppIcon icon={addCircleOutline} aria-hidden="true" />
          My店舗を追加
        </button>
      </div>
      <div className="my-shop__cards">
        {shown.map((shop, index) => (
          <MyShopItem key={index} shop={shop} page={page} />
        ))}
      </div>
      {folded.length > 0 && (
        <>
          <div
            className="my-shop__fold"
            data-testid="my-shop-fold"
            style={{ height: isExpanded ? foldedHeight(folded.length) : 0 }}
            aria-hidden={!isExpanded}
          >
            <div className="my-shop__cards">
              {folded.map((shop, index) => (
                <MyShopItem key={index} shop={shop} page={page} />
              ))}
            </div>
          </div>
          <div style={{ height: isExpanded ? 10 : 2 }} />
          <button
            type="button"
            className="my-shop__toggle app-text-footnote-bold"
            onClick={() => setExpanded(!isExpanded)}
          >
            {isExpanded ? '閉じる' : 'もっと見る'}
            <AppIcon icon={isExpanded ? chevronUp : chevronDown} aria-hidden="true" />
          </button>
        </>
      )}
    </section>
  );
}

/** One my shop: its name beside its category's picture; a tap opens the shop's details. */
export function MyShopItem({ shop, page }: { shop: MyShopCard; page: PageHandle }) {
  const width = (appScreenWidth() - 32 - 8) / 2;
  return (
    <button
      type="button"
      className="my-shop__card"
      style={{ width }}
      onClick={() => void page.push(appLocations.shopDetails({ shopCode: String(shop.shopId ?? '') }))}
    >
      <span
        className="my-shop__name app-text-footnote-bold app-text--high-emphasis"
        style={{ width: width - 73 }}
      >
        {shop.shopName ?? ''}
      </span>
      <CommonNetworkImage
        imageUrl={shop.shopCategoryImage ?? ''}
        width={40}
        height={40}
        borderRadius={8}
        fit="fitHeight"
        isDecorated
      />
    </button>
  );
}
