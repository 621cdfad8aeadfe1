import { IonApp, IonButton, IonModal, setupIonicReact } from '@ionic/react';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { showAlert, showFutureProgressDialog } from '../../ui_services/dialogs';
import { OverlayHost, type OverlayHandle, type OverlayOptions } from '../../ui_services/overlay_host';
import { widgetDialogDrawers } from './dialog_drawers';
import { OverlayHostView, UnderOverlays } from './overlay_host_view';

import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

const drawers = widgetDialogDrawers;

/** A named modal dialog with the given buttons; each button closes it with its own label. */
function dialog(
  name: string,
  buttons: readonly string[],
  extra?: (handle: OverlayHandle<string>) => ReactNode,
) {
  return (handle: OverlayHandle<string>) => (
    <div role="dialog" aria-modal="true" aria-label={name}>
      <p>{name}</p>
      {buttons.map((label) => (
        <button key={label} type="button" onClick={() => handle.close(label)}>
          {label}
        </button>
      ))}
      {extra?.(handle)}
    </div>
  );
}

/** The page under the overlays: a heading, the opener and a control that a re-render may take away. */
function Page({ showOpener }: { showOpener: boolean }) {
  return (
    <main>
      <h1>マイページ</h1>
      {showOpener && <button type="button">変更する</button>}
      <button type="button">ログアウト</button>
    </main>
  );
}

let host: OverlayHost;
/** Takes the opener away from the page, as a refresh that redraws it without the control would. */
const openerShown = { value: true, listeners: new Set<() => void>() };
const setOpener = (shown: boolean) => {
  openerShown.value = shown;
  for (const listener of openerShown.listeners) listener();
};

function App({ extra }: { extra?: ReactNode }) {
  const showOpener = useSyncExternalStore(
    (listener) => {
      openerShown.listeners.add(listener);
      return () => openerShown.listeners.delete(listener);
    },
    () => openerShown.value,
  );
  return (
    <IonApp>
      <UnderOverlays host={host}>
        <Page showOpener={showOpener} />
      </UnderOverlays>
      <OverlayHostView host={host} drawers={drawers} />
      {extra}
    </IonApp>
  );
}

const active = () => document.activeElement;
const button = (name: string) => page.getByRole('button', { name, exact: true });
const focusOpener = () => (button('変更する').element() as HTMLElement).focus();
const open = (options: OverlayOptions<string>) => host.open(options);
/** Waits until the named element holds focus. */
const expectFocusOn = (element: () => Element) => expect.poll(() => active() === element()).toBe(true);

describe('focus of the overlay host', () => {
  beforeEach(async () => {
    host = new OverlayHost();
    openerShown.value = true;
    await render(<App />);
    focusOpener();
  });
  afterEach(() => host.closeAll());

  it.each([
    {
      name: 'a dialog takes focus on its first control and gives it back to the opener on close',
      options: { render: dialog('お届け日の変更', ['閉じる', '決定']) },
      inside: '閉じる',
    },
    {
      name: 'an autofocus control goes before the first one',
      options: {
        render: (handle: OverlayHandle<string>) => (
          <div role="dialog" aria-modal="true" aria-label="確認">
            <button type="button" onClick={() => handle.close()}>
              キャンセル
            </button>
            <button type="button" autoFocus onClick={() => handle.close()}>
              OK
            </button>
          </div>
        ),
      },
      inside: 'OK',
    },
  ])('$name', async ({ options, inside }) => {
    const handle = open(options);
    await expectFocusOn(() => button(inside).element());
    handle.close();
    await expectFocusOn(() => button('変更する').element());
  });

  it('focuses a dialog without a control itself (the progress overlay), and Escape leaves the wait open', async () => {
    let finish!: () => void;
    const done = showFutureProgressDialog(() => new Promise<void>((resolve) => (finish = resolve)), host);
    await expectFocusOn(() => page.getByRole('dialog', { name: '処理中' }).element());
    await userEvent.keyboard('{Escape}');
    expect(host.entries).toHaveLength(1);
    finish();
    await done;
    await expectFocusOn(() => button('変更する').element());
  });

  it('gives focus back through nested overlays: to the control that opened the upper one, then to the page', async () => {
    let inner: OverlayHandle<string> | undefined;
    const sheet = open({
      align: 'bottom',
      render: dialog('定期便の変更', ['閉じる'], () => (
        <button type="button" onClick={() => (inner = open({ render: dialog('カレンダー', ['戻る']) }))}>
          日付を選ぶ
        </button>
      )),
    });
    await expectFocusOn(() => button('閉じる').element());
    await button('日付を選ぶ').click();
    await expectFocusOn(() => button('戻る').element());
    // The sheet under the calendar is inert like the page.
    expect(page.getByTestId('overlay-layer').elements()[0]!.hasAttribute('inert')).toBe(true);
    inner!.close();
    await expectFocusOn(() => button('日付を選ぶ').element());
    sheet.close();
    await expectFocusOn(() => button('変更する').element());
  });

  it('gives focus to the page heading when the opener is gone from the page', async () => {
    const handle = open({ render: dialog('お知らせ', ['OK']) });
    await expectFocusOn(() => button('OK').element());
    setOpener(false);
    await expect.element(button('変更する')).not.toBeInTheDocument();
    handle.close();
    await expectFocusOn(() => page.getByRole('heading', { name: 'マイページ' }).element());
  });

  it("takes the sheet's opener when the control in the sheet that started a wait went with the sheet", async () => {
    let finish!: () => void;
    let waited: Promise<unknown> | undefined;
    const sheet = open({
      align: 'bottom',
      render: dialog('お休みする', [], () => (
        <button
          type="button"
          onClick={() => {
            sheet.close();
            waited = showFutureProgressDialog(() => new Promise<void>((resolve) => (finish = resolve)), host);
          }}
        >
          確定する
        </button>
      )),
    });
    await button('確定する').click();
    await expectFocusOn(() => page.getByRole('dialog', { name: '処理中' }).element());
    finish();
    await waited;
    await expectFocusOn(() => button('変更する').element());
  });

  it.each([
    { name: 'a closable dialog closes, without a result', options: {}, closes: true },
    { name: 'a dialog that back may not close stays', options: { closesOnBack: false }, closes: false },
    { name: 'a dialog that Escape may not close stays', options: { closesOnEscape: false }, closes: false },
  ])('Escape: $name', async ({ options, closes }) => {
    const handle = open({ ...options, render: dialog('確認', ['OK']) });
    await expectFocusOn(() => button('OK').element());
    await userEvent.keyboard('{Escape}');
    if (closes) {
      expect(await handle.result).toBeUndefined();
      await expectFocusOn(() => button('変更する').element());
    } else {
      expect(handle.isOpen).toBe(true);
      expect(active()).toBe(button('OK').element());
    }
  });

  it('keeps Tab and Shift+Tab inside the top dialog, wrapping at both ends', async () => {
    open({ render: dialog('選択', ['一つ目', '二つ目', '三つ目']) });
    await expectFocusOn(() => button('一つ目').element());
    const order: string[] = [];
    for (const key of ['{Tab}', '{Tab}', '{Tab}', '{Shift>}{Tab}{/Shift}', '{Shift>}{Tab}{/Shift}']) {
      await userEvent.keyboard(key);
      order.push(active()?.textContent ?? '');
    }
    expect(order).toEqual(['二つ目', '三つ目', '一つ目', '三つ目', '二つ目']);
  });

  it('keeps Tab on a dialog that has no control', async () => {
    open({
      barrierDismissible: false,
      render: () => <div role="dialog" aria-modal="true" aria-label="お待ちください" />,
    });
    const waiting = () => page.getByRole('dialog', { name: 'お待ちください' }).element();
    await expectFocusOn(waiting);
    await userEvent.keyboard('{Tab}');
    expect(active()).toBe(waiting());
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(active()).toBe(waiting());
  });

  it('moves focus in when the content draws after the overlay opened (its code still loading)', async () => {
    let draw: (() => void) | null = null;
    function Late() {
      const [drawn, setDrawn] = useState(false);
      useEffect(() => {
        draw = () => setDrawn(true);
      }, []);
      return drawn ? <>{dialog('あとから', ['OK'])(handle)}</> : null;
    }
    const handle = open({ render: () => <Late /> });
    await expect.poll(() => draw !== null).toBe(true);
    draw!();
    await expect.element(button('OK')).toBeVisible();
    await expectFocusOn(() => button('OK').element());
  });

  it('takes no focus for a notification, which is not modal', async () => {
    open({ modal: false, align: 'top', render: () => <button type="button">クーポン</button> });
    await expect.element(button('クーポン')).toBeVisible();
    expect(active()).toBe(button('変更する').element());
  });

  it('names its alert and marks it modal', async () => {
    void showAlert({ message: '通信エラーが発生しました。', okText: 'OK' }, host);
    const alert = page.getByRole('alertdialog', { name: '通信エラーが発生しました。' });
    await expect.element(alert).toHaveAttribute('aria-modal', 'true');
    await expectFocusOn(() => button('OK').element());
  });
});

describe("focus of the overlay host beside Ionic's overlays", () => {
  afterEach(() => host.closeAll());

  it('leaves focus and Escape to an Ionic modal opened over its dialog', async () => {
    host = new OverlayHost();
    function IonicAbove() {
      const [isOpen, setOpen] = useState(false);
      return (
        <>
          <button type="button" data-testid="open-ionic" onClick={() => setOpen(true)} hidden />
          <IonModal isOpen={isOpen} onDidDismiss={() => setOpen(false)} aria-label="生年月日">
            <IonButton onClick={() => setOpen(false)}>決定</IonButton>
          </IonModal>
        </>
      );
    }
    await render(<App extra={<IonicAbove />} />);
    focusOpener();
    const ours = open({ render: dialog('確認', ['OK']) });
    await expectFocusOn(() => button('OK').element());
    (page.getByTestId('open-ionic').element() as HTMLElement).click();
    const ionic = page.getByRole('dialog', { name: '生年月日' });
    await expect.element(ionic).toBeVisible();
    // Ionic focuses its host element; its dialog is in the host's shadow root.
    await expect.poll(() => active()?.closest('ion-modal')).toBeTruthy();
    await userEvent.keyboard('{Escape}');
    await expect.element(ionic).not.toBeInTheDocument();
    expect(ours.isOpen).toBe(true);
  });

  it('takes focus from an Ionic modal under its dialog, closes only its own on Escape, and gives focus back', async () => {
    host = new OverlayHost();
    let presented = false;
    function IonicBelow() {
      return (
        <IonModal isOpen aria-label="生年月日" onDidPresent={() => (presented = true)}>
          <button type="button" data-testid="ionic-opener">
            決定
          </button>
        </IonModal>
      );
    }
    await render(
      <IonApp>
        <UnderOverlays host={host}>
          <IonicBelow />
        </UnderOverlays>
        <OverlayHostView host={host} drawers={drawers} />
      </IonApp>,
    );
    const ionicButton = () => document.querySelector<HTMLElement>('[data-testid="ionic-opener"]')!;
    // Ionic moves focus into its modal once it has presented it.
    await expect.poll(() => presented).toBe(true);
    ionicButton().focus();
    await expectFocusOn(ionicButton);
    const ours = open({ render: dialog('確認', ['OK']) });
    await expectFocusOn(() => button('OK').element());
    // Ionic draws its modal outside the app's inert part: ours makes it inert while it covers it.
    expect(document.querySelector('ion-modal')!.inert).toBe(true);
    await userEvent.keyboard('{Escape}');
    expect(await ours.result).toBeUndefined();
    await expect.element(page.getByRole('dialog', { name: '生年月日' })).toBeVisible();
    expect(document.querySelector('ion-modal')!.inert).toBe(false);
    await expectFocusOn(ionicButton);
  });
});
