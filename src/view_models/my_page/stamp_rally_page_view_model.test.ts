/*
 * Runs the stamp rally view model against a real `StamprallyState` fed by scripted server answers,
 * with the dialogs replaced by simple recorders. The usual path is `init` with an id, then
 * `fetch`, which picks the rally out of the state's list, and then the explanation or the entry.
 * `init` must come first, since `fetch` returns at once while the id is null. The refusal cases
 * look at the alert text and at whether the page can tell a failed read from an unknown id.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { describe, expect, it } from 'vitest';
import { persistStateWith, scriptedServices, type Script } from '../../../test/state_harness';
import { recordingPage } from '../../../test/recording_page';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { StamprallyState } from '../../states/stamprally_state';
import { StampRallyPageViewModel } from './stamp_rally_page_view_model';

/**
 * Builds a rally as the server sends it: `entryStatusFlg` '0' reads back as not entered and '1' as
 * entered. `fields` comes last and can override any default.
 */
const rally = (entryStatusFlg: string, fields: Record<string, unknown> = {}) => ({
  daishiId: 'D1',
  daishiTitle: 'ラリー',
  entryFlg: '1',
  entryStatusFlg,
  explanationHtml: '/html/D1.html',
  stampDetail: [],
  ...fields,
});

async function stampRallyPage(script: Script, css: string | null = '/x.css') {
  // `script` is spread after the defaults, so a test names just the answers it wants to change,
  // and the default read yields one rally, D1, not yet entered.
  const services = scriptedServices({
    '/app/orvik/stamprally.json': { configs: [] },
    GETSTAMPRALLYINFO: { returnCode: '00', explanationCss: css, stampRally: [rally('0')] },
    GETSTAMPRALLY: { returnCode: '00', stampRally: [] },
    ...script,
  });
  const repro = new RecordingReproSdk();
  const trackers = new ReproEventTrackerRepository(repro);
  const state = new StamprallyState(
    await persistStateWith('token'),
    services.api,
    services.settings,
    trackers,
  );
  const alerts: string[] = [];
  const vm = new StampRallyPageViewModel(state, services.api, trackers, new OverlayHost(), {
    // Runs the task straight away and passes its result on, because `handleEntry` decides between
    // success and refusal by what this dialog returns.
    showFutureProgressDialog: (task) => Promise.resolve(task()),
    showAlert: ({ message }) => Promise.resolve(void alerts.push(message)),
  });
  return { vm, state, repro, alerts, sent: services.sent };
}

describe('StampRallyPageViewModel', () => {
  it('finds the rally of its id, and none for an unknown one', async () => {
    const { vm } = await stampRallyPage({});
    vm.init('D1');
    await vm.fetch();
    expect(vm.stamprally?.daishiTitle).toBe('ラリー');
    // The same view model is pointed at another id, which also shows that a miss replaces the
    // rally found before with null.
    vm.init('D9');
    await vm.fetch();
    expect(vm.stamprally).toBeNull();
  });

  it.each([
    ['status 200 wraps the fragment with the style sheet', { status: 200, text: '<p>説明</p>' }, true],
    ['status 404 gives nothing', { status: 404, text: 'none' }, false],
  ])('explanation: %s', async (_, { status, text }, shown) => {
    const { vm } = await stampRallyPage({
      '/html/D1.html': () => ({ status, headers: [], body: new TextEncoder().encode(text) }),
    });
    vm.init('D1');
    await vm.fetch();
    const html = await vm.getExplanationHtml();
    if (shown) expect(html).toContain('<p>説明</p>');
    if (shown) expect(html).toContain('/x.css');
    else expect(html).toBeNull();
  });

  it('shows the plain explanation without a style sheet address', async () => {
    const { vm } = await stampRallyPage({}, null);
    vm.init('D1');
    await vm.fetch();
    // The default rally does have an `explanationHtml`; the missing style sheet address alone is
    // enough to make this false.
    expect(vm.hasExplanationHtml).toBe(false);
  });

  it('enters the rally: the state takes the new answer and notifies, and the entry is reported', async () => {
    const { vm, state, repro, sent } = await stampRallyPage({
      PUTSTAMPRALLYENTRY: { returnCode: '00', explanationCss: null, stampRally: [rally('1')] },
    });
    vm.init('D1');
    await vm.fetch();
    let notified = 0;
    // Listens on the state, not on the view model, since the new answer is stored there.
    const stop = state.addListener(() => notified++);
    await vm.handleEntry(recordingPage());
    stop();
    expect(sent()).toContain('PUTSTAMPRALLYENTRY');
    expect(notified).toBe(1);
    // The view model still holds the rally object from its first fetch; only another `fetch()`
    // picks up the entered one from the state.
    await vm.fetch();
    expect(vm.stamprally?.entered).toBe(true);
    // Takes the last call because `init` has already tracked the screen event.
    expect(repro.calls.at(-1)).toMatchObject({ name: '【タップ】スタンプラリー詳細_エントリー' });
  });

  it('shows a refused entry with the server message and stays not entered', async () => {
    const errors = [{ errCode: 'E1', errMessage: '期間外です' }];
    const message = '期間外です';
    const { vm, alerts } = await stampRallyPage({ PUTSTAMPRALLYENTRY: { returnCode: '01', error: errors } });
    vm.init('D1');
    await vm.fetch();
    await vm.handleEntry(recordingPage());
    expect(alerts).toEqual([message]);
    expect(vm.stamprally?.entered).toBe(false);
  });

  it.each([
    ['with no message', [], 'スタンプラリーにエントリーできませんでした。'],
    [
      'with an empty message',
      [{ errCode: 'E1', errMessage: '' }],
      'スタンプラリーにエントリーできませんでした。',
    ],
  ])("shows a refused entry %s with the entry's own text", async (_, errors, message) => {
    const { vm, alerts } = await stampRallyPage({ PUTSTAMPRALLYENTRY: { returnCode: '01', error: errors } });
    vm.init('D1');
    await vm.fetch();
    await vm.handleEntry(recordingPage());
    // Both cases reach the fallback through `||`, which also replaces an empty string; `??` would
    // let the empty message through as a blank alert.
    expect(alerts).toEqual([message]);
  });

  it('tells a rally whose read was refused from one that does not exist', async () => {
    const { vm } = await stampRallyPage({ GETSTAMPRALLYINFO: { returnCode: '01', error: [] } });
    vm.init('D1');
    await vm.fetch();
    expect(vm.stamprally).toBeNull();
    // `stamprally` is null both here and for the unknown id below, so `loadFailure` is what
    // separates "could not be read" from "does not exist".
    expect(vm.loadFailure).not.toBeNull();
    const found = await stampRallyPage({});
    found.vm.init('D9');
    await found.vm.fetch();
    expect(found.vm.loadFailure).toBeNull();
  });
});
