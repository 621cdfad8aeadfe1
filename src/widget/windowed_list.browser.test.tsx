/*
 * Drives the windowed list in a real browser, since its range, padding and focus handling depend
 * on actual layout. Each test mounts a numbered list through `showList`, moves the scroller or the
 * focus, waits some frames, and then compares the rows in the DOM (`drawn`) with those whose boxes
 * meet the view (`inView`). The numbers rest on one geometry: a 150 px header, then rows of 60 px
 * with gaps of 10, so row n starts at 150 + 70 n in a view 600 px high.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { CommonPageBase } from './common_page_base';
import { WindowedList } from './windowed_list';

const rowHeight = 60;
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

/** A page of `count` rows of fixed height (and a header above them) in a scroll view 600 px high. */
async function showList(
  count: number,
  { columns = 1, estimate = 70 }: { columns?: number; estimate?: number } = {},
) {
  await renderWithProviders(
    <div style={{ height: '600px' }} data-testid="frame">
      <CommonPageBase>
        <h2 style={{ height: '150px', margin: 0 }}>見出し</h2>
        <WindowedList
          as="ul"
          aria-label="行"
          className="test-rows"
          style={{
            margin: 0,
            padding: 0,
            listStyle: 'none',
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, 1fr)`,
            rowGap: '10px',
          }}
          items={numbers(count)}
          columns={columns}
          estimateRowHeight={estimate}
          itemKey={(n) => n}
          renderItem={(n, _index, attributes) => (
            <li {...attributes} style={{ height: `${rowHeight}px` }}>
              <button type="button">行{n}</button>
            </li>
          )}
        />
      </CommonPageBase>
    </div>,
  );
  // The first row must be on screen before the Ionic content is asked for its inner scroller,
  // which it creates only after its own first frame.
  await expect.element(page.getByRole('button', { name: '行0', exact: true })).toBeVisible();
  const content = document.querySelector('ion-content')!;
  const scroller = await content.getScrollElement();
  return { scroller };
}

/**
 * Numbers come from the text after the one-character prefix and stay in DOM order, unsorted, so
 * comparisons with a consecutive run also check the order.
 */
const drawn = () =>
  [...document.querySelectorAll<HTMLElement>('.test-rows > li')].map((li) => Number(li.textContent.slice(1)));
/**
 * The timeout set inside the frame callback runs after that frame's layout, when resize observers
 * have been notified too.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Scrolls to `offset` and waits until the list has drawn for it. */
async function scrollTo(scroller: HTMLElement, offset: number) {
  scroller.scrollTop = offset;
  // Sent by hand so the list hears of the new offset at once, without waiting for the browser's
  // own scroll event.
  scroller.dispatchEvent(new Event('scroll'));
  // The list redraws in a transition and then measures the new rows, which can call for another
  // drawing; hence two frames.
  await frame();
  await frame();
}

/** The rows whose boxes are inside the scroll view. */
function inView(scroller: HTMLElement): number[] {
  const view = scroller.getBoundingClientRect();
  return [...document.querySelectorAll<HTMLElement>('.test-rows > li')]
    .filter((li) => {
      const box = li.getBoundingClientRect();
      // A row partly in view counts; one that merely touches an edge does not.
      return box.bottom > view.top && box.top < view.bottom;
    })
    .map((li) => Number(li.textContent.slice(1)));
}

describe('WindowedList', () => {
  it('draws a long list’s rows near the view only, each telling its place in the whole list', async () => {
    const { scroller } = await showList(5000);
    await frame();

    expect(drawn().length).toBeGreaterThan(5);
    // At the top, rows 0 to 6 reach into the view (row 6 starts at 570) and the overscan of 4 adds
    // rows up to 10, well within these loose bounds.
    expect(drawn().length).toBeLessThan(40);
    expect(drawn()[0]).toBe(0);
    const first = document.querySelector('.test-rows > li')!;
    expect(first.getAttribute('aria-setsize')).toBe('5000');
    expect(first.getAttribute('aria-posinset')).toBe('1');
    // The scroll height is the whole list's: the header, then 5000 rows of 60 with gaps of 10.
    expect(scroller.scrollHeight).toBeGreaterThan(150 + 5000 * 70 - 100);
    expect(scroller.scrollHeight).toBeLessThan(150 + 5000 * 70 + 100);
  });

  it('draws the rows at the scroll offset after a scroll, in order and in place', async () => {
    const { scroller } = await showList(5000);
    await frame();
    // Row n starts at 150 + 70 n.
    await scrollTo(scroller, 150 + 70 * 2000);

    const seen = inView(scroller);
    // Row 2000 starts exactly at the offset, 140150, and row 1999 ends 10 px above it; 1999 is
    // accepted too, to leave room for small shifts.
    expect(seen[0]).toBeGreaterThanOrEqual(1999);
    expect(seen[0]).toBeLessThanOrEqual(2000);
    expect(seen.length).toBeGreaterThanOrEqual(8);
    const rows = drawn();
    expect(rows).toEqual(numbers(rows.length).map((i) => rows[0]! + i));
    expect(rows.length).toBeLessThan(40);
    const row2000 = [...document.querySelectorAll('.test-rows > li')].find(
      (li) => li.textContent === '行2000',
    )!;
    expect(row2000.getAttribute('aria-posinset')).toBe('2001');
    const top = row2000.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    expect(Math.abs(top)).toBeLessThan(2);
  });

  it('fills the view wherever it is scrolled when rows are taller than estimated', async () => {
    // With 30 px a row, offset 5000 would fall in row 161, but at the real 70 it falls in row 69.
    // The list has to correct itself from measured heights.
    const { scroller } = await showList(2000, { estimate: 30 });
    for (const offset of [5000, 20_000, 40_000, 30_000]) {
      await scrollTo(scroller, offset);
      await frame();
      const seen = inView(scroller);
      expect(seen.length, `at ${offset}`).toBeGreaterThanOrEqual(8);
      // Consecutive numbers show that no row is skipped or drawn twice within the view.
      expect(seen).toEqual(numbers(seen.length).map((i) => seen[0]! + i));
    }
  });

  it('keeps a grid a grid: each drawn row holds its columns in order', async () => {
    // 3001 items in 3 columns make 1001 rows, the last holding item 3000 alone.
    const { scroller } = await showList(3001, { columns: 3 });
    await frame();
    // Grid row 500 starts with item 500 × 3 = 1500, the one the position checks below begin from.
    await scrollTo(scroller, 150 + 70 * 500);

    const rows = drawn();
    // The range moves by whole rows; starting in the middle of one would shift each later item
    // into another column.
    expect(rows[0]! % 3).toBe(0);
    expect(rows).toEqual(numbers(rows.length).map((i) => rows[0]! + i));
    const items = [...document.querySelectorAll<HTMLElement>('.test-rows > li')];
    const at = (n: number) => items.find((li) => li.textContent === `行${n}`)!.getBoundingClientRect();
    expect(at(1500).top).toBe(at(1502).top);
    expect(at(1501).left).toBeGreaterThan(at(1500).left);
    expect(at(1503).top).toBeGreaterThan(at(1500).top);
    // The last, short row is reachable.
    await scrollTo(scroller, scroller.scrollHeight);
    expect(drawn().at(-1)).toBe(3000);
  });

  it('keeps its rows and scroll offset while covered, as a page under a pushed one is', async () => {
    const { scroller } = await showList(5000);
    await frame();
    await scrollTo(scroller, 150 + 70 * 1200);
    const before = inView(scroller);
    const frameElement = document.querySelector<HTMLElement>('[data-testid="frame"]')!;

    // The frame keeps its 600 px box while its content is skipped, as on a covered page.
    frameElement.style.contentVisibility = 'hidden';
    await frame();
    await frame();
    frameElement.style.contentVisibility = '';
    await frame();
    await frame();

    expect(scroller.scrollTop).toBe(150 + 70 * 1200);
    expect(inView(scroller)).toEqual(before);
  });

  it('lets Tab go on past the rows drawn, item after item', async () => {
    const { scroller } = await showList(500);
    await frame();
    const last = drawn().at(-1)!;
    // The row after this one is not in the DOM yet: taking focus is what makes the list draw one
    // more row on each side of it.
    (document.querySelector(`.test-rows > li:last-child button`) as HTMLElement).focus();
    await frame();

    for (let i = 1; i <= 30; i++) {
      await userEvent.keyboard('{Tab}');
      // Gives the list time to draw the next neighbour before the following Tab looks for it.
      await frame();
      expect(document.activeElement?.textContent).toBe(`行${last + i}`);
    }
    expect(scroller.scrollTop).toBeGreaterThan(0);
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    // Thirty Tabs ended on `last + 30`; the row before it is still drawn, so one step back lands
    // on `last + 29`.
    expect(document.activeElement?.textContent).toBe(`行${last + 29}`);
  });
});
