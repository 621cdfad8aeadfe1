import { appLogger } from '../foundation/logger';
import type { WebViewController, WebViewHost, WebViewInstance } from './web_view_host/web_view_host';

/** The methods of a service whose every method answers with a promise. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/** The loading of the implementation behind each deferred service. */
const implementations = new WeakMap<object, () => Promise<unknown>>();

/**
 * A service whose code comes with its first call, for the services only some screens use (the camera scanner,
 * the position): the entry holds this stand-in, not the implementation and its plug-in. `methods` names every
 * method (the type checks that none is missing). A failed load fails that call; the next call loads again.
 */
export function deferredService<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: Readonly<Record<keyof T, true>>,
): T {
  let loading: Promise<T> | null = null;
  const service = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const stand: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods)) {
    stand[name] = async (...args) => {
      const loaded = await service();
      const method = loaded[name as keyof T] as (...args: unknown[]) => Promise<unknown>;
      return method.apply(loaded, args);
    };
  }
  implementations.set(stand, service);
  return stand as unknown as T;
}

/** The implementation behind a deferred service (loaded by this call), or the service itself. */
export function implementationOf<T extends object>(service: T): Promise<T> {
  const load = implementations.get(service);
  return load ? (load() as Promise<T>) : Promise.resolve(service);
}

/**
 * A web view host whose code comes with the first web view: a start opens none. `create` answers at once; the
 * platform's web view is made in the placeholder once the code is in (the holder's `onCreated` gets its
 * controller), and not at all when the instance was disposed of first. A failed load is the web view's load error;
 * the next web view loads again.
 */
export function deferredWebViewHost(load: () => Promise<WebViewHost>): WebViewHost {
  let loading: Promise<WebViewHost> | null = null;
  const host = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const stand: WebViewHost = {
    create(container, settings, events) {
      let made: WebViewInstance | null = null;
      let disposed = false;
      host().then(
        (loaded) => {
          if (!disposed) made = loaded.create(container, settings, events);
        },
        (error: unknown) => {
          appLogger().warning('The web view host could not be loaded', error);
          if (!disposed) events.onLoadError?.('', -1, 'The web view could not be loaded');
        },
      );
      return {
        get controller(): WebViewController {
          if (made === null)
            throw new Error('The web view is not made yet: its controller comes with onCreated');
          return made.controller;
        },
        dispose() {
          disposed = true;
          made?.dispose();
        },
      };
    },
  };
  implementations.set(stand, host);
  return stand;
}
