/*
 * Runs the start page's view model against the in-process demo services, with one base URL serving
 * both the settings and the shop. Checks the ready status, the single notification, and that each
 * kind of fault ends as failed.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../test/demo_transport';
import { StartPageViewModel } from './start_page_view_model';

const shop = 'http://shop.test';

describe('StartPageViewModel', () => {
  it('shows the settings version and a newly issued shop member number', async () => {
    const { transport, state } = inProcessDemo();
    const viewModel = new StartPageViewModel(transport, shop, shop);
    let notified = 0;
    viewModel.addListener(() => notified++);
    await viewModel.load();
    // The second call returns at once because the first has already marked the load as started,
    // hence one notification and one number issued.
    await viewModel.load();
    expect(viewModel.status).toEqual({ kind: 'ready', androidVersion: '1.0.0', shopMemberNo: '9100000001' });
    expect(notified).toBe(1);
    expect(state.requests.filter((r) => r.restid === 'ISSUESHOPMEMBERNO')).toHaveLength(1);
  });

  // The business error differs from the other two: it is the return code in the answer, not the
  // transport or the HTTP status, that makes load fail.
  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['a server error', { kind: 'status', status: 500 }],
    ['a business error', { kind: 'returnCode', returnCode: '90' }],
  ])('fails on %s', async (_, fault) => {
    const { transport, state } = inProcessDemo();
    state.addFault({ restid: 'ISSUESHOPMEMBERNO', ...fault });
    const viewModel = new StartPageViewModel(transport, shop, shop);
    await viewModel.load();
    expect(viewModel.status).toEqual({ kind: 'failed' });
  });
});
