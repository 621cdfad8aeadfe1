import type { Page } from '@playwright/test';

/** What the probe saw: the top page of each drawn frame, and when each marked piece of text was first painted. */
export interface PaintRecord {
  /**
   * One entry per change: the route of the top page drawn in a frame, "loading" ("loading with the bar" when the
   * tab bar is on screen with it), or "nothing".
   */
  frames: string[];
  /** Paints reported by the browser (element timing), by what they belong to. */
  paints: Array<{ mark: string; time: number }>;
}

/**
 * Watches every frame from the first one: at each animation frame it notes which page is on top, and it marks the
 * text of the pages named in `marks` (by their route) and of the bottom bar ("tabs") so that the browser reports
 * when each is first painted. Covered or hidden text is not painted, so it is not reported.
 */
export async function watchPaints(page: Page, marks: Record<string, string>): Promise<void> {
  await page.addInitScript((byRoute: Record<string, string>) => {
    const record: PaintRecord = { frames: [], paints: [] };
    (window as unknown as { paintRecord: PaintRecord }).paintRecord = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<
        PerformanceEntry & { identifier: string; renderTime: number }
      >)
        record.paints.push({ mark: entry.identifier, time: entry.renderTime });
    }).observe({ type: 'element', buffered: true });
    const selectors: Array<[string, string]> = [
      ...Object.entries(byRoute).map(([route, mark]): [string, string] => [
        `[data-route="${route}"] *`,
        mark,
      ]),
      ['.bottom-nav-bar *', 'tabs'],
    ];
    // Marked as they are added, before they can be painted.
    new MutationObserver(() => {
      for (const [selector, mark] of selectors)
        for (const element of document.querySelectorAll(selector))
          if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', mark);
    }).observe(document, { subtree: true, childList: true });
    const top = () => {
      if (document.querySelector('[data-testid="loading-page"]')) {
        const bar = [...document.querySelectorAll('.bottom-nav-bar')].some((b) => b.checkVisibility());
        return bar ? 'loading with the bar' : 'loading';
      }
      // A covered page skips its content (the one a back shows is see-through); one in a covered tab is itself skipped.
      const pages = [...document.querySelectorAll<HTMLElement>('.app-router__page')].filter(
        (p) =>
          p.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          getComputedStyle(p).contentVisibility !== 'hidden',
      );
      return pages.at(-1)?.dataset.route ?? 'nothing';
    };
    const frame = () => {
      const now = top();
      if (record.frames.at(-1) !== now) record.frames.push(now);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, marks);
}

export function paintRecord(page: Page): Promise<PaintRecord> {
  return page.evaluate(() => (window as unknown as { paintRecord: PaintRecord }).paintRecord);
}
