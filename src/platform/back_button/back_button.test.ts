/*
 * Checks the order in which back handlers get a press, first on the plain list and then through
 * the "ionBackButton" event. In the event cases the button has to be attached before a press,
 * since its handlers are reached only through the listener that attach adds.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackHandlerList } from './back_button';
import { IonicBackButton } from './ionic_back_button';
import { MemoryBackButton } from '../../../test/platform/memory_back_button';
import { WebBackButton } from './web_back_button';

describe('the back handlers', () => {
  it('run from the highest priority down until one takes the press; among equals the latest goes first', () => {
    const list = new BackHandlerList();
    const calls: string[] = [];
    // The comma expression records the call and then yields the handler's answer; true ends the
    // run.
    list.addHandler(0, () => (calls.push('router'), true));
    list.addHandler(110, () => (calls.push('overlays'), false));
    list.addHandler(110, () => (calls.push('late overlays'), false));
    expect(list.dispatch()).toBe(true);
    expect(calls).toEqual(['late overlays', 'overlays', 'router']);
  });

  it('let a blocking page swallow the press, and let it go again when removed', () => {
    const button = new MemoryBackButton();
    const pop = vi.fn(() => true);
    button.addHandler(0, pop);
    // Priority 1000 sorts ahead of the router's 0, so its true ends the dispatch before pop is
    // reached.
    const unblock = button.addHandler(1000, () => true);
    button.press();
    expect(pop).not.toHaveBeenCalled();
    unblock();
    button.press();
    expect(pop).toHaveBeenCalledOnce();
  });
});

describe('the Ionic back-button event', () => {
  it('lets the overlays above take the press first, and pops only when they hand it on', () => {
    // A bare EventTarget is enough, as the button only adds and removes listeners and dispatches
    // events on it.
    const target = new EventTarget() as Document;
    const button = new WebBackButton(target);
    const pop = vi.fn(() => true);
    button.addHandler(0, pop);
    button.attach();
    let overlayOpen = true;
    target.addEventListener('ionBackButton', (event) => {
      const detail = (event as CustomEvent<{ register(p: number, h: (next: () => void) => void): void }>)
        .detail;
      // The overlay registers at 110 and the button at 0, so the overlay runs first. The first
      // press closes it without calling next, which ends the press there; the second calls next,
      // and the button's own handlers run.
      detail.register(110, (next) => {
        if (overlayOpen) overlayOpen = false;
        else next();
      });
    });

    button.press();
    expect(overlayOpen).toBe(false);
    expect(pop).not.toHaveBeenCalled();
    button.press();
    expect(pop).toHaveBeenCalledOnce();
  });

  it('reports a press nobody took (Android then leaves the app)', () => {
    const target = new EventTarget() as Document;
    const onUnhandled = vi.fn();
    const button = new IonicBackButton(target, onUnhandled);
    button.addHandler(0, () => false);
    const detach = button.attach();
    // This event runs a registered handler at once, with a no-op as the next step. The only back
    // handler answers false, so the press ends in onUnhandled.
    const press = () =>
      target.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (_: number, h: (next: () => void) => void) => h(() => {}) },
        }),
      );
    press();
    expect(onUnhandled).toHaveBeenCalledOnce();
    detach();
    // With the listener gone nobody registers for this event, so the count stays at one.
    press();
    expect(onUnhandled).toHaveBeenCalledOnce();
  });
});
