import { useState } from 'react';
import type { PageHandle } from '../../foundation/page_handle';
import { assetUrl } from '../../gen/asset_path';
import type { WordPressDto } from '../../model/content/word_press_dto';
import { webViewLocation } from '../../router/web_view_route';
import { CommonNetworkImage } from '../common_network_image';
import type { WordPressListDto } from './word_press_list_dto';
import './shop.css';
import { appScreenWidth } from '../../theme/app_column';

const defaultImage = 'assets/no_img_default.png';

/** Reports the tap through the article's own callback, then opens it in the in-app web view. */
function openArticle(page: PageHandle, item: WordPressDto): void {
  void item.onTap?.(item.url, item.message);
  void page.push(webViewLocation(item.url));
}

/** An article card's text: its title and date (after the new tag where the card shows one), in the card's block. */
function ArticleCaption({
  block,
  item,
  newTag = false,
}: {
  block: string;
  item: WordPressDto;
  newTag?: boolean;
}) {
  return (
    <span className={`${block}__text`}>
      {newTag && item.isNewContent && <NewTag />}
      <span className={`${block}__message app-text-footnote-bold app-text--high-emphasis`}>
        {item.message}
      </span>
      <span className={`${block}__date app-text-micro-label-regular app-text--low-emphasis`}>
        {item.publishDate}
      </span>
    </span>
  );
}

function ListHeading({ dto, onTapAll }: { dto: WordPressListDto; onTapAll: () => void }) {
  if (!dto.title && !dto.listPath) return null;
  return (
    <div className="article-heading">
      {dto.title && <h2 className="app-text-headline app-text--high-emphasis">{dto.title}</h2>}
      {dto.listPath && (
        <button type="button" className="article-heading__all app-text-footnote-bold" onClick={onTapAll}>
          すべて見る
        </button>
      )}
    </div>
  );
}

function ArticleImage({
  imageUrl,
  width,
  height,
  radius,
}: {
  imageUrl: string | null;
  width: number;
  height: number;
  radius: string;
}) {
  return (
    <span className="article-image" style={{ width, height, borderRadius: radius }}>
      {imageUrl === null ? (
        <img
          loading="lazy"
          decoding="async"
          src={assetUrl(defaultImage)}
          width={width}
          height={height}
          alt=""
          draggable={false}
        />
      ) : (
        <CommonNetworkImage imageUrl={imageUrl} width={width} height={height} fit="cover" isDecorated />
      )}
    </span>
  );
}

/** The shop news block: the heading, then one wide card per article. */
export function FromShopListComponent({
  dto,
  onTapAll,
  page,
}: {
  dto: WordPressListDto;
  onTapAll: () => unknown;
  page: PageHandle;
}) {
  return (
    <section className="shop-block" data-testid="from-shop-list">
      <ListHeading
        dto={dto}
        onTapAll={() => {
          void onTapAll();
          if (dto.listPath) page.go(dto.listPath);
        }}
      />
      <div className="from-shop-list">
        {dto.items.map((item, index) => (
          <FromShopItem key={index} item={item} page={page} />
        ))}
      </div>
    </section>
  );
}

export function NewTag() {
  return <span className="new-tag app-text-tiny-label-bold">NEW</span>;
}

/** One shop notice: the picture at the left, the title, and the date at the bottom right. */
export function FromShopItem({ item, page }: { item: WordPressDto; page: PageHandle }) {
  return (
    <button type="button" className="from-shop-item" onClick={() => openArticle(page, item)}>
      <ArticleImage imageUrl={item.imageUrl} width={120} height={120} radius="8px 0 0 8px" />
      <ArticleCaption block="from-shop-item" item={item} newTag />
    </button>
  );
}

/** The staff-blog strip of the shop top; the articles are those of the first build. */
export function StaffBlogCarouselComponent({
  dto,
  onTapAll,
  page,
}: {
  dto: WordPressListDto;
  onTapAll: () => unknown;
  page: PageHandle;
}) {
  const [list] = useState(dto.items);
  const width = appScreenWidth() * 0.43;
  return (
    <section className="staff-blog-band" data-testid="staff-blog-carousel">
      <div className="staff-blog-band__heading">
        <ListHeading
          dto={dto}
          onTapAll={() => {
            void onTapAll();
            if (dto.listPath) page.go(dto.listPath);
          }}
        />
      </div>
      <StaffBlogList width={width} list={list} page={page} />
    </section>
  );
}

export function StaffBlogList({
  width,
  list,
  page,
}: {
  width: number;
  list: readonly WordPressDto[];
  page: PageHandle;
}) {
  return (
    <div className="staff-blog-strip" style={{ height: width * 1.75 }}>
      {list.map((item, index) => (
        <StaffBlogItem key={index} width={width} item={item} page={page} />
      ))}
    </div>
  );
}

/** One staff-blog card: a square picture, the title in bold and the date; never a "NEW" tag. */
export function StaffBlogItem({
  width,
  item,
  page,
}: {
  width: number;
  item: WordPressDto;
  page: PageHandle;
}) {
  return (
    <button
      type="button"
      className="staff-blog-item"
      style={{ width, height: width * 1.75 }}
      onClick={() => openArticle(page, item)}
    >
      <ArticleImage imageUrl={item.imageUrl} width={width - 2} height={width - 2} radius="8px 8px 0 0" />
      <ArticleCaption block="staff-blog-item" item={item} />
    </button>
  );
}

/** The staff blogs in a two-column grid (the home content tab and the list page). */
export function StaffBlogListComponent({
  dto,
  onTapAll,
  page,
}: {
  dto: WordPressListDto;
  onTapAll?: () => unknown;
  page: PageHandle;
}) {
  const width = appScreenWidth() / 2 - 22;
  return (
    <section>
      <ListHeading
        dto={dto}
        onTapAll={() => {
          if (dto.listPath) page.go(dto.listPath);
          void onTapAll?.();
        }}
      />
      <div className="staff-blog-grid">
        {dto.items.map((item, index) => (
          <StaffBlogItem key={index} width={width} item={item} page={page} />
        ))}
      </div>
      <div style={{ height: 60 }} />
    </section>
  );
}
