import { Fragment, useRef } from 'react';
import { appLogger } from '../foundation/logger';
import type { ItemContentProps } from '../model/product/item_content_props';
import { useCurrentPageHandle } from './current_page_handle';
import { ItemContent } from './item_content';
import { LinkText } from './link_text';
import './item_slider_component.css';

/** Width of a card in a strip when the producer gives none. */
export const defaultItemWidth = 123;

export interface ItemSliderComponentProps {
  title?: string | null;
  /** The route of the "すべて見る" link; without it there is no link. */
  linkPath?: string | null;
  items: readonly ItemContentProps[];
  itemWidth?: number | null;
  /** Runs after the link went to `linkPath`. */
  onTapAll?: (() => void) | null;
}

/**
 * A titled strip of product cards that scrolls sideways, with an optional "すべて見る" link that replaces the
 * branch's location (it does not push).
 */
export function ItemSliderComponent({
  title,
  linkPath,
  items,
  itemWidth,
  onTapAll,
}: ItemSliderComponentProps) {
  const page = useCurrentPageHandle();
  // The strip's own scroll position, kept while the strip is shown.
  const controller = useRef<HTMLDivElement>(null);
  const onTapLink = () => {
    if (!linkPath) return;
    appLogger().debug(`すべて見る: ${linkPath}`);
    page?.go(linkPath);
    onTapAll?.();
  };
  return (
    <section className="item-slider">
      <div className="item-slider__header">
        <div className="item-slider__title app-text-headline">{title ?? ''}</div>
        {linkPath && <LinkText text="すべて見る" onTap={onTapLink} tapKey="item-slider-all" />}
      </div>
      <div className="item-slider__scroll" ref={controller} data-testid="item-slider-scroll">
        <ItemSliderContent items={items} itemWidth={itemWidth} />
      </div>
    </section>
  );
}

/**
 * The bordered row of cards inside a strip, all as high as the tallest, with a divider between two cards. Each
 * card is keyed by its record, so a new record is a new card.
 */
export function ItemSliderContent({
  items,
  itemWidth,
}: {
  items: readonly ItemContentProps[];
  itemWidth?: number | null;
}) {
  const width = itemWidth ?? defaultItemWidth;
  return (
    <div className="item-slider__content" data-testid="item-slider-content">
      {items.map((props, index) => (
        <Fragment key={cardKey(props)}>
          {index > 0 && <div className="item-slider__divider" />}
          <div
            className={`item-slider__card${props.onAddCart ? ' item-slider__card--with-button' : ''}`}
            style={{ width }}
          >
            <ItemContent props={props} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}

const keys = new WeakMap<ItemContentProps, number>();
let nextKey = 1;

function cardKey(props: ItemContentProps): number {
  let key = keys.get(props);
  if (key === undefined) {
    key = nextKey++;
    keys.set(props, key);
  }
  return key;
}
