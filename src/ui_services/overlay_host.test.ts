import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host';

const content = () => null;

describe('OverlayHost', () => {
  it('resolves the opener with the value the overlay closed with, once', async () => {
    const host = new OverlayHost();
    const handle = host.open<string>({ render: content });
    handle.close('chosen');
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
    expect(await upper.result).toBeUndefined();
  });

  it('lets back pass a non-modal notification and close the dialog under it', () => {
    const host = new OverlayHost();
    const dialog = host.open({ render: content });
    const notice = host.open({ render: content, modal: false, align: 'top' });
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
    });
  });
});
