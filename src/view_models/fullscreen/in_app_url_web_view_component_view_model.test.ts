import { describe, expect, it, vi } from 'vitest';
import { WebUrl } from '../../constants';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import type { PersistState } from '../../states/persist_state';
import { InAppUrlWebViewComponentViewModel } from './in_app_url_web_view_component_view_model';

const page = `${WebUrl.baseUrl}/HealthCounseling/Interviews?storeCd=656&scid=apl-orv`;

function build(token: string | null, autoLogin = true) {
  const persist = { getLoginToken: () => Promise.resolve(token), autoLogin } as unknown as PersistState;
  const launchExternal = vi.fn(() => Promise.resolve(true));
  const launcher: ExternalLauncher = {
    canLaunch: () => Promise.resolve(true),
    launch: () => Promise.resolve(true),
    launchExternal,
  };
  const viewModel = new InAppUrlWebViewComponentViewModel(persist, launcher);
  const notified = vi.fn();
  viewModel.addListener(notified);
  return { viewModel, notified, launchExternal };
}

describe('InAppUrlWebViewComponentViewModel', () => {
  it.each([
    [
      'a member with automatic login',
      'T0K',
      true,
      WebUrl.autoLoginRedirect(encodeURIComponent(page)),
      { token: 'T0K' },
    ],
    ['a member without automatic login', 'T0K', false, page, undefined],
    ['a guest', null, true, page, undefined],
  ])('loads for %s', async (_name, token, autoLogin, url, headers) => {
    const { viewModel, notified } = build(token, autoLogin);
    await viewModel.init(page);
    expect(viewModel.urlRequest).toEqual(headers ? { url, method: 'GET', headers } : { url, method: 'GET' });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('hands an app-scheme address on, without a request or a notification', async () => {
    const { viewModel, notified, launchExternal } = build('T0K');
    await viewModel.init('dirorovorivo://home');
    expect(viewModel.urlRequest).toBeNull();
    expect(launchExternal).toHaveBeenCalledWith('dirorovorivo://home');
    expect(notified).not.toHaveBeenCalled();
  });
});
