/*
 * Exercises the terms page in a real router with an in-memory web view host. The helper showTerms
 * opens the page on top of the home page and returns the checkbox and the button, which the tests
 * then click. One test follows the agreement through ticking, unticking, going on and coming back;
 * the other follows the extra to the page that comes next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { provenWebMember } from '../../../test/login_confirm_extras';
import { renderWithProviders } from '../../../test/render_with_providers';
import { entry } from '../../foundation/container';
import { MembershipTermsExtra } from '../../view_models/register/membership_terms_extra';
import { MemoryWebViewHost } from '../../../test/platform/memory_web_view_host';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import { MembershipTermsPageViewModel } from '../../view_models/register/membership_terms_page_view_model';
import { AppRouter } from '../router/app_router';
import { MembershipTermsPage } from './membership_terms_page';

const webMemberTerms = '/register/use-orvik-web/login/security-question/membership-terms';

let router: RouterCore;
let host: MemoryWebViewHost;

async function showTerms(location: string, extra: MembershipTermsExtra) {
  // Home is started first and the terms are pushed over it, because a push can carry the extra as
  // an object, which a start location alone does not.
  await router.start('/');
  // Wraps the page so that it gets the in-memory host; the router itself passes none.
  const pages = { MembershipTermsPage: () => <MembershipTermsPage host={host} /> };
  // Created once, outside the entry's factory, so every request to the container gets the same
  // view model and the same agreement.
  const viewModel = new MembershipTermsPageViewModel(
    new ReproEventTrackerRepository(new RecordingReproSdk()),
  );
  await renderWithProviders(<AppRouter router={router} pages={pages} birthBanner={null} />, {
    entries: [entry(MembershipTermsPageViewModel, () => viewModel)],
  });
  // The push is not awaited; the visible heading on the next line is the sign that the page is
  // ready.
  void router.push(location, extra);
  await expect.element(page.getByText('「会員規約」をお読みください')).toBeVisible();
  return {
    agreement: page.getByRole('checkbox', { name: '会員規約に同意する' }),
    next: page.getByRole('button', { name: '同意して会員登録に進む' }),
  };
}

beforeEach(() => {
  host = new MemoryWebViewHost();
  router = createAppRouter({});
});

afterEach(() => router.dispose());

describe('MembershipTermsPage', () => {
  it('shows the terms and goes on only while they are agreed to; the tick stays when coming back', async () => {
    const { agreement, next } = await showTerms('/register/membership-terms', new MembershipTermsExtra());
    // The request is made after the page is drawn, so the test waits for it before looking at the
    // url.
    await vi.waitUntil(() => host.last?.requests.length === 1);
    expect(host.last?.requests[0]?.url).toBe(MembershipTermsPageViewModel.termsUrl);

    await expect.element(next).toBeDisabled();
    await agreement.click();
    await expect.element(next).toBeEnabled();
    // A second click takes the agreement back, which must disable the button again.
    await agreement.click();
    await expect.element(next).toBeDisabled();
    // Clicks the wording instead of the box, so the label has to toggle the checkbox too.
    await page.getByText('会員規約に同意する').click();
    await expect.element(next).toBeEnabled();

    await next.click();
    await vi.waitUntil(() => router.currentLocation === '/register/membership-terms/form');
    // Coming back from the form must find the agreement as it was left, without another tick.
    router.pop();
    await vi.waitUntil(() => router.currentLocation === '/register/membership-terms');
    await expect.element(agreement).toBeChecked();
    await expect.element(next).toBeEnabled();
  });

  it('sends a member whose question is "07" to the security-question update with the proof', async () => {
    // The question code is the only value given to the helper, as it is what leads to the
    // security-update route here.
    const proven = provenWebMember({ secQuestionCode: '07' });
    const { agreement, next } = await showTerms(
      webMemberTerms,
      new MembershipTermsExtra({ loginConfirmExtra: proven }),
    );
    await agreement.click();
    await next.click();
    await vi.waitUntil(() => router.currentLocation === `${webMemberTerms}/security-update`);
    // toBe compares identity: the next page must receive the very same object, not an equal copy.
    expect(router.visibleEntry?.routeState.extra).toBe(proven);
  });
});
