import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { PageHandle } from '../foundation/page_handle';
import { Dialogs } from '../ui_services/dialogs';
import { OverlayHost } from '../ui_services/overlay_host';
import { OverlayHostView } from './overlay/overlay_host_view';
import { widgetDialogDrawers } from './overlay/dialog_drawers';

/** A navigator that only records what was pushed. */
function stubNavigator(): PageHandle & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    push: (location) => {
      pushed.push(location);
      return Promise.resolve(undefined);
    },
    go: () => {},
    pop: () => {},
    isMounted: () => true,
  };
}

describe('the app-registration dialog', () => {
  let host: OverlayHost;
  beforeEach(() => {
    host = new OverlayHost();
  });
  afterEach(() => host.closeAll());

  it.each([
    ['はじめてアプリ登録する', '/register'],
    ['過去にアプリ登録している', '/login'],
  ])('"%s" closes the dialog and pushes %s', async (label, route) => {
    const navigator = stubNavigator();
    await render(<OverlayHostView host={host} drawers={widgetDialogDrawers} />);
    const closed = Dialogs.showAppRegisterDialog(navigator, host);
    await expect.element(page.getByText('この機能はアプリ登録をするとご利用いただけます')).toBeVisible();
    await page.getByRole('button', { name: label }).click();
    await closed;
    expect(navigator.pushed).toEqual([route]);
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('"あとでアプリ登録する" only closes it, and the cart wording shows when asked', async () => {
    const navigator = stubNavigator();
    await render(<OverlayHostView host={host} drawers={widgetDialogDrawers} />);
    const closed = Dialogs.showAppRegisterDialog(navigator, host, { cartDialogFlag: true });
    await expect
      .element(page.getByText('カートに追加した商品の閲覧・ご購入にはアプリ登録が必要です。'))
      .toBeVisible();
    await page.getByRole('button', { name: 'あとでアプリ登録する' }).click();
    await closed;
    expect(navigator.pushed).toEqual([]);
  });

  it('closes on a tap outside it', async () => {
    await render(<OverlayHostView host={host} drawers={widgetDialogDrawers} />);
    const closed = Dialogs.showAppRegisterDialog(stubNavigator(), host);
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    await page.getByTestId('overlay-layer').click({ position: { x: 5, y: 5 } });
    await closed;
    expect(host.entries).toEqual([]);
  });
});
