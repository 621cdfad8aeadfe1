import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingFirebaseAnalytics } from '../firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../repro/recording_repro_sdk';
import { ReproGender } from '../repro/repro_sdk';
import { RtoasterMockBridge } from '../rtoaster_bridge/rtoaster_mock_bridge';
import { DemoTrackerReport, withoutPersonalValues, type TrackerCall } from './demo_tracker_report';

/** A demo server that answers each send when the test lets it, and remembers what it got. */
function server(answers: Record<string, unknown> = {}) {
  const posted: TrackerCall[][] = [];
  // Holds one resolver for each POST still waiting; `release` calls them in order of arrival.
  const gate: Array<() => void> = [];
  let failNext = false;
  const send = vi.fn(async (url: string, init?: RequestInit) => {
    if (init?.method === 'POST') {
      // The batch is recorded before the wait and before a failure, so a failed send shows up in
      // `posted` too. Parsing the body means the tests see what survives JSON, not the caller's
      // objects.
      posted.push(JSON.parse(init.body as string) as TrackerCall[]);
      await new Promise<void>((resolve) => gate.push(resolve));
      // Read after the wait, so the flag hits the next POST to be let through, and just that one.
      if (failNext) {
        failNext = false;
        throw new TypeError('Failed to fetch');
      }
      return new Response('{}');
    }
    // Reads are not held at the gate, so a test of `getJson` needs no `release`.
    const path = url.replace('http://demo.test/__demo', '');
    if (path in answers) return new Response(JSON.stringify(answers[path]));
    return new Response('Not found', { status: 404 });
  });
  return {
    send,
    posted,
    failNext: () => (failNext = true),
    /** Lets the sends under way complete, and those they start. */
    async release() {
      // A completed send lets the report start the next one, which again waits at the gate. Each
      // round therefore opens the gate and then yields to the event loop; ten rounds leave room
      // for such follow-up sends.
      for (let i = 0; i < 10; i++) {
        while (gate.length > 0) gate.shift()!();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
}

// `demoTrackerReport` remembers its first result in a module variable. Dropping the loaded modules
// gives the next dynamic import a fresh one, so a row of the build setting table cannot see the
// previous row's answer.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('withoutPersonalValues', () => {
  // Keys match by part and without regard to case: "app_enquete_E1_01_answer1" contains "answer",
  // and "memid" matches like "memId". "history_add" stays because the pattern asks for "addr". In
  // the URL, "#diagnose" has no "=" and is left alone. List items have no key of their own, so
  // just the query inside "a?token=x" is scrubbed.
  it.each([
    ['an item code', { item_code: '100100' }, { item_code: '100100' }],
    ['a number', { count: 3 }, { count: 3 }],
    ['a login token', { loginToken: 'T' }, { loginToken: '***' }],
    ['a questionnaire answer', { app_enquete_E1_01_answer1: '02' }, { app_enquete_E1_01_answer1: '***' }],
    ['a searched word', { keyword: '保湿' }, { keyword: '***' }],
    ['a member id', { memId: 'M000123456' }, { memId: '***' }],
    [
      'a member id inside a URL',
      { url: 'https://shop.test/beauty/index.html?memid=ABC&scid=apl-orv#diagnose' },
      { url: 'https://shop.test/beauty/index.html?memid=***&scid=apl-orv#diagnose' },
    ],
    [
      'nested maps and lists',
      { appKeys: { history_add: '100100', user_id: 'u' }, ids: ['a?token=x'] },
      { appKeys: { history_add: '100100', user_id: '***' }, ids: ['a?token=***'] },
    ],
  ])('keeps or withholds %s', (_, given, sent) => {
    expect(withoutPersonalValues(given)).toEqual(sent);
  });
});

describe('DemoTrackerReport', () => {
  it('sends the calls in the order they were made, batched behind a send under way', async () => {
    const demo = server();
    const report = new DemoTrackerReport('http://demo.test/__demo', demo.send);
    // The first report finds no send under way and posts "a" at once. "b" and "c" arrive while
    // that send is held, so they queue and leave together.
    report.report({ tracker: 'repro', call: 'track', name: 'a' });
    report.report({ tracker: 'repro', call: 'track', name: 'b' });
    report.report({ tracker: 'firebase', call: 'logEvent', name: 'c', parameters: { loginToken: 'T' } });
    await demo.release();
    expect(demo.posted.map((batch) => batch.map((c) => c.name))).toEqual([['a'], ['b', 'c']]);
    expect(demo.posted[1]?.[1]?.parameters).toEqual({ loginToken: '***' });
    expect(demo.send.mock.calls.every(([url]) => url === 'http://demo.test/__demo/events')).toBe(true);
  });

  it('drops a batch the server does not take and goes on with the next', async () => {
    const demo = server();
    const report = new DemoTrackerReport('http://demo.test/__demo', demo.send);
    demo.failNext();
    report.report({ tracker: 'repro', call: 'track', name: 'lost' });
    await demo.release();
    report.report({ tracker: 'repro', call: 'track', name: 'kept' });
    await demo.release();
    // "lost" is listed because the fake server records before it fails. That it appears once shows
    // the batch is not sent again, and "kept" shows that a failure does not block later sends.
    expect(demo.posted.map((batch) => batch.map((c) => c.name))).toEqual([['lost'], ['kept']]);
  });

  it('reads a JSON document, and gives null for a missing one', async () => {
    const demo = server({ '/repro/newsfeeds': [{ id: 1 }] });
    const report = new DemoTrackerReport('http://demo.test/__demo', demo.send);
    expect(await report.getJson('/repro/newsfeeds')).toEqual([{ id: 1 }]);
    expect(await report.getJson('/nothing')).toBeNull();
  });

  it.each([
    ['no setting', '', false],
    ['an address of its own', 'http://127.0.0.1:8790/__demo', true],
    // Node has no page to resolve a relative address against.
    ['a relative address without a page', '/__demo', false],
  ])('is made from the build setting: %s', async (_, value, made) => {
    vi.stubEnv('VITE_DEMO_CONTROL_URL', value);
    // The import has to follow the stub, so that the module is evaluated and the address read with
    // this row's setting in place.
    const { demoTrackerReport } = await import('./demo_tracker_report');
    expect(demoTrackerReport() !== null).toBe(made);
  });
});

describe('the tracker stand-ins of a demo build', () => {
  it('report Repro events with their options, and profile keys and the user id without their values', async () => {
    const demo = server();
    const repro = new RecordingReproSdk(500, new DemoTrackerReport('http://demo.test/__demo', demo.send));
    await repro.track('【画面】カート', { screen: 'cart' });
    await repro.setStringUserProfile('居住地域（市区町村）', '福岡市中央区天神');
    await repro.setIntUserProfile('誕生月', 3);
    await repro.setUserGender(ReproGender.female);
    await repro.setUserID('M000123456');
    await demo.release();
    // How the calls fall into batches depends on timing, but their order does not, so the batches
    // are joined before comparing.
    const sent = demo.posted.flat();
    // The profile and user id entries carry no `parameters`; any value sent along would make the
    // comparison fail.
    expect(sent).toEqual([
      { tracker: 'repro', call: 'track', name: '【画面】カート', parameters: { screen: 'cart' } },
      { tracker: 'repro', call: 'setStringUserProfile', name: '居住地域（市区町村）' },
      { tracker: 'repro', call: 'setIntUserProfile', name: '誕生月' },
      { tracker: 'repro', call: 'setUserGender' },
      { tracker: 'repro', call: 'setUserID' },
    ]);
    // The witness keeps everything, as before.
    expect(repro.userId).toBe('M000123456');
  });

  it('report Firebase events and screens, and the user id and properties without their values', async () => {
    const demo = server();
    const analytics = new RecordingFirebaseAnalytics(
      500,
      new DemoTrackerReport('http://demo.test/__demo', demo.send),
    );
    await analytics.logEvent('home_select_weather_banner');
    await analytics.logScreenView('item_detail', { parent_item_code: '100100' });
    await analytics.setUserProperty('favorite_shop', 'ginza');
    await analytics.setUserId('M000123456');
    // A rejected event must leave no trace in the report: the list below has four calls, without
    // this one.
    await expect(analytics.logEvent('firebase_reserved')).rejects.toThrow();
    await demo.release();
    expect(demo.posted.flat()).toEqual([
      { tracker: 'firebase', call: 'logEvent', name: 'home_select_weather_banner' },
      {
        tracker: 'firebase',
        call: 'logScreenView',
        screen: 'item_detail',
        parameters: { parent_item_code: '100100' },
      },
      { tracker: 'firebase', call: 'setUserProperty', name: 'favorite_shop' },
      { tracker: 'firebase', call: 'setUserId' },
    ]);
  });

  it('report the Rtoaster calls without the password and the ids', async () => {
    const demo = server();
    const bridge = new RtoasterMockBridge(new DemoTrackerReport('http://demo.test/__demo', demo.send));
    await bridge.setup('DMO-0a1b-0123456789ab', 'DMO-0a1b-0123456789ab', 'secretPassword', 0, 2);
    await bridge.optIn('tracking-id');
    await bridge.setMemberId('M000123456');
    await bridge.recommend(['rta_search_reco_item'], 'product_detail', { history_add: '100100' }, {});
    await bridge.track('/product-detail/:id', { history_add: '100100', '_rt.sid': 'abc' });
    await demo.release();
    const sent = demo.posted.flat();
    expect(sent.map((c) => c.call)).toEqual(['setup', 'optIn', 'setMemberId', 'recommend', 'track']);
    // The empty fourth argument is still reported, as an empty `recommendAppKeys`.
    expect(sent[3]).toEqual({
      tracker: 'rtoaster',
      call: 'recommend',
      screen: 'product_detail',
      parameters: {
        elementIds: ['rta_search_reco_item'],
        appKeys: { history_add: '100100' },
        recommendAppKeys: {},
      },
    });
    // Neither key matches the personal pattern, so both values arrive unchanged.
    expect(sent[4]?.parameters).toEqual({ history_add: '100100', '_rt.sid': 'abc' });
    // Searching the whole text also finds a value nested in some parameter or sent under an
    // unexpected key.
    expect(JSON.stringify(sent)).not.toMatch(/secretPassword|tracking-id|M000123456|DMO-/);
  });

  it('read the Repro news feed from the demo server, and keep their own without one', async () => {
    const demo = server({
      '/repro/newsfeeds': [
        { id: 7, title: '夏のキャンペーン', summary: 's', body: 'b', linkUrl: null, deliveredAt: 0 },
        'not an entry',
      ],
    });
    const served = new RecordingReproSdk(500, new DemoTrackerReport('http://demo.test/__demo', demo.send));
    // The text entry is skipped, the absent `imageUrl` becomes null, and a `deliveredAt` of 0
    // counts as a real time rather than as missing.
    expect(await served.getNewsFeeds()).toEqual([
      {
        id: 7,
        title: '夏のキャンペーン',
        summary: 's',
        body: 'b',
        linkUrl: null,
        imageUrl: null,
        deliveredAt: new Date(0),
      },
    ]);
    // This server has no documents and answers 404, so `getJson` gives null and the list set below
    // is used.
    const missing = new RecordingReproSdk(
      500,
      new DemoTrackerReport('http://demo.test/__demo', server().send),
    );
    missing.newsFeeds = [
      { id: 1, title: 'own', summary: '', body: '', linkUrl: null, imageUrl: null, deliveredAt: null },
    ];
    expect((await missing.getNewsFeeds()).map((e) => e.title)).toEqual(['own']);
  });
});
