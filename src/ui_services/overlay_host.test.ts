/*
 * Checks the overlay stack without drawing anything. Each test opens overlays on a host of its
 * own, closes them through a handle, an entry, back or Escape, and then reads `isOpen`, `entries`
 * or the result promise. The closing table sends one stack through both keys, which also covers
 * the chain of defaults: `modal` decides back, and back decides Escape.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost, type OverlayOptions } from './overlay_host';

/**
 * The host keeps `render` and never calls it while opening or closing, so empty content is enough
 * here.
 */
const content = () => null;

describe('OverlayHost', () => {
  it('resolves the opener with the value the overlay closed with, once', async () => {
    const host = new OverlayHost();
    const handle = host.open<string>({ render: content });
    handle.close('chosen');
    // This call returns at the handle's open flag, before the stack or the promise is touched, so
    // the first value stands.
    handle.close('again');
    expect(await handle.result).toBe('chosen');
    expect(handle.isOpen).toBe(false);
    expect(host.entries).toEqual([]);
  });

  it('closes the top overlay on back, then the one beneath, and reports when none is left', async () => {
    const host = new OverlayHost();
    const lower = host.open({ render: content });
    const upper = host.open({ render: content });
    expect(host.handleBack()).toBe(true);
    expect(upper.isOpen).toBe(false);
    expect(lower.isOpen).toBe(true);
    expect(host.handleBack()).toBe(true);
    expect(host.handleBack()).toBe(false);
    // Back closes through `dismiss`, which passes no value, so the opener gets undefined.
    expect(await upper.result).toBeUndefined();
  });

  it('lets back pass a non-modal notification and close the dialog under it', () => {
    const host = new OverlayHost();
    const dialog = host.open({ render: content });
    const notice = host.open({ render: content, modal: false, align: 'top' });
    // The notice is non-modal, so its `closesOnBack` defaults to false and the walk from the top
    // goes on to the dialog.
    expect(host.handleBack()).toBe(true);
    expect(dialog.isOpen).toBe(false);
    expect(notice.isOpen).toBe(true);
  });

  it('keeps a closed overlay closed when its content closes it again later', () => {
    const host = new OverlayHost();
    const first = host.open({ render: content });
    const second = host.open({ render: content });
    first.close();
    host.entries.find((e) => e.id === first.id)?.close('late');
    expect(host.entries.map((e) => e.id)).toEqual([second.id]);
  });

  it('notifies on every open and close', () => {
    const host = new OverlayHost();
    const listener = vi.fn();
    host.addListener(listener);
    // One call comes from adding the entry and one from removing it, hence two.
    host.open({ render: content }).close();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('defaults to a dismissible, centred, modal overlay', () => {
    const host = new OverlayHost();
    host.open({ render: content });
    const [entry] = host.entries;
    expect(entry).toMatchObject({
      barrierDismissible: true,
      align: 'center',
      modal: true,
      closesOnBack: true,
      closesOnEscape: true,
    });
  });

  type Stacked = Pick<OverlayOptions<unknown>, 'modal' | 'closesOnBack' | 'closesOnEscape'>;
  const sheet: Stacked = {};
  const notice: Stacked = { modal: false };
  // Only Escape is refused; back still follows `modal`, which defaults to true.
  const wait: Stacked = { closesOnEscape: false };
  // This refuses Escape as well, since `closesOnEscape` falls back to `closesOnBack`.
  const fixed: Stacked = { closesOnBack: false };

  // The stack bottom first; which of them back and Escape close, by position, and whether the key was taken.
  it.each<{
    name: string;
    stack: Stacked[];
    back: [number | null, boolean];
    escape: [number | null, boolean];
  }>([
    { name: 'one dialog', stack: [sheet], back: [0, true], escape: [0, true] },
    { name: 'nothing open', stack: [], back: [null, false], escape: [null, false] },
    { name: 'a notice alone', stack: [notice], back: [null, false], escape: [null, false] },
    { name: 'a dialog under a notice', stack: [sheet, notice], back: [0, true], escape: [0, true] },
    { name: 'a wait over a sheet', stack: [sheet, wait], back: [1, true], escape: [null, true] },
    {
      name: 'a dialog that refuses back over a sheet',
      stack: [sheet, fixed],
      back: [null, true],
      escape: [null, true],
    },
  ])('$name: back and Escape', ({ stack, back, escape }) => {
    for (const [key, [closed, taken]] of [
      ['back', back],
      ['escape', escape],
    ] as const) {
      // A key changes the stack, so back and Escape each start from a new host.
      const host = new OverlayHost();
      const handles = stack.map((options) => host.open({ ...options, render: content }));
      expect(key === 'back' ? host.handleBack() : host.handleEscape(), key).toBe(taken);
      // A `closed` of null differs from every index, so all overlays must still be open; with 1
      // and two overlays the expected list is true, false.
      expect(
        handles.map((handle) => handle.isOpen),
        key,
      ).toEqual(handles.map((_, index) => index !== closed));
    }
  });
});
