/*
 * Browser tests that draw an app button and the overlay layers on one shared host, then check
 * which of them take input as overlays open and close. Opening or closing an entry on the host
 * redraws both sides: `UnderOverlays` turns inert from the host's top modal index, and each layer
 * from its place below that index. The press counter shows whether input really reached the
 * button, beyond what the attribute says.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { showFutureProgressDialog, showNotification } from '../../ui_services/dialogs';
import { OverlayHost } from '../../ui_services/overlay_host';
import { OverlayHostView, UnderOverlays } from './overlay_host_view';
import { startUpDialogDrawers } from './start_up_dialog_drawers';
import { widgetDialogDrawers } from './dialog_drawers';

describe('the app under the overlay host', () => {
  let host: OverlayHost;
  let presses: number;
  beforeEach(async () => {
    host = new OverlayHost();
    presses = 0;
    await render(
      <>
        <UnderOverlays host={host}>
          <button type="button" onClick={() => presses++}>
            カートに追加
          </button>
        </UnderOverlays>
        <OverlayHostView host={host} drawers={{ ...startUpDialogDrawers, ...widgetDialogDrawers }} />
      </>,
    );
  });
  afterEach(() => host.closeAll());

  const app = () => document.querySelector('.under-overlays')!;
  const button = () => page.getByRole('button', { name: 'カートに追加' });

  it('is inert under the progress overlay: Enter on the focused button does nothing until it closes', async () => {
    let finish!: () => void;
    // The promise runs its executor at once, so `finish` is set before the dialog opens and the
    // test decides when the wait ends.
    const task = new Promise<void>((resolve) => (finish = resolve));
    // Focus has to be on the button before the overlay opens; otherwise the key presses below
    // would prove nothing.
    (button().element() as HTMLElement).focus();
    const done = showFutureProgressDialog(() => task, host);
    await expect.element(page.getByRole('progressbar', { name: '処理中' })).toBeInTheDocument();
    expect(app().hasAttribute('inert')).toBe(true);
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(presses).toBe(0);
    expect(document.activeElement).not.toBe(button().element());

    finish();
    await done;
    expect(app().hasAttribute('inert')).toBe(false);
    // Focus is set by hand, so this part checks only that the button works again, not that focus
    // was given back.
    (button().element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(presses).toBe(1);
  });

  it('makes a sheet under the progress overlay inert too, the progress overlay itself not', async () => {
    host.open({ align: 'bottom', render: () => <button type="button">変更する</button> });
    await expect.element(page.getByRole('button', { name: '変更する' })).toBeVisible();
    const [sheet] = page.getByTestId('overlay-layer').elements();
    expect(sheet!.hasAttribute('inert')).toBe(false);
    expect(app().hasAttribute('inert')).toBe(true);

    const progress = host.open({ barrierDismissible: false, render: () => <p>処理中</p> });
    // The sheet has index 0 and the progress overlay raises the top modal index to 1, so 0 < 1
    // covers the sheet; after the close it is 0 < 0 and the sheet is live again.
    await expect.poll(() => sheet!.hasAttribute('inert')).toBe(true);
    const layers = page.getByTestId('overlay-layer').elements();
    expect(layers.at(-1)!.hasAttribute('inert')).toBe(false);

    progress.close();
    await expect.poll(() => sheet!.hasAttribute('inert')).toBe(false);
  });

  it('stays live under a notification, which takes no input', async () => {
    showNotification(host);
    await expect.element(page.getByText('クーポンがセットされました。', { exact: false })).toBeVisible();
    expect(app().hasAttribute('inert')).toBe(false);
    await button().click();
    expect(presses).toBe(1);
  });
});
