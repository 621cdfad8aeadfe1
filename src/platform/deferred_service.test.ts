import { describe, expect, it } from 'vitest';
import { deferredService, deferredWebViewHost, implementationOf } from './deferred_service';
import type { WebViewEvents, WebViewHost, WebViewInstance } from './web_view_host/web_view_host';

interface Counter {
  add(step: number): Promise<number>;
  total(): Promise<number>;
}

class RealCounter implements Counter {
  private value = 0;
  add(step: number) {
    this.value += step;
    return Promise.resolve(this.value);
  }
  total() {
    return Promise.resolve(this.value);
  }
}

describe('deferredService', () => {
  it('loads the service with its first call, once, and passes the calls on to it', async () => {
    let loads = 0;
    const counter = deferredService<Counter>(
      () => {
        loads++;
        return Promise.resolve(new RealCounter());
      },
      { add: true, total: true },
    );
    expect(loads).toBe(0);
    // Both calls are made before the load completes and wait for the same promise. They then run
    // in order on one counter: 0 + 2 = 2, then 2 + 3 = 5.
    expect(await Promise.all([counter.add(2), counter.add(3)])).toEqual([2, 5]);
    expect(await counter.total()).toBe(5);
    expect(loads).toBe(1);
  });

  it('fails the calls of a failed load and loads again on the next call', async () => {
    let attempt = 0;
    const counter = deferredService<Counter>(
      () =>
        ++attempt === 1 ? Promise.reject(new Error('chunk missing')) : Promise.resolve(new RealCounter()),
      { add: true, total: true },
    );
    await expect(counter.add(1)).rejects.toThrow('chunk missing');
    // The result 1 shows that the failed `add(1)` is not replayed after the second load; a replay
    // would give 2.
    expect(await counter.add(1)).toBe(1);
    expect(attempt).toBe(2);
  });
});

describe('deferredWebViewHost', () => {
  /** A host that records what it makes and what it disposes of. */
  function recordingHost() {
    const made: Array<{ container: HTMLElement; events: WebViewEvents }> = [];
    let disposed = 0;
    const host: WebViewHost = {
      create(container, _settings, events) {
        made.push({ container, events });
        const controller = { marker: made.length } as unknown as WebViewInstance['controller'];
        // This runs before `create` returns, so the deferred instance's own `controller` still
        // throws here; a holder takes the controller from the argument.
        events.onCreated?.(controller);
        return { controller, dispose: () => disposed++ };
      },
    };
    return { host, made, disposed: () => disposed };
  }
  const settings = { applicationName: 'app', showScrollbar: false, isolated: true, trustedOrigins: [] };
  // The timer fires after the promise callbacks already queued, so the load and the creation that
  // follows it are done by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const box = {} as HTMLElement;

  it('makes the web view in its placeholder once the code is in, loading the code once for all', async () => {
    const real = recordingHost();
    let loads = 0;
    const host = deferredWebViewHost(() => {
      loads++;
      return Promise.resolve(real.host);
    });
    const created: unknown[] = [];
    const first = host.create(box, settings, { onCreated: (controller) => created.push(controller) });
    expect(() => first.controller).toThrow('not made yet');
    // This second request comes while the first load is under way and joins it, hence two web
    // views from one load.
    host.create(box, settings, {});
    await settle();
    expect(loads).toBe(1);
    expect(real.made.map((m) => m.container)).toEqual([box, box]);
    expect(created).toEqual([first.controller]);
    first.dispose();
    expect(real.disposed()).toBe(1);
    expect(await implementationOf(host)).toBe(real.host);
  });

  it('makes nothing for a web view disposed of before its code came', async () => {
    const real = recordingHost();
    const host = deferredWebViewHost(() => Promise.resolve(real.host));
    // `dispose` runs before the load's callback can, so the callback finds the instance disposed
    // of and creates nothing.
    host.create(box, settings, {}).dispose();
    await settle();
    expect(real.made).toEqual([]);
  });

  it("reports a failed load as the web view's load error, and loads again for the next one", async () => {
    const real = recordingHost();
    let attempt = 0;
    const host = deferredWebViewHost(() =>
      ++attempt === 1 ? Promise.reject(new Error('chunk missing')) : Promise.resolve(real.host),
    );
    const errors: number[] = [];
    host.create(box, settings, { onLoadError: (_url, code) => errors.push(code) });
    await settle();
    expect(errors).toEqual([-1]);
    host.create(box, settings, {});
    await settle();
    // One web view, not two: the one whose load failed is not made later, when the code does
    // arrive.
    expect(real.made).toHaveLength(1);
  });
});
