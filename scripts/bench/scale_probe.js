// Page-side part of the scale benchmark, installed before the page's own scripts: waits for a list's first rows
// and flings its scroll view.
(() => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const shown = (page) =>
    page.checkVisibility({ opacityProperty: true }) && getComputedStyle(page).contentVisibility !== 'hidden';

  globalThis.__scale = {
    /**
     * Waits, a frame at a time, until the top page draws a row of the list (`row`, in `pages`); resolves with the
     * time from `since` to the end of that frame.
     */
    async untilRows(row, since, pages) {
      const deadline = performance.now() + 60_000;
      for (;;) {
        await frame();
        const top = [...document.querySelectorAll(pages)].filter(shown).at(-1);
        const found = [...(top?.querySelectorAll(row) ?? [])].some(
          (r) => r.getBoundingClientRect().height > 0,
        );
        if (found) return new Promise((resolve) => setTimeout(() => resolve(performance.now() - since), 0));
        if (performance.now() > deadline) throw new Error(`No ${row} within 60 s`);
      }
    },

    /** How many rows of the list the top page holds. */
    rows(row, pages) {
      return [...document.querySelectorAll(pages)].filter(shown).at(-1)?.querySelectorAll(row).length ?? 0;
    },

    /** Flings the scroll view of the list's rows down, `step` pixels a frame; gives each frame's length. */
    async fling(row, steps, step) {
      const rows = [...document.querySelectorAll(row)].filter((r) => r.getBoundingClientRect().height > 0);
      const content = rows.at(-1)?.closest('ion-content');
      if (!content) throw new Error(`No scroll view around ${row}`);
      const scroller = await content.getScrollElement();
      const frames = [];
      const from = performance.now();
      let last = await frame();
      for (let i = 0; i < steps; i++) {
        scroller.scrollTop += step;
        const now = await frame();
        frames.push(now - last);
        last = now;
      }
      return { from, to: performance.now(), frames, end: scroller.scrollTop };
    },
  };
})();
