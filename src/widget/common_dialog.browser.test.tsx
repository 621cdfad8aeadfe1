/*
 * Drives the alert dialog through a real overlay host, from opening to the result its promise
 * gives. Each test renders the host's view first, opens the dialog with `show`, closes it by a
 * button or the back event, and awaits the promise to learn how it closed. The host is created
 * anew for each test and emptied afterwards, so no overlay carries over into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { CommonDialog } from './common_dialog';
import { OverlayHost } from '../ui_services/overlay_host';
import { OverlayHostView } from './overlay/overlay_host_view';
import { widgetDialogDrawers } from './overlay/dialog_drawers';

describe('CommonDialog', () => {
  let host: OverlayHost;
  beforeEach(() => {
    host = new OverlayHost();
  });
  afterEach(() => host.closeAll());

  it('has one button without a second label, and a button without an action only closes it', async () => {
    await render(<OverlayHostView host={host} drawers={widgetDialogDrawers} />);
    // The promise is kept, not awaited here: it settles when the dialog closes, so awaiting it
    // before the click would hang the test.
    const result = host.show({ render: () => <CommonDialog message="保存しました" okText="OK" /> });
    await expect.element(page.getByText('保存しました')).toBeVisible();
    expect(page.getByRole('button').elements()).toHaveLength(1);
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await result).toBeUndefined();
  });

  it('runs the pressed button’s action, then closes', async () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    await render(<OverlayHostView host={host} drawers={widgetDialogDrawers} />);
    const result = host.show({
      render: () => (
        <CommonDialog
          message="削除しますか"
          okText="削除"
          onOk={onOk}
          cancelText="キャンセル"
          onCancel={onCancel}
        />
      ),
    });
    await expect.element(page.getByText('削除しますか')).toBeVisible();
    const buttons = page
      .getByRole('button')
      .elements()
      .map((b) => b.textContent);
    // Document order matters as well as the labels: cancel comes first, the confirming button
    // second.
    expect(buttons).toEqual(['キャンセル', '削除']);
    await page.getByRole('button', { name: 'キャンセル' }).click();
    await result;
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('keeps the result of an action that closed the dialog itself, and leaves the overlay beneath open', async () => {
    await render(<OverlayHostView host={host} drawers={widgetDialogDrawers} />);
    const beneath = host.open({ render: () => <p>下の画面</p> });
    // The action closes the dialog with `true`, and the button's own `close()` still runs after
    // it. That second call must neither replace the result with undefined nor close the overlay
    // beneath.
    const result = host.show<boolean>({
      render: (handle) => <CommonDialog message="続けますか" okText="OK" onOk={() => handle.close(true)} />,
    });
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await result).toBe(true);
    expect(beneath.isOpen).toBe(true);
    await expect.element(page.getByText('下の画面')).toBeVisible();
  });

  it('is closed by back before the page beneath, through the hardware back button event', async () => {
    await render(<OverlayHostView host={host} drawers={widgetDialogDrawers} />);
    const result = host.show({ render: () => <CommonDialog message="戻る" okText="OK" /> });
    await expect.element(page.getByText('戻る')).toBeVisible();
    // Plays the platform's part in Ionic's back button protocol: listeners register a handler with
    // a priority while the event is dispatched, and the one with the highest priority runs.
    const handlers: Array<{ priority: number; run: (next: () => void) => void }> = [];
    const event = new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, run: (next: () => void) => void) => handlers.push({ priority, run }),
      },
    });
    document.dispatchEvent(event);
    const next = vi.fn();
    handlers.sort((a, b) => b.priority - a.priority)[0]?.run(next);
    expect(await result).toBeUndefined();
    // Calling `next` would pass the back press on to the handler of the next lower priority, so
    // the page beneath would react as well.
    expect(next).not.toHaveBeenCalled();
  });
});
