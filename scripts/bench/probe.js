// Page-side part of the benchmarks, installed before any script of the page runs: it records long tasks and keeps
// every resource timing, finds the first page's content, and performs and times one navigation.
(() => {
  const longTasks = [];
  const shifts = [];
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch {
      // Not timed by this engine: none are reported.
    }
  };
  observe('longtask', (entry) => longTasks.push({ start: entry.startTime, duration: entry.duration }));
  observe('layout-shift', (entry) => shifts.push({ start: entry.startTime, value: entry.value }));
  performance.setResourceTimingBufferSize(10000);

  // React's commits, counted through the hook its developer tools use (production builds call it too).
  let commits = 0;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ ??= {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => void commits++,
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };

  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    getComputedStyle(element).contentVisibility !== 'hidden';

  /** The top visible page among the elements `selector` finds. */
  const visiblePage = (selector) => [...document.querySelectorAll(selector)].filter(shown).at(-1) ?? null;

  /**
   * The page's first element of content with text and a size (reading the size lays the page out): in its
   * `ion-content`, or anywhere in a page drawn without one (the sign-up choice), or in `content`.
   */
  const firstContent = (page, content = page.querySelector('ion-content') ?? page) => {
    for (const element of content.querySelectorAll('*')) {
      if (element.children.length > 0 || (element.textContent ?? '').trim() === '') continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && shown(element)) return element;
    }
    return null;
  };

  /** Resolves in the next frame, before its style and layout. */
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  const bench = {
    readyAt: null,

    /**
     * The first page's own content is shown and the fonts it needs are in: `spec.path` is the location it is
     * at (none for a page without one), `spec.page` the selector of the pages that can be shown.
     */
    isReady(spec) {
      if (spec.path !== null && location.pathname !== spec.path) return false;
      if (document.querySelector('[data-testid="loading-page"], [data-testid="splash-page"]')) return false;
      if (document.querySelector('ion-alert, [role="alertdialog"]')) return false;
      const page = visiblePage(spec.page);
      if (!page || (spec.route !== null && page.getAttribute('data-route') !== spec.route)) return false;
      if (!firstContent(page)) return false;
      if (document.fonts.status !== 'loaded') return false;
      bench.readyAt ??= performance.now();
      return true;
    },

    /**
     * Resolves once `bench[name](...args)` is true, looked at once a frame (the page's policy forbids evaluated
     * text, so the harness cannot poll with an expression of its own); fails after `timeoutMs`.
     */
    async until(name, args, timeoutMs) {
      const deadline = performance.now() + timeoutMs;
      while (!bench[name](...args)) {
        if (performance.now() > deadline) throw new Error(`Not ${name} within ${timeoutMs} ms`);
        await nextFrame();
      }
    },

    /** Forgets what was recorded so far (a long run would otherwise keep growing the lists). */
    forget() {
      longTasks.length = 0;
      shifts.length = 0;
      performance.clearResourceTimings();
    },

    report() {
      const resources = performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        initiatorType: entry.initiatorType,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.encodedBodySize,
      }));
      return { readyAt: bench.readyAt, resources, longTasks, shifts };
    },

    /**
     * Times one navigation from the action: until the new top page is shown (its own text drawn anywhere in it,
     * its app bar's title counts: `shown`), until its content is in the DOM (`work`; a page that loads data first
     * shows it once the data is in), and until the frame that draws each has been painted (`shownPaint`, `paint`).
     * The page is looked at once a frame, just before the frame's own style and layout, so looking costs no layout
     * the frame would not do anyway (looking at every DOM change laid the page out again after each); `shown` and
     * `work` are the last DOM change before the frame that first drew each; `commits` counts React's commits until
     * the content is painted.
     */
    async time(spec, action) {
      const before = visiblePage(spec.page);
      const newPage = () => {
        const page = visiblePage(spec.page);
        return page !== null && page !== before ? page : null;
      };
      let changedAt = null;
      const observer = new MutationObserver(() => (changedAt = performance.now()));
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const started = performance.now();
      const commitsBefore = commits;
      const deadline = started + 10_000;
      let shown = null;
      let shownPainted = null;
      try {
        action();
        for (;;) {
          await nextFrame();
          const page = newPage();
          const at = (changedAt ?? started) - started;
          if (page !== null && shown === null && firstContent(page, page) !== null) {
            shown = at;
            shownPainted = afterThisFrame();
          }
          if (page !== null && firstContent(page) !== null) {
            const painted = afterThisFrame();
            const timing = { shown, shownPaint: await shownPainted, work: at, paint: await painted };
            // React's commits from the action to the frame that painted the content.
            timing.commits = commits - commitsBefore;
            return { ...timing, from: started, to: performance.now() };
          }
          if (performance.now() > deadline) throw new Error('No new page within 10 s');
        }
      } finally {
        observer.disconnect();
      }

      /** Milliseconds from the action to the end of the frame being drawn (called from a frame callback). */
      function afterThisFrame() {
        return new Promise((resolve) => setTimeout(() => resolve(performance.now() - started), 0));
      }
    },

    click(selector) {
      const page = visiblePage(selector.page);
      const target = (selector.inPage ? page : document)?.querySelector(selector.target);
      if (!target) throw new Error(`Nothing to click: ${selector.target}`);
      target.click();
    },

    tab(spec, label) {
      return bench.time(spec, () => clickTab(spec, label));
    },

    /** The address bar moved to `path`, as a typed location does. */
    go(path) {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    },

    goTo(spec, path) {
      return bench.time(spec, () => bench.go(path));
    },

    /** Whether the top visible page is drawn for `route` (and, when given, holds `target`: its code is in). */
    shows(spec, route, target = null) {
      const page = visiblePage(spec.page);
      if (page?.getAttribute('data-route') !== route) return false;
      return target === null || page.querySelector(target) !== null;
    },

    pressIn(spec, target) {
      return bench.time(spec, () => bench.click({ page: spec.page, target, inPage: true }));
    },

    /**
     * Runs a long session's steps one after another, untimed: each acts (a tab, a location, an app link, Android's
     * back button, a press in the top page or, with `anywhere`, in the whole document) and waits until what `until` names holds: a new top page (for
     * `route`, when named) showing `holds` (its content, when none is named), a shown `dialog`, or a `closed` one
     * gone.
     */
    async session(spec, steps) {
      for (const [index, step] of steps.entries()) {
        try {
          await sessionStep(spec, step);
        } catch (error) {
          throw new Error(`Step ${index} ${JSON.stringify(step)} at ${location.pathname}: ${error}`);
        }
      }
    },

    /**
     * Runs navigations one after another in the page (one call for many, so the harness itself adds nothing to
     * the heap between them): each step is a tab to switch to, a location to go to, or a button to press.
     */
    async run(spec, steps) {
      const timings = [];
      for (const [index, step] of steps.entries()) {
        try {
          if (step.tab !== undefined) timings.push(await bench.tab(spec, step.tab));
          else if (step.go !== undefined) timings.push(await bench.goTo(spec, step.go));
          else timings.push(await bench.pressIn(spec, step.press));
        } catch (error) {
          // Name the step, so a page that changed its shape is found at once.
          throw new Error(`Step ${index} ${JSON.stringify(step)} at ${location.pathname}: ${error}`);
        }
      }
      // The long tasks of each navigation: those that overlap its time (the observer reports them a task later).
      await new Promise((resolve) => setTimeout(resolve, 100));
      return timings.map(({ from, to, ...timing }) => {
        const tasks = longTasks.filter((task) => task.start < to && task.start + task.duration > from);
        return {
          ...timing,
          longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
          blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
        };
      });
    },
  };

  const clickTab = (spec, label) => {
    const tab = [...document.querySelectorAll(spec.tabs)].find((el) => el.textContent?.trim() === label);
    if (!tab) throw new Error(`No tab ${label}`);
    tab.click();
  };

  /** Android's back button as Ionic passes it on: the handler of the highest priority runs, and may hand on. */
  const hardwareBack = () => {
    const handlers = [];
    const register = (priority, handler) => handlers.push({ priority, handler });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const next = () => {
      const best = handlers.reduce((top, h) => (top === null || h.priority >= top.priority ? h : top), null);
      if (best === null) return;
      handlers.splice(handlers.indexOf(best), 1);
      void best.handler(next);
    };
    next();
  };

  async function sessionStep(spec, step) {
    const before = visiblePage(spec.page);
    if (step.tab !== undefined) clickTab(spec, step.tab);
    else if (step.go !== undefined) bench.go(step.go);
    else if (step.back) hardwareBack();
    // As the platform's app-link event hands a link to the app (the browser build listens on the App plugin).
    else if (step.link !== undefined)
      void globalThis.Capacitor.Plugins.App.notifyListeners('appUrlOpen', { url: step.link });
    else bench.click({ page: spec.page, target: step.press, inPage: !step.anywhere });
    const { route, holds, dialog, closed } = step.until;
    const done = () => {
      if (dialog !== undefined) return [...document.querySelectorAll(dialog)].some(shown);
      if (closed !== undefined) return document.querySelector(closed) === null;
      const page = visiblePage(spec.page);
      if (page === null || page === before) return false;
      if (route !== undefined && page.getAttribute('data-route') !== route) return false;
      if (holds === undefined) return firstContent(page) !== null;
      const target = page.querySelector(holds);
      return target !== null && shown(target);
    };
    const deadline = performance.now() + 10_000;
    while (!done()) {
      if (performance.now() > deadline) throw new Error('Not done within 10 s');
      await nextFrame();
    }
  }
  globalThis.__bench = bench;
})();
