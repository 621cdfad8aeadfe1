/*
 * Renders a list of tappable rows, each with a label and a chevron, under a heading that is left
 * out for an empty title. The component keeps no state: it fetches the page handle once per render
 * and hands it to the `onTap` of the row that was tapped.
 */
import { chevronForward } from 'ionicons/icons';
import { usePageHandle } from './page_handle_scope';
import type { SingleListViewDto } from './single_list_view_dto';
import './small_parts.css';
import { AppIcon } from './app_icon';

export interface SingleListViewComponentProps {
  /** Empty: no heading. */
  title: string;
  items: readonly SingleListViewDto[];
  /**
   * Drops the divider under the final row only: with two items, row 0 keeps its divider and row 1
   * has none.
   */
  hideLastDivider: boolean;
}

/** A rounded white menu list with an optional heading; a divider follows each row. */
export function SingleListViewComponent({ title, items, hideLastDivider }: SingleListViewComponentProps) {
  // Read here because hooks may not be called inside the click handlers that need the handle.
  const page = usePageHandle();
  // Rows are keyed by position, so items with equal labels do not clash.
  return (
    <div className="single-list-view">
      {title !== '' && (
        <h2 className="single-list-view__title app-text-headline app-text--high-emphasis">{title}</h2>
      )}
      <div className="single-list-view__box">
        {items.map((item, index) => (
          <div key={index}>
            <button type="button" className="single-list-view__row" onClick={() => item.onTap(page)}>
              <span className="single-list-view__label app-text-body-regular app-text--high-emphasis">
                {item.label}
              </span>
              <AppIcon className="single-list-view__chevron" icon={chevronForward} aria-hidden="true" />
            </button>
            {!(hideLastDivider && index === items.length - 1) && (
              <div className="single-list-view__divider" data-testid={`divider_${index}`} role="separator" />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
