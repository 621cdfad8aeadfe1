/*
 * Draws the concern chips and the category tiles of the shopping top from plain props; neither
 * part keeps state, and a tap hands the word or name back to the caller, which navigates.
 */
import { CommonNetworkImage } from '../../widget/common_network_image';

/** The concern chips of the shopping top. */
export function CurrentSkinProblemComponent({
  title,
  items,
  onTap,
}: {
  title: string;
  /**
   * Each word is also the React key of its chip, so the words must differ from one another.
   */
  items: readonly string[];
  onTap: (word: string) => void;
}) {
  return (
    <section className="search-page__section">
      <h2 className="search-page__heading app-text-headline app-text--high-emphasis">{title}</h2>
      <div className="search-page__wrap">
        {items.map((word) => (
          <button key={word} type="button" className="search-page__chip" onClick={() => onTap(word)}>
            <span className="search-page__chip-inner app-text-body-regular app-text--high-emphasis">
              {word}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** What a tile reads of a category group. */
export interface CategoryGroupTile {
  /**
   * Null and an empty string both count as missing when the tiles are drawn.
   */
  readonly name: string | null;
  readonly imageURL: string | null;
}

/** The top category tiles; a group without a name or an image gets no tile. */
export function SearchCategoryComponent({
  list,
  tileWidth,
  onTap,
}: {
  list: readonly CategoryGroupTile[];
  tileWidth: number;
  onTap: (name: string) => void;
}) {
  // Without this an empty list would leave the heading standing over nothing.
  if (list.length === 0) return null;
  return (
    <section className="search-page__section">
      <h2 className="search-page__heading app-text-headline app-text--high-emphasis">
        カテゴリから商品を探す
      </h2>
      <div className="search-page__wrap">
        {list.map((group, index) => {
          // Held in constants so that the check below still narrows them to strings inside the
          // onClick closure.
          const name = group.name;
          const imageUrl = group.imageURL;
          if (!name || !imageUrl) return null;
          // The key is the position in the full list, skipped groups included: if the second of
          // three has no image, the tiles get keys 0 and 2. Repeated names therefore do not clash.
          return (
            <button
              key={index}
              type="button"
              className="search-page__tile"
              style={{ width: tileWidth }}
              onClick={() => onTap(name)}
            >
              <span className="search-page__tile-image">
                <CommonNetworkImage imageUrl={imageUrl} width={48} height={52} fit="contain" />
              </span>
              <span className="search-page__tile-name app-text-caption app-text--high-emphasis">{name}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
