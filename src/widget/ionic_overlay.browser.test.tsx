/*
 * Tries Ionic's own sheet modal and alert in a real browser, without any of the app's widgets
 * around them. Each test renders its own `IonApp`, and the overlays are then looked up on the
 * whole page, not inside the rendered component.
 */
import { IonAlert, IonApp, IonButton, IonContent, IonModal, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import '@ionic/react/css/core.css';

// Runs before any render and fixes the Material Design look, so the mode does not depend on the
// platform Ionic detects.
setupIonicReact({ mode: 'md' });

/**
 * `open` is the single source of the sheet's state. `onDidDismiss` sets it back to false as well,
 * because a sheet with a 0 breakpoint can also be dragged shut without the button.
 */
function SheetHost() {
  const [open, setOpen] = useState(false);
  return (
    <IonApp>
      <IonContent>
        <IonButton onClick={() => setOpen(true)}>開く</IonButton>
        <IonModal
          isOpen={open}
          breakpoints={[0, 0.5]}
          initialBreakpoint={0.5}
          onDidDismiss={() => setOpen(false)}
        >
          <IonButton onClick={() => setOpen(false)}>閉じる</IonButton>
          <p>シートの中身</p>
        </IonModal>
      </IonContent>
    </IonApp>
  );
}

describe('Ionic overlays in Chromium', () => {
  it('opens a sheet modal and closes it again', async () => {
    const screen = await render(<SheetHost />);
    await screen.getByRole('button', { name: '開く' }).click();
    await expect.element(page.getByText('シートの中身')).toBeVisible();
    await page.getByRole('button', { name: '閉じる' }).click();
    // The sheet's content must leave the document once it is closed, not merely be hidden.
    await expect.element(page.getByText('シートの中身')).not.toBeInTheDocument();
  });

  it('shows an alert with its message and reports the pressed button', async () => {
    // Written only by the alert's button handler, so "OK" at the end proves that the handler ran.
    let pressed = '';
    await render(
      <IonApp>
        <IonAlert
          isOpen
          message="通信エラーが発生しました。"
          buttons={[{ text: 'OK', role: 'confirm', handler: () => void (pressed = 'OK') }]}
        />
      </IonApp>,
    );
    await expect.element(page.getByText('通信エラーが発生しました。')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(pressed).toBe('OK');
  });
});
