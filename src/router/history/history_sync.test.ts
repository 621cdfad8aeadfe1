/*
 * Mirrors a started router into an in-memory history through HistorySync, then reads locations
 * from WindowHistory over a plain object. A location the router sets passes through its listener
 * into the history records; a back press or a typed hash comes the other way, through popstate
 * into onBack or onLocation. The mirrored tests each build their own router and history, and start
 * the router before navigating.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '../../foundation/logger';
import { createAppRouter } from '../create_app_router';
import type { RouterCore } from '../router_core';
import { HistorySync } from './history_sync';
import { MemoryHistory } from '../../../test/router/memory_history';
import { WindowHistory } from './window_history';

beforeEach(() => {
  vi.spyOn(appLogger(), 'info').mockImplementation(() => {});
});

/** The router mirrored into a memory history; the browser's back pops the router, as the app wires it. */
function mirrored(initial = '/') {
  const router = createAppRouter({ overlays: { closeAll: () => {} } });
  const history = new MemoryHistory(initial);
  const onBack = vi.fn(() => void router.pop());
  const sync = new HistorySync(
    history,
    {
      get currentLocation() {
        return router.currentLocation;
      },
      canGoBack: () => router.canPop(),
      addListener: (listener) => router.addListener(listener),
    },
    { onBack, onLocation: (location) => void router.go(location) },
  );
  const detach = sync.attach();
  return { router, history, onBack, detach };
}

async function pushAndWait(router: RouterCore, location: string, extra?: unknown) {
  // Taken before the push and compared by identity, so the wait ends once another entry is
  // visible, even if its location text is the same.
  const before = router.visibleEntry;
  void router.push(location, extra);
  await vi.waitFor(() => expect(router.visibleEntry).not.toBe(before));
}

describe('the address bar', () => {
  it('shows the current location and keeps only a mark in the history state', async () => {
    const { router, history } = mirrored();
    await router.start('/');
    await pushAndWait(router, '/register/use-orvik-web/login/security-question', { password: 'secret' });
    expect(history.currentLocation()).toBe('/register/use-orvik-web/login/security-question');
    expect(JSON.stringify(history.records)).not.toContain('secret');
    expect(history.records.map((r) => r.state)).toEqual([{ orvikRouter: 'base' }, { orvikRouter: 'guard' }]);
  });

  it('turns the browser back button into a pop, and keeps one guard while the app can still go back', async () => {
    const { router, history, onBack } = mirrored();
    await router.start('/');
    await pushAndWait(router, '/information');
    await pushAndWait(router, '/favorite');
    // The first push adds the guard record; the second finds the guard in place and only replaces
    // its location, so the count stays at two.
    expect(history.records).toHaveLength(2);

    // Back lands on the base record and onBack pops to /information. Home still lies below, so a
    // new guard is pushed and the index is 1 again. Nothing is awaited here: the pop has to take
    // effect within the popstate call.
    history.back();
    expect(onBack).toHaveBeenCalledOnce();
    expect(router.currentLocation).toBe('/information');
    expect(history.currentLocation()).toBe('/information');
    expect(history.index).toBe(1);

    // This pop reaches home with nothing left below, so no guard follows and the base record
    // itself is rewritten to "/".
    history.back();
    expect(router.currentLocation).toBe('/');
    expect(history.index).toBe(0);
    expect(history.currentLocation()).toBe('/');
  });

  it('takes a hash typed into the address bar as a location to navigate to', async () => {
    const { router, history } = mirrored();
    await router.start('/');
    await pushAndWait(router, '/webview?url=https://shop.example/p?x=1');
    // A typed hash carries no mark, so it goes to onLocation; the navigation it starts finishes
    // later, hence the wait.
    history.typeHash('top');
    await vi.waitFor(() =>
      expect(router.currentLocation).toBe('/webview?url=https://shop.example/p?x=1#top'),
    );
  });

  it('stops following the router once detached', async () => {
    const { router, history, detach } = mirrored();
    await router.start('/');
    detach();
    await router.go('/shop');
    expect(history.currentLocation()).toBe('/');
  });
});

describe('WindowHistory', () => {
  function fakeWindow(pathname: string, search: string, hash: string) {
    return { location: { pathname, search, hash } } as unknown as Window;
  }

  it('puts a web view target fragment, moved into the hash by the browser, back on the location', () => {
    const history = new WindowHistory(
      fakeWindow('/webview', '?url=https://shop.example/p?x=1', '#diagnose'),
      '/',
    );
    expect(history.currentLocation()).toBe('/webview?url=https://shop.example/p?x=1#diagnose');
  });

  it('leaves out the base path the app is served under', () => {
    // The base is kept as "/app". Cutting it from "/app/shop" leaves "/shop"; cutting it from
    // "/app" leaves an empty path, read as "/".
    expect(new WindowHistory(fakeWindow('/app/shop', '', ''), '/app/').currentLocation()).toBe('/shop');
    expect(new WindowHistory(fakeWindow('/app', '', ''), '/app/').currentLocation()).toBe('/');
  });
});
