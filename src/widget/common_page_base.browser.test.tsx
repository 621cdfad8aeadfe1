/*
 * Checks the page frame in a real browser: its minimum height, its safe-area padding and its
 * pull-to-refresh. The refresher's code arrives after the first frame, so the refresh tests wait
 * for it, then simulate a drag and follow the spinner through a class on the refresher element.
 * The safe-area tests set Ionic's variables on the document root, which outlives a test, and
 * remove them afterwards.
 */
import { IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { listenToReportedErrors } from '../../test/reported_errors';
import { CommonPageBase } from './common_page_base';

/**
 * Waits until the refresher is in the page and bears its native class. A drag begun earlier could
 * find nothing listening for it.
 */
async function refresherReady(): Promise<HTMLIonRefresherElement> {
  await expect
    .poll(() => document.querySelector('ion-refresher')?.classList.contains('refresher-native'))
    .toBe(true);
  return document.querySelector('ion-refresher')!;
}

/** Drags down from the top of the page with the mouse, as a finger would. */
async function pullDown(from: Element, distance: number): Promise<void> {
  // Measured once, before the drag, since the pull itself may move the element. The pointer starts
  // 40 pixels in from the left and 10 below the top.
  const box = from.getBoundingClientRect();
  const x = box.left + 40;
  let y = box.top + 10;
  // Reads y at the time of the call, so each event carries the current position. Bubbling and
  // composed events reach listeners on ancestors, across shadow roots too.
  const fire = (type: string) =>
    from.dispatchEvent(
      new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        composed: true,
        clientX: x,
        clientY: y,
        buttons: 1,
      }),
    );
  fire('mousedown');
  // Moves in steps of 10 pixels with a frame between them, so a distance of 300 makes 30 moves and
  // the gesture is seen as gradual.
  for (let moved = 0; moved < distance; moved += 10) {
    y += 10;
    fire('mousemove');
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  fire('mouseup');
}

describe('CommonPageBase', () => {
  it('makes short content at least one screen high', async () => {
    await renderWithProviders(
      <div style={{ height: '100vh' }}>
        <CommonPageBase>
          <p>短いページ</p>
        </CommonPageBase>
      </div>,
    );
    await expect.element(page.getByText('短いページ')).toBeVisible();
    const frame = document.querySelector('ion-content')!.getBoundingClientRect();
    const content = document.querySelector('.common-page-base__content')!.getBoundingClientRect();
    // The wrapper fixes the frame's height at one screen, so a single short paragraph must still
    // give a content box at least that high.
    expect(content.height).toBeGreaterThanOrEqual(frame.height);
  });

  describe('safe area', () => {
    // Four different values, so padding applied to the wrong edge would show up.
    const insets = { top: '21px', right: '11px', bottom: '34px', left: '13px' };
    beforeEach(() => {
      // The values a device with a status bar, a cutout and a gesture bar gives Ionic.
      for (const [edge, value] of Object.entries(insets))
        document.documentElement.style.setProperty(`--ion-safe-area-${edge}`, value);
    });
    afterEach(() => {
      for (const edge of Object.keys(insets))
        document.documentElement.style.removeProperty(`--ion-safe-area-${edge}`);
    });

    // Returns the same shape as insets, so the two can be compared whole.
    function padding() {
      const style = getComputedStyle(document.querySelector('.common-page-base__content')!);
      return {
        top: style.paddingTop,
        right: style.paddingRight,
        bottom: style.paddingBottom,
        left: style.paddingLeft,
      };
    }

    it('keeps the content clear of all four edges', async () => {
      await renderWithProviders(
        <CommonPageBase>
          <p>内容</p>
        </CommonPageBase>,
      );
      await expect.element(page.getByText('内容')).toBeVisible();
      expect(padding()).toEqual(insets);
    });

    it('leaves the top to the header when the page has one', async () => {
      await renderWithProviders(
        <IonPage>
          <IonHeader>
            <IonToolbar>
              <IonTitle>見出し</IonTitle>
            </IonToolbar>
          </IonHeader>
          <CommonPageBase>
            <p>内容</p>
          </CommonPageBase>
        </IonPage>,
      );
      await expect.element(page.getByText('内容')).toBeVisible();
      // The header covers the top inset; the other three edges are still the content's to keep
      // clear.
      expect(padding()).toEqual({ ...insets, top: '0px' });
    });
  });

  it('calls the refresh when a short page is pulled down, and ends the spinner when it settles', async () => {
    // Does nothing until onRefresh runs and puts the promise's resolver here, so finish may be
    // called only after the refresh has been seen to start.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithProviders(
      <div style={{ height: '100vh' }}>
        <CommonPageBase onRefresh={onRefresh}>
          <p>短いページ</p>
        </CommonPageBase>
      </div>,
    );
    const refresher = await refresherReady();
    await pullDown(document.querySelector('.common-page-base__content p')!, 300);
    await expect.poll(() => onRefresh.mock.calls.length).toBe(1);
    // The promise is still pending here, so the spinner must be showing; it may end only after
    // finish is called.
    await expect.poll(() => refresher.classList.contains('refresher-refreshing')).toBe(true);
    finish();
    await expect.poll(() => refresher.classList.contains('refresher-refreshing')).toBe(false);
  });

  it('reports a failed refresh and still ends the spinner', async () => {
    // Listening starts before rendering and stops in the finally block, so a failed assertion does
    // not leave the listener active for later tests.
    const reported = listenToReportedErrors();
    try {
      const failure = new Error('refresh failed');
      await renderWithProviders(
        <div style={{ height: '100vh' }}>
          <CommonPageBase onRefresh={() => Promise.reject(failure)}>
            <p>短いページ</p>
          </CommonPageBase>
        </div>,
      );
      const refresher = await refresherReady();
      await pullDown(document.querySelector('.common-page-base__content p')!, 300);
      // The rejection must arrive as the one reported error, which shows that it was neither
      // swallowed nor reported twice.
      await expect.poll(() => reported.errors).toEqual([failure]);
      await expect.poll(() => refresher.classList.contains('refresher-refreshing')).toBe(false);
    } finally {
      reported.stop();
    }
  });

  it('has no refresher without a refresh action', async () => {
    // Beside a page with one, so the refresher's code is in when the other is looked at.
    await renderWithProviders(
      <>
        <div className="with" style={{ height: '50vh' }}>
          <CommonPageBase onRefresh={() => Promise.resolve()}>
            <p>更新できる</p>
          </CommonPageBase>
        </div>
        <div className="without" style={{ height: '50vh' }}>
          <CommonPageBase>
            <p>内容</p>
          </CommonPageBase>
        </div>
      </>,
    );
    await refresherReady();
    expect(document.querySelector('.with ion-refresher')).not.toBeNull();
    expect(document.querySelector('.without ion-refresher')).toBeNull();
  });
});
