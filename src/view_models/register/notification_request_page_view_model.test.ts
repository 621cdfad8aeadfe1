/*
 * Checks what pressing next does on the notification request page: the permission is asked for
 * unless it is already granted, then the app goes home and its state is reset. A fake permission
 * counts the requests, and a listener on the app state records when the reset came relative to the
 * navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingPage } from '../../../test/recording_page';
import { settle } from '../../../test/settle';
import { appLogger } from '../../foundation/logger';
import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from '../../platform/notification_permission/notification_permission';
import { AppProviderState } from '../../states/app_provider_state';
import { OverlayHost } from '../../ui_services/overlay_host';
import { NotificationRequestPageViewModel } from './notification_request_page_view_model';

/** A permission that answers `status` with `current` and a request with `answer`, counting the requests. */
function permission(current: NotificationPermissionStatus, answer: NotificationPermissionStatus) {
  // The counter is reached through this name and not through "this", so the methods work however
  // they are called. The status stays the same after a request, so a repeated press meets the same
  // starting point.
  const fake = {
    requests: 0,
    status: () => Promise.resolve(current),
    request: () => {
      fake.requests++;
      return Promise.resolve(answer);
    },
  };
  return fake;
}

function build(service: NotificationPermission) {
  const appProviderState = new AppProviderState();
  const page = recordingPage();
  const events: string[] = [];
  // The text carries the number of navigations made so far, which turns the order into something
  // to compare: a reset that came before going home would read "reset after 0 navigation".
  appProviderState.addListener(() => events.push(`reset after ${page.navigations.length} navigation`));
  const viewModel = new NotificationRequestPageViewModel(appProviderState, () => service, overlays);
  return { viewModel, page, events };
}

/** The host the view model's dialogs open on. */
let overlays: OverlayHost;

beforeEach(() => {
  vi.useFakeTimers();
  overlays = new OverlayHost();
  vi.spyOn(appLogger(), 'debug').mockImplementation(() => {});
  vi.spyOn(appLogger(), 'info').mockImplementation(() => {});
});

afterEach(() => vi.useRealTimers());

describe('NotificationRequestPageViewModel', () => {
  // These fakes are made once, when the table is built, but each row has its own, so a count never
  // mixes two rows.
  it.each([
    ['already granted', permission('granted', 'granted'), 0],
    ['not asked yet', permission('prompt', 'granted'), 1],
    ['refused before', permission('denied', 'denied'), 1],
  ])(
    'with the permission %s asks %i times, then goes home and resets the app',
    async (_name, service, asked) => {
      const { viewModel, page, events } = build(service);
      await settle(viewModel.handleNext(page));
      await settle(viewModel.handleNext(page));
      // Two presses double the expected count: 0 for a granted permission, 2 for the others,
      // including one refused before, which is asked again each time.
      expect(service.requests).toBe(asked * 2);
      expect(page.navigations.map((n) => [n.kind, n.location])).toEqual([
        ['go', '/'],
        ['go', '/'],
      ]);
      expect(events).toEqual(['reset after 1 navigation', 'reset after 2 navigation']);
    },
  );

  it('goes on when the permission cannot be read', async () => {
    // Replaced both to keep the expected warning out of the output and to check its text below.
    const warning = vi.spyOn(appLogger(), 'warning').mockImplementation(() => {});
    const { viewModel, page, events } = build({
      status: () => Promise.reject(new Error('no service')),
      request: () => Promise.resolve('denied'),
    });
    await settle(viewModel.handleNext(page));
    // The failure is only logged; the member still gets home and the app is reset once.
    expect(page.navigations.map((n) => n.location)).toEqual(['/']);
    expect(events).toHaveLength(1);
    expect(warning).toHaveBeenCalledWith('Notification permission failed: no service');
  });

  it('leaves the app alone once the page is gone', async () => {
    const { viewModel, page, events } = build(permission('granted', 'granted'));
    // The permission is granted here, so the page being gone is the only thing that can hold back
    // the navigation and the reset.
    page.mounted = false;
    await settle(viewModel.handleNext(page));
    expect([page.navigations, events]).toEqual([[], []]);
  });
});
