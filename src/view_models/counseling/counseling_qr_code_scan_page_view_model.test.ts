/*
 * Follows a scanned code through the member lookup and the store request to the page that opens,
 * and measures how long the guard refuses further codes. The member API and the store service are
 * scripted, while the user state, the repository and the view model are real. Time is faked in
 * each test, so the push after a frame and the end of the guard happen only when a test advances
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeringOverlays } from '../../../test/overlay_harness';
import { recordingPage } from '../../../test/recording_page';
import { persistStateWith, scriptedServices } from '../../../test/state_harness';
import type { HttpResponse } from '../../platform/http/http_transport';
import { jsonResponse, MemoryTransport } from '../../../test/platform/memory_transport';
import type { ScannedCode } from '../../platform/qr_scanner/qr_scanner';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { MotionPortraitApiRepository } from '../../repositories/motion_portrait_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { UserState } from '../../states/user_state';
import { CounselingQrCodeScanPageViewModel } from './counseling_qr_code_scan_page_view_model';

const text = (rawValue: string): ScannedCode => ({ rawValue, valueType: 'text' });
const url = (rawValue: string): ScannedCode => ({ rawValue, valueType: 'url' });

let overlays: ReturnType<typeof answeringOverlays>;
beforeEach(() => {
  vi.useFakeTimers();
  overlays = answeringOverlays();
});
afterEach(() => {
  overlays.restore();
  vi.useRealTimers();
});

/**
 * Passing null for the member leaves out both the login token and the member fields of the answer.
 * Each call returns a new view model, so a guard left up by one case can't block the next.
 */
async function scanner(answer: () => HttpResponse, member: Record<string, unknown> | null = { memId: 'M1' }) {
  const services = scriptedServices({ NEWGETWEBMEMBER: { returnCode: '00', ...member } });
  const user = new UserState(
    await persistStateWith(member ? 'token' : null),
    services.api,
    services.settings,
  );
  // The answer is a function, so each request gets a newly built response.
  const store = new MemoryTransport(() => answer());
  const vm = new CounselingQrCodeScanPageViewModel(
    user,
    new MotionPortraitApiRepository({ transport: store, basePath: 'https://mp.example' }),
    new ReproEventTrackerRepository(new RecordingReproSdk()),
    overlays.overlays,
  );
  const page = recordingPage();
  // Reads the token and memid parts back out of each multipart body sent, in that order. A part
  // that is present but empty gives '', a part that is absent gives undefined, and the test
  // without a member record depends on that difference.
  const fields = () =>
    store.sent.map((request) => {
      const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      return ['token', 'memid'].map(
        (name) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1],
      );
    });
  return { vm, page, fields };
}

const success = () => jsonResponse({ url: 'https://mp.example/result/1' });

describe('CounselingQrCodeScanPageViewModel: which code of a frame is sent', () => {
  it('sends the first plain-text code with the member id, closes the scanner and opens the result', async () => {
    const { vm, page, fields } = await scanner(success);
    const pop = vi.fn();
    page.pop = pop;

    // The url code comes first in the frame and is skipped; TK-1 is the first plain-text code, so
    // TK-2 is dropped.
    await vm.handleQrDetect(page, [url('https://shop.example/a'), text('TK-1'), text('TK-2')]);
    // The handler resolves before the result is pushed, because the push waits for the frame after
    // the pop.
    await vi.advanceTimersByTimeAsync(20);

    expect(fields()).toEqual([['TK-1', 'M1']]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(page.navigations).toEqual([
      { kind: 'push', location: '/webview?url=https://mp.example/result/1', extra: undefined },
    ]);
  });

  it('ignores a frame that holds only other kinds of code', async () => {
    const { vm, page, fields } = await scanner(success);
    await vm.handleQrDetect(page, [url('https://shop.example/a')]);
    expect(fields()).toEqual([]);
    expect(page.navigations).toEqual([]);
  });

  it('sends an empty member id when there is no member record', async () => {
    const { vm, page, fields } = await scanner(success, null);
    await vm.checkToken(page, 'TK-1');
    expect(fields()).toEqual([['TK-1', '']]);
  });
});

describe('CounselingQrCodeScanPageViewModel: the 2 s guard', () => {
  it('handles a code seen twice at once only once, and again 2 s after the first ended', async () => {
    const { vm, page, fields } = await scanner(success);

    // The first call sets isBusy before its first await, so the second one, started in the same
    // turn, already finds it set and returns.
    await Promise.all([vm.checkToken(page, 'TK-1'), vm.checkToken(page, 'TK-1')]);
    expect(fields()).toHaveLength(1);
    // The guard counts from the end of the first handling: at 1999 ms a code is still refused, and
    // one more millisecond lets it through. The refused call returns before the try block, so it
    // does not prolong the wait.
    await vi.advanceTimersByTimeAsync(1999);
    await vm.checkToken(page, 'TK-1');
    expect(fields()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vm.checkToken(page, 'TK-1');
    expect(fields()).toHaveLength(2);
  });

  it("shows the service's message, keeps the scanner open and starts the 2 s when the dialog closed", async () => {
    // A 422 with an error body comes back as an answer whose message is shown, unlike the empty
    // 500 in the last test, which rejects.
    const { vm, page, fields } = await scanner(() =>
      jsonResponse({ error: { code: 'MP1', message: '期限切れです' } }, 422),
    );
    const pop = vi.fn();
    page.pop = pop;

    await vm.checkToken(page, 'TK-OLD');

    expect(overlays.alerts).toEqual(['期限切れです']);
    expect(pop).not.toHaveBeenCalled();
    // The alert has been answered by now, and the delay that clears the guard has only just
    // started.
    expect(vm.isBusy).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(vm.isBusy).toBe(false);
    await vm.checkToken(page, 'TK-OLD');
    expect(fields()).toHaveLength(2);
  });

  // Only a message marks a failure for checkToken. The 204 has no address either, so it opens the
  // web view with an empty url, which is why just the start of the location is compared.
  it('counts an error without a message, and an answer without a body, as success', async () => {
    for (const answer of [
      () => jsonResponse({ error: { code: 'MP1' }, url: 'https://mp.example/r' }),
      (): HttpResponse => ({ status: 204, headers: [], body: new Uint8Array() }),
    ]) {
      const { vm, page } = await scanner(answer);
      await vm.checkToken(page, 'TK-1');
      await vi.advanceTimersByTimeAsync(20);
      expect(page.navigations).toHaveLength(1);
      expect(page.navigations[0]?.location.startsWith('/webview?url=')).toBe(true);
    }
  });

  it('passes a failed call on, and still clears the guard after 2 s', async () => {
    const { vm, page } = await scanner((): HttpResponse => ({
      status: 500,
      headers: [],
      body: new Uint8Array(),
    }));

    // The guard is released from a finally block, so a rejected call starts the same 2 s wait as a
    // handled one.
    await expect(vm.checkToken(page, 'TK-1')).rejects.toThrow();
    expect(vm.isBusy).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(vm.isBusy).toBe(false);
  });
});
