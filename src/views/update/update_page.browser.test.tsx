/*
 * Renders the update page in a real browser and follows one member from a missing number to the
 * tap on the update button. The container supplies a platform with a recording launcher and a real
 * UpdatePageViewModel over stubbed dependencies. The checks run in order: the number is issued and
 * stored, the store address is launched and the tap tracked, and a back press is swallowed.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { IonApp, setupIonicReact } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { CustomErrorHandler } from '../../exception/custom_error_handler';
import { MemoryBackButton } from '../../../test/platform/memory_back_button';
import { Platform } from '../../platform/platform';
import { webPlatform } from '../../../test/web_platform';
import { Container, entry } from '../../foundation/container';
import { ContainerScope } from '../../foundation/hooks/container_scope';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import { UpdatePageViewModel } from '../../view_models/update/update_page_view_model';
import { UpdatePage } from './update_page';

import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

describe('UpdatePage', () => {
  it('shows the member number, opens the store page, sends the tap event and refuses back', async () => {
    const launched: string[] = [];
    const platform = webPlatform({
      externalLauncher: {
        canLaunch: () => Promise.resolve(true),
        // The comma expression records the address first and then yields the resolved promise, so
        // launched can be checked right after the click.
        launch: (url) => (launched.push(url), Promise.resolve(true)),
        launchExternal: () => Promise.resolve(true),
      },
    });
    // Starts as null so that the view model has to ask for a number. The cast widens the type,
    // which lets the view model write the issued string into the same object.
    const persist = { shopMemberNo: null as string | null };
    const issue = vi.fn(() => Promise.resolve({ shopMemberNo: '9100000042' }));
    const track = vi.fn(() => Promise.resolve());
    const viewModel = new UpdatePageViewModel(
      persist as unknown as PersistState,
      { session: { getIssueShopMemberNo: issue } } as unknown as OrvikApiRepository,
      { track } as unknown as ReproEventTrackerRepository,
    );
    const back = new MemoryBackButton();
    // Registered at priority 0 before the page renders. It would also answer true, so the later
    // check that it was not called is what shows that the page's own handler took the press.
    const popped = vi.fn(() => true);
    back.addHandler(0, popped);
    await render(
      <IonApp>
        <ContainerScope
          container={
            new Container([
              entry(Platform, () => platform),
              entry(CustomErrorHandler, () => new CustomErrorHandler(new OverlayHost())),
              entry(UpdatePageViewModel, () => viewModel),
            ])
          }
        >
          <UpdatePage updateUri="market://details?id=jp.orvik.member" backButton={back} />
        </ContainerScope>
      </IonApp>,
    );
    await expect.element(page.getByText('9100000042', { exact: true })).toBeVisible();
    // The barcode holds the prefix 220 followed by the ten-digit number, 13 digits in all.
    await expect.element(page.getByRole('img', { name: 'バーコード 2209100000042' })).toBeVisible();
    expect(issue).toHaveBeenCalledOnce();
    expect(persist.shopMemberNo).toBe('9100000042');

    await page.getByRole('button', { name: 'アップデートする' }).click();
    expect(launched).toEqual(['market://details?id=jp.orvik.member']);
    expect(track).toHaveBeenCalledWith('【タップ】強制アップデート_アップデートする', expect.anything());

    // A press that returns true has been handled; the button must still be visible afterwards,
    // which shows that the page stayed open.
    expect(back.press()).toBe(true);
    expect(popped).not.toHaveBeenCalled();
    await expect.element(page.getByRole('button', { name: 'アップデートする' })).toBeVisible();
  });
});
