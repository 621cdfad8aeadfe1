/*
 * Checks that a referral code of the wrong length, brought by a link, is marked as soon as the
 * page opens and stops the registration. The view model is real, while its state and repository
 * objects hold only what this path needs. A spy on getLoginToken shows whether a press got as far
 * as asking for the token.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { entry } from '../../foundation/container';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import type { PersistState } from '../../states/persist_state';
import type { UserState } from '../../states/user_state';
import { IntroductionFormPageViewModel } from '../../view_models/register/introduction_form_page_view_model';
import { AppRouter } from '../router/app_router';
import { IntroductionFormPage } from './introduction_form_page';

let router: RouterCore;

afterEach(() => router.dispose());

describe('IntroductionFormPage', () => {
  it('checks a code that came with a link at once, and sends nothing while it is wrong', async () => {
    const getLoginToken = vi.fn(() => Promise.resolve('TOKEN'));
    const overlays = new OverlayHost();
    const viewModel = new IntroductionFormPageViewModel(
      { getLoginToken, shopMemberNo: '123456789' } as unknown as PersistState,
      {} as UserState,
      {} as OrvikApiRepository,
      overlays,
    );
    router = createAppRouter({});
    // FRIEND012 has nine characters, one more than the eight allowed, so the length message is
    // expected without any typing.
    await router.start('/introduction?referralCode=FRIEND012');
    await renderWithProviders(
      <AppRouter router={router} pages={{ IntroductionFormPage }} birthBanner={null} />,
      {
        entries: [entry(IntroductionFormPageViewModel, () => viewModel)],
        overlays,
      },
    );
    // The field shows all nine characters: its maxLength of 8 does not shorten a value that was
    // set by code.
    await expect.element(page.getByLabelText('紹介コード')).toHaveValue('FRIEND012');
    await expect.element(page.getByText('※8桁でご入力ください')).toBeVisible();
    await page.getByRole('button', { name: '登録' }).click();
    // The press ends at the page's own error check, before the view model's register handler asks
    // for a token.
    expect(getLoginToken).not.toHaveBeenCalled();
    expect(router.currentLocation).toBe('/introduction?referralCode=FRIEND012');
  });
});
