import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type Range,
  type VirtualItem,
} from '@tanstack/virtual-core';
import {
  memo,
  startTransition,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
import './windowed_list.css';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Items a row: a grid's columns (1 for a column of rows). */
  columns?: number;
  /** A row's height with the gap after it, until it is measured. */
  estimateRowHeight: number;
  itemKey: (item: T, index: number) => string | number;
  /**
   * One item's own element, which takes `attributes` (no wrapper of its own: it goes straight into the list's
   * element).
   */
  renderItem: (item: T, index: number, attributes: WindowedItemAttributes) => ReactNode;
  /** The list's element: the class and style that lay the items out (a grid stays a grid). */
  className?: string;
  style?: CSSProperties;
  /** `ul`/`ol` for lists of `li`; else a `div` with the list role, its items `div`s with the item role. */
  as?: 'ul' | 'ol' | 'div';
  'aria-label'?: string;
  'data-testid'?: string;
  /** Rows drawn beyond the view on each side. */
  overscan?: number;
}

/** The attributes each item's own element takes: its place in the whole list for assistive tools. */
export interface WindowedItemAttributes {
  'aria-setsize': number;
  'aria-posinset': number;
  'data-row': number;
  role?: 'listitem';
}

/** Rows kept drawn beside the focused one, so Tab and Shift+Tab always find the next item in the DOM. */
const focusReach = 1;

/**
 * The scroll element of the Ionic content around `element` (its inner scroller, in its shadow root), or null
 * while the content has not drawn it yet.
 */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  const content = element.closest('ion-content');
  if (!content) return null;
  return content.shadowRoot?.querySelector<HTMLElement>('[part="scroll"]') ?? null;
}

/**
 * Draws only the rows of a long list that are in or near the page's view: the list's element keeps its own
 * layout, and the rows above and below are room (padding of a box around it), so the scroll height stays that of
 * the whole list. The scroll element is the Ionic content the list is in. A covered page keeps its list and its
 * scroll offset (pages stay mounted), so a member coming back finds the same rows.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items, columns = 1, overscan = 4 } = props;
  // The rows not measured yet are taken to be as high as the first ones drawn: each row measured otherwise makes
  // the virtualizer lay out every row after it again (a long list's cost while flung).
  const [estimateRowHeight, learnRowHeight] = useState(props.estimateRowHeight);
  const rows = Math.ceil(items.length / columns);
  const box = useRef<HTMLDivElement>(null);
  // What the virtualizer's callbacks read, outside React's drawing: the list's element and the last range drawn.
  const [shared] = useState(() => new ListShared());
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [focusedRow, setFocusedRow] = useState<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const rangeExtractor = (range: Range): number[] => {
    let start = Math.max(0, range.startIndex - range.overscan);
    let end = Math.min(range.count - 1, range.endIndex + range.overscan);
    // The focused row stays drawn while it is near: far off (the member scrolled away), the range stays small.
    if (focusedRow !== null && focusedRow < range.count && Math.abs(focusedRow - range.startIndex) < 50) {
      start = Math.min(start, Math.max(0, focusedRow - focusReach));
      end = Math.max(end, Math.min(range.count - 1, focusedRow + focusReach));
    }
    const indexes: number[] = [];
    for (let i = start; i <= end; i++) indexes.push(i);
    return indexes;
  };

  const options = {
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => estimateRowHeight,
    overscan,
    scrollMargin,
    rangeExtractor,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    measureElement: (element: Element, _entry: unknown, instance: Virtualizer<HTMLElement, Element>) => {
      const index = instance.indexFromElement(element);
      const height = element.getBoundingClientRect().height;
      // A covered page is not laid out: keep what was measured while it showed.
      if (height === 0) return instance.measurementsCache[index]?.size ?? estimateRowHeight;
      const size = height + gapAfter(element, shared.list);
      shared.measured(size);
      return size;
    },
    // Drawn again only when what is drawn changes, not on every scroll event.
    onChange: (instance: Virtualizer<HTMLElement, Element>) => {
      const virtual = instance.getVirtualItems();
      // In a transition: building the rows that come into the overscan gives way to the scroll's frames.
      if (drawnKey(virtual, instance.getTotalSize()) !== shared.drawn) startTransition(redraw);
    },
  };
  const [virtualizer] = useState(() => new Virtualizer<HTMLElement, Element>(options));
  virtualizer.setOptions(options);

  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());

  // The Ionic content draws its scroller after its first frame: until then the list draws its first screen.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const found = scrollerOf(element);
    if (found) {
      setScroller(found);
      return;
    }
    let live = true;
    const content = element.closest('ion-content');
    void content?.getScrollElement().then((scrollElement) => live && setScroller(scrollElement));
    return () => {
      live = false;
    };
  }, []);

  // Where the first row starts in the scroller's content: what is above the list may grow (a header, pictures).
  useLayoutEffect(() => {
    const element = box.current;
    const parent = element?.parentElement;
    if (!element || !parent || !scroller) return;
    const measure = () => {
      const first = shared.list;
      if (!first || element.getBoundingClientRect().height === 0) return;
      const style = getComputedStyle(first);
      const top =
        first.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop -
        (parseFloat(getComputedStyle(element).paddingTop) || 0) +
        (parseFloat(style.paddingTop) || 0) +
        (parseFloat(style.borderTopWidth) || 0);
      setScrollMargin((before) => (Math.abs(before - top) < 0.5 ? before : top));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [scroller, shared]);

  const virtual = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  const key = drawnKey(virtual, total);
  useLayoutEffect(() => shared.drew(key));
  const top = virtual.length > 0 ? virtual[0]!.start - scrollMargin : 0;
  const bottom = virtual.length > 0 ? Math.max(0, total - (virtual.at(-1)!.end - scrollMargin)) : 0;

  const onFocus = (event: FocusEvent) => {
    const row = (event.target as HTMLElement).closest('[data-row]')?.getAttribute('data-row');
    setFocusedRow(row == null ? null : Number(row));
  };

  const Element = props.as ?? 'div';
  // One flat array: keys of nested arrays count per array, and a row moving in the range would be built anew
  // (losing the focus it holds).
  const children: ReactNode[] = [];
  for (const row of virtual) {
    for (let column = 0; column < columns; column++) {
      const index = row.index * columns + column;
      if (index >= items.length) break;
      const attributes = windowedItem(index, items.length, columns);
      if (Element === 'div') attributes.role = 'listitem';
      children.push(
        <WindowedCell
          key={props.itemKey(items[index]!, index)}
          item={items[index]!}
          index={index}
          attributes={attributes}
          render={props.renderItem as CellProps['render']}
        />,
      );
    }
  }
  return (
    <div
      ref={box}
      className="windowed-list"
      style={{ paddingTop: top, paddingBottom: bottom }}
      onFocus={onFocus}
      onBlur={() => setFocusedRow(null)}
    >
      <Element
        ref={(element: HTMLElement | null) => shared.take(element)}
        className={props.className}
        style={props.style}
        role={Element === 'div' ? 'list' : undefined}
        aria-label={props['aria-label']}
        data-testid={props['data-testid']}
      >
        {children}
      </Element>
      <RowMeasurer virtualizer={virtualizer} shared={shared} columns={columns} onLearnt={learnRowHeight} />
    </div>
  );
}

interface CellProps {
  item: unknown;
  index: number;
  attributes: WindowedItemAttributes;
  render: (item: unknown, index: number, attributes: WindowedItemAttributes) => ReactNode;
}

/**
 * One item, drawn again only when its record, its place or the list's length changes: a scroll that moves the
 * range builds the rows that come in, and leaves the others as they are.
 */
const WindowedCell = memo(
  function WindowedCell({ item, index, attributes, render }: CellProps) {
    return render(item, index, attributes);
  },
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.attributes['aria-setsize'] === after.attributes['aria-setsize'] &&
    before.attributes.role === after.attributes.role,
);

/** Hands the first item of each drawn row to the virtualizer, which measures it (and again on each resize). */
function RowMeasurer({
  virtualizer,
  shared,
  columns,
  onLearnt,
}: {
  virtualizer: Virtualizer<HTMLElement, Element>;
  shared: ListShared;
  columns: number;
  onLearnt: (height: number) => void;
}) {
  useLayoutEffect(() => {
    const element = shared.list;
    if (!element) return;
    const children = element.children;
    for (let i = 0; i < children.length; i += columns) {
      const child = children[i]!;
      const row = child.getAttribute('data-row');
      // A row already handed over is measured again by the virtualizer's own resize observer.
      if (row === null || child.getAttribute('data-index') === row) continue;
      child.setAttribute('data-index', row);
      virtualizer.measureElement(child);
    }
    const learnt = shared.learn();
    if (learnt !== null) onLearnt(learnt);
  });
  return null;
}

/** What the virtualizer's callbacks read outside React's drawing. */
class ListShared {
  list: HTMLElement | null = null;
  drawn = '';

  take(list: HTMLElement | null): void {
    this.list = list;
  }

  drew(key: string): void {
    this.drawn = key;
  }

  private sizes: number[] | null = [];

  measured(size: number): void {
    this.sizes?.push(size);
  }

  /** Once, after the first rows are measured: their median height. */
  learn(): number | null {
    if (this.sizes === null || this.sizes.length === 0) return null;
    const sorted = [...this.sizes].sort((a, b) => a - b);
    this.sizes = null;
    return sorted[Math.floor(sorted.length / 2)]!;
  }
}

/** What decides the drawing: the range, its start and the whole list's height. */
function drawnKey(virtual: readonly VirtualItem[], total: number): string {
  return `${virtual[0]?.index}:${virtual.at(-1)?.index}:${virtual[0]?.start}:${total}`;
}

/** The room after a row: the list's row gap (grid, flex) and the item's own vertical margins. */
function gapAfter(element: Element, list: HTMLElement | null): number {
  const own = getComputedStyle(element);
  const gap = list ? parseFloat(getComputedStyle(list).rowGap) || 0 : 0;
  return gap + (parseFloat(own.marginTop) || 0) + (parseFloat(own.marginBottom) || 0);
}

/** The attributes of the item at `index` of `count`, in rows of `columns`. */
function windowedItem(index: number, count: number, columns = 1): WindowedItemAttributes {
  return {
    'aria-setsize': count,
    'aria-posinset': index + 1,
    'data-row': Math.floor(index / columns),
  };
}
