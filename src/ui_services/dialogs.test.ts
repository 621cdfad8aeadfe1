/*
 * Checks the dialog functions against an overlay host without drawing anything. Each function
 * opens an entry on the host it is given, and the entry's render returns a request holding the
 * dialog's name and props. The tests play the user by calling those props, closing the entry or
 * sending back to the host. They then look at the remaining entries and at what the pending
 * promise answered. Time is faked, so the pauses around closing can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetCouponCampaignInfoSuccessResponse } from '../api/orvik/model/get_coupon_campaign_info_success_response';
import { AtoikuraAchievementStatusDto } from '../model/atoikura/atoikura_achievement_status_dto';
import { AtoikuraDto } from '../model/atoikura/atoikura_dto';
import type { ExternalLauncher } from '../platform/external_launcher/external_launcher';
import type { PageHandle } from '../foundation/page_handle';
import { OverlayHost } from './overlay_host';
import {
  DialogRequest,
  drawDialog,
  makePhoneCall,
  showAlert,
  showAlcoholAlertDialog,
  showAppRegisterDialog,
  showAtoikuraDialog,
  showAtoikuraIndicatorDialog,
  showFutureProgressDialog,
  showNotification,
  showProgressDialogAsync,
} from './dialogs';

let host: OverlayHost;

// The timers are faked before each test opens a dialog, so the delays it schedules are under the
// test's control. A fresh host also discards entries an earlier test left open.
beforeEach(() => {
  vi.useFakeTimers();
  host = new OverlayHost();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Follows a pending result without awaiting it. */
function track<T>(pending: Promise<T>) {
  // The state is filled in once the promise fulfils, so a test can tell "not answered yet" (done
  // is false) from "answered with undefined" (done is true).
  const state: { done: boolean; value?: T } = { done: false };
  void pending.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

describe('showFutureProgressDialog', () => {
  it('returns a failing task’s error 200 ms after the dialog closed, which was one frame and 200 ms after', async () => {
    const failure = new Error('failed at once');
    // The failure arrives as an ordinary value: the promise fulfils with the error instead of
    // rejecting, so a caller has to inspect the result.
    const result = track(showFutureProgressDialog(() => Promise.reject(failure), host));
    expect(host.entries).toHaveLength(1);
    expect(host.entries[0]?.barrierDismissible).toBe(false);

    // The task fails at once, yet the dialog stays until 200 ms, and the answer follows at 400 ms.
    // Each limit is tested one millisecond before and exactly on it.
    await vi.advanceTimersByTimeAsync(199);
    expect(host.entries).toHaveLength(1);
    // The frame (a zero timer here) and the 200 ms pause have passed.
    await vi.advanceTimersByTimeAsync(1);
    expect(host.entries).toHaveLength(0);
    expect(result.done).toBe(false);

    await vi.advanceTimersByTimeAsync(199);
    expect(result.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ done: true, value: failure });
  });

  it('returns the value, and none for a task without one', async () => {
    // Both dialogs run on the same host at once; 1000 ms is well past the 400 ms that either
    // needs.
    const value = track(showFutureProgressDialog(() => Promise.resolve(42), host));
    const nothing = track(showFutureProgressDialog(() => Promise.resolve(), host));
    await vi.advanceTimersByTimeAsync(1000);
    expect(value).toEqual({ done: true, value: 42 });
    expect(nothing).toEqual({ done: true, value: undefined });
  });

  it('returns the error of a task that throws before it returns a promise', async () => {
    const failure = new TypeError('sync');
    // The throw happens while the task is being called, before there is a promise to reject. It
    // must still end up as the result and not escape to the caller.
    const result = track(
      showFutureProgressDialog(() => {
        throw failure;
      }, host),
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(result.value).toBe(failure);
  });

  it('closes early on back: none comes back, and the task’s end closes nothing else', async () => {
    // The empty function is a placeholder until the task runs and stores its real resolver, which
    // lets the test end the task after the dialog has gone.
    let finish: (value: string) => void = () => {};
    // A second entry beneath the progress dialog. If the late end of the task closed whatever is
    // on top, this one would disappear.
    const page = host.open({ render: () => null });
    const result = track(
      showFutureProgressDialog(() => new Promise<string>((resolve) => (finish = resolve)), host),
    );
    // Back closes the dialog even though a barrier tap may not.
    expect(host.handleBack()).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(result).toEqual({ done: true, value: undefined });

    // The result was already settled with undefined, so this value is dropped. What matters is
    // that the entry below survives.
    finish('late');
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.isOpen).toBe(true);
    expect(host.entries.map((e) => e.id)).toEqual([page.id]);
  });
});

describe('showProgressDialogAsync', () => {
  it('closes right after the frame in which the task ended and returns without a pause', async () => {
    const result = track(showProgressDialogAsync(() => Promise.resolve('done'), host));
    // Advancing by zero runs the zero timer that stands for the frame, along with the promise
    // callbacks around it. No 200 ms pause may be left over, before or after closing.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.entries).toHaveLength(0);
    expect(result).toEqual({ done: true, value: 'done' });
  });
});

describe('showAlert', () => {
  /** The alert on top, as its drawer receives it. */
  const topAlert = () => host.entries.at(-1)?.render() as DialogRequest<'alert'>;

  // Three outcomes are kept apart: true for OK, false for cancel and undefined for back. A caller
  // that only tests for truthiness treats the last two alike.
  it.each<[string, (alert: DialogRequest<'alert'>) => void, boolean | undefined]>([
    ['OK', (alert) => alert.props.onOk?.(), true],
    ['cancel', (alert) => alert.props.onCancel?.(), false],
    ['back', () => host.handleBack(), undefined],
  ])('resolves after %s with %s', async (_name, press, expected) => {
    const result = showAlert({ message: '削除しますか', okText: '削除', cancelText: 'キャンセル' }, host);
    // The entry is already on the host when showAlert returns, so its buttons can be pressed
    // without waiting.
    press(topAlert());
    expect(await result).toBe(expected);
    expect(host.entries).toEqual([]);
  });

  it('has no cancel button without its text, and takes its label and barrier from the options', () => {
    // Never answered, so the promise stays pending; void marks that it is deliberately not
    // awaited.
    void showAlert({ message: 'エラー', okText: 'OK', label: 'エラー', barrierDismissible: false }, host);
    expect(host.entries[0]).toMatchObject({ label: 'エラー', barrierDismissible: false });
    expect(topAlert().props).toMatchObject({ message: 'エラー', okText: 'OK' });
    expect(topAlert().props.cancelText).toBeUndefined();
    expect(topAlert().props.onCancel).toBeUndefined();
  });

  it('opens on the host it is given', () => {
    const other = new OverlayHost();
    // Checking both hosts shows that the argument is used and nothing is opened on the other one.
    void showAlert({ message: 'x', okText: 'OK' }, other);
    expect(host.entries).toEqual([]);
    expect(other.entries).toHaveLength(1);
  });
});

describe('drawDialog', () => {
  it('draws a request with the drawer of its name and fails loudly without one', () => {
    // A request is only a name with its props. drawDialog picks the function under that name from
    // the table it is given, so how a dialog looks can be supplied separately from opening it.
    const request = new DialogRequest('couponNotice', { text: 'クーポン' });
    expect(drawDialog({ couponNotice: ({ text }) => `drawn ${text}` }, request)).toBe('drawn クーポン');
    expect(() => drawDialog({}, request)).toThrow('No drawer for the couponNotice dialog');
  });
});

describe('showAppRegisterDialog', () => {
  // Records the pushed locations; the other methods do nothing, and the page counts as mounted
  // throughout.
  function stubPage(): PageHandle & { pushed: string[] } {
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

  it('shows nothing without a page', async () => {
    // Awaiting works here because the call returns at once without a page instead of waiting for a
    // dialog to close.
    await showAppRegisterDialog(null, host);
    expect(host.entries).toEqual([]);
  });

  it('opens a dismissible dialog with the cart wording when asked', () => {
    void showAppRegisterDialog(stubPage(), host, { cartDialogFlag: true });
    const entry = host.entries[0];
    expect(entry?.barrierDismissible).toBe(true);
    expect((entry?.render() as DialogRequest<'appRegister'>).props.cartDialogFlag).toBe(true);
  });
});

describe('spending-target dialogs', () => {
  const status = new AtoikuraAchievementStatusDto({
    achievedCouponNo: null,
    couponName: '300円OFF',
    promoUrl: 'https://shop.test/coupon',
    indicatorList: [],
  });
  const campaign = new GetCouponCampaignInfoSuccessResponse({ returnCode: '00' });

  it('opens the indicator only when the status and the campaign information are both present', () => {
    // Each of these calls lacks one of the two, first the campaign and then the status. The
    // complete call further down is therefore the first entry on the host.
    void showAtoikuraIndicatorDialog(null, status, null, () => {}, 'cart', host);
    void showAtoikuraIndicatorDialog(null, null, campaign, () => {}, 'cart', host);
    expect(host.entries).toEqual([]);
    void showAtoikuraIndicatorDialog(null, status, campaign, () => {}, 'cart', host);
    expect(host.entries[0]).toMatchObject({ barrierColor: 'rgba(0, 0, 0, 0.4)', barrierDismissible: true });
  });

  it('shows the suggestion at the bottom over a clear barrier', () => {
    // The page may be null here: the suggestion opens all the same, unlike the registration
    // dialog.
    void showAtoikuraDialog(
      null,
      new AtoikuraDto({ type: 'PROMOTION_COUPON' }),
      () => {},
      () => {},
      () => {},
      'cart',
      host,
    );
    expect(host.entries[0]).toMatchObject({
      align: 'bottom',
      barrierColor: 'transparent',
      barrierDismissible: true,
    });
  });
});

describe('showAlcoholAlertDialog', () => {
  it('cannot be closed by a barrier tap, answers what it is closed with, and hands the page to onSubmit', async () => {
    const context: PageHandle = {
      push: () => Promise.resolve(undefined),
      go: () => {},
      pop: () => {},
      isMounted: () => true,
    };
    const submitted: unknown[] = [];
    // The callback given here takes the page, while the onSubmit in the dialog's props takes
    // nothing. The function in between has to supply the page.
    const answer = track(showAlcoholAlertDialog(context, (page) => submitted.push(page), host));
    const entry = host.entries[0];
    // The two ways out are set separately: a tap on the barrier is refused, but back still closes
    // the dialog.
    expect(entry).toMatchObject({ barrierDismissible: false, closesOnBack: true });
    const request = entry?.render() as DialogRequest<'alcoholAlert'>;
    expect(request.name).toBe('alcoholAlert');
    request.props.onSubmit();
    expect(submitted).toEqual([context]);
    // The value passed to close becomes the answer.
    entry?.close(true);
    // No time passes, but the pending promise callbacks run, so the tracked state is up to date.
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toEqual({ done: true, value: true });
  });

  it('answers undefined when back closes it', async () => {
    const answer = track(showAlcoholAlertDialog(null, () => {}, host));
    expect(host.handleBack()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toEqual({ done: true, value: undefined });
  });
});

describe('showNotification', () => {
  it('shows the coupon notice without a barrier, leaves back to the page, and closes it after 3 seconds', async () => {
    showNotification(host);
    expect(host.entries).toHaveLength(1);
    expect(host.entries[0]).toMatchObject({ modal: false, align: 'top', closesOnBack: false });
    // False means the host did not use the back press, so it is left for the page. The notice has
    // to remain open, which the check at 2999 ms confirms.
    expect(host.handleBack()).toBe(false);
    await vi.advanceTimersByTimeAsync(2999);
    expect(host.entries).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.entries).toEqual([]);
  });
});

describe('makePhoneCall', () => {
  it('opens the dialler with a tel address', async () => {
    const launched: string[] = [];
    // Only launch records its address, so a call made through launchExternal would leave the list
    // empty and fail the test.
    const launcher: ExternalLauncher = {
      canLaunch: () => Promise.resolve(true),
      launch: (url) => {
        launched.push(url);
        return Promise.resolve(true);
      },
      launchExternal: () => Promise.resolve(true),
    };
    await makePhoneCall('0120-123-456', launcher);
    // The number goes in as written, hyphens included, with "tel:" in front.
    expect(launched).toEqual(['tel:0120-123-456']);
  });
});
