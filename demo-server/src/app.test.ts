/*
 * Exercises the shop service's app in process through `app.request`, with no port opened. Tests
 * that send requests build their own state and app, so numbering, faults and logs start afresh.
 * The `/__demo` controls steer the app, and the service answers, the log or the state itself show
 * the effect. Order inside a test matters, because issuing a number, using up a fault or
 * confirming a delivery change alters what the next request gets.
 */
import { describe, expect, it } from 'vitest';
import { clientHeader, createDemoApp, droppedHeader, worldHeader } from './app';
import { ean13Symbol } from '../../src/util/ean13';
import { DemoState, shopMemberNoOf, type LoggedRequest } from './state';

/**
 * The returned `state` is the very object the app serves from, so a test can read its log, faults
 * and clock directly. It is the shared world: requests with a world header leave their traces
 * elsewhere.
 */
function shop() {
  const state = new DemoState();
  const app = createDemoApp(state, 'shop');
  const post = (path: string, body: unknown) =>
    app.request(path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
  return { state, app, post };
}

describe('demo server', () => {
  it('issues shop member numbers in turn as UTF-8 JSON', async () => {
    const { app } = shop();
    const first = await app.request('/sp/REST_S.do?restid=ISSUESHOPMEMBERNO');
    const second = await app.request('/sp/REST_S.do?restid=ISSUESHOPMEMBERNO');
    expect(first.headers.get('content-type')).toBe('application/json; charset=UTF-8');
    // The serial is 910000000 and the final 4 its check digit; the next serial, 910000001, ends in
    // 1.
    expect(await first.json()).toEqual({ returnCode: '00', shopMemberNo: '9100000004' });
    expect(await second.json()).toEqual({ returnCode: '00', shopMemberNo: '9100000011' });
  });

  it('issues numbers whose member barcode, "220" and the number, carries its right check digit', async () => {
    const { app } = shop();
    // Twelve serials counted up from 910000000 include 910000008, whose weighted digits with "220"
    // in front add up to 60. Its check digit must then be 0, the case where a plain "ten minus the
    // remainder" would give 10.
    for (let i = 0; i < 12; i++) {
      const answer = await app.request('/sp/REST_S.do?restid=ISSUESHOPMEMBERNO');
      const { shopMemberNo } = (await answer.json()) as { shopMemberNo: string };
      // The number is compared along with the symbol so that a failure message shows which number
      // was wrong.
      expect([shopMemberNo, ean13Symbol(`220${shopMemberNo}`)]).toMatchObject([shopMemberNo, { ok: true }]);
    }
  });

  // The last digit is the EAN-13 check digit over "220" and the serial, with weights 1 and 3 in
  // turn. For 123456789 the sum is 103, and 7 more reach 110, hence 1234567897.
  it.each([
    ['910000000', '9100000004'],
    ['910000001', '9100000011'],
    ['123456789', '1234567897'],
  ])('makes the serial %s into the shop member number %s', (serial, number) => {
    expect(shopMemberNoOf(serial)).toBe(number);
  });

  it('serves the app settings file', async () => {
    const response = await shop().app.request('/app/members/app_setting.json');
    expect(await response.json()).toMatchObject({ updateVersion: { android: { version: '1.0.0' } } });
  });

  it('logs requests in order with their restid, form fields and masked credentials', async () => {
    const { app } = shop();
    await app.request('/sp/REST_S.do?restid=NEWGETWEBMEMBER&loginToken=secret-token');
    await app.request('/sp/REST_S.do', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: 'JSESSIONID=abc' },
      body: 'restid=LOGIN&mail=a%40b.jp&password=hunter2',
    });
    // Reading the log adds nothing to it, since the controls answer before the logging middleware
    // is reached. That is why exactly two entries are expected below.
    const log = (await (await app.request('/__demo/requests')).json()) as LoggedRequest[];
    // The first restid comes from the query and the second from the form body; both end up in the
    // same field.
    expect(log.map((r) => r.restid)).toEqual(['NEWGETWEBMEMBER', 'LOGIN']);
    // Masking replaces the value only: the parameter keeps its name and its place in the list.
    expect(log[0]?.query).toEqual([
      ['restid', 'NEWGETWEBMEMBER'],
      ['loginToken', '***'],
    ]);
    expect(log[1]?.form).toEqual([
      ['restid', 'LOGIN'],
      ['mail', 'a@b.jp'],
      ['password', '***'],
    ]);
    expect(log[1]?.headers).toContainEqual(['cookie', '***']);
    // Searching the whole serialised log also catches a secret that leaked into a field not
    // checked above.
    expect(JSON.stringify(log)).not.toMatch(/secret-token|hunter2|abc/);
  });

  it('names each request’s session by an alias: the one its cookie names or its answer sets, never the value', async () => {
    const { app } = shop();
    const form = (body: string, cookie?: string) =>
      app.request('/sp/REST_S.do', {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          ...(cookie === undefined ? {} : { cookie }),
        },
        body,
      });
    const login = await form('restid=LOGIN&mail=hanako.yamada%40example.jp&password=orvik2025');
    // Only the leading `name=value` pair of Set-Cookie is sent back; attributes such as Path do
    // not belong in a Cookie header.
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    await form('restid=SECURITY_ANSWER&securityAnswer=x', cookie);
    await form('restid=SECURITY_ANSWER&securityAnswer=x', 'JSESSIONID=OTHER');
    await app.request('/sp/REST_S.do?restid=ISSUESHOPMEMBERNO');
    const log = (await (await app.request('/__demo/requests')).json()) as LoggedRequest[];
    // The login sent no cookie, so its s1 comes from the cookie its answer set, and the next
    // request sends that same one. A session value the server never issued still gets an alias of
    // its own, s2. The last request neither sends nor receives a session, so it has none.
    expect(log.map((r) => r.session)).toEqual(['s1', 's1', 's2', undefined]);
    expect(JSON.stringify(log)).not.toContain(cookie.split('=')[1]);
  });

  describe('faults', () => {
    // Each case holds the words for the test title, the fault without its target, and the check of
    // the faulted answer. The target, a restid, is added when the fault is posted.
    const cases: Array<[string, Record<string, unknown>, (r: Response) => Promise<void>]> = [
      [
        'an HTTP status with a body',
        { kind: 'status', status: 503, body: 'busy' },
        async (r) => {
          expect(r.status).toBe(503);
          expect(await r.text()).toBe('busy');
        },
      ],
      [
        'a body that is not JSON',
        { kind: 'notJson' },
        async (r) => {
          expect(r.status).toBe(200);
          expect(await r.text()).toContain('<html>');
        },
      ],
      [
        'an empty JSON body',
        { kind: 'empty' },
        async (r) => {
          // Status and content type look like a normal JSON answer, so a client notices the fault
          // only when it parses the body.
          expect(r.status).toBe(200);
          expect(r.headers.get('content-type')).toContain('application/json');
          expect(await r.text()).toBe('');
        },
      ],
      [
        'a missing returnCode',
        { kind: 'noReturnCode' },
        async (r) => {
          // The real route still runs and issues its number; only returnCode is taken out
          // afterwards.
          expect(await r.json()).toEqual({ shopMemberNo: '9100000004' });
        },
      ],
      [
        'a return code with an error list',
        { kind: 'returnCode', returnCode: '10', errors: [{ errCode: 'E1', errMessage: 'だめです' }] },
        async (r) => {
          // The fault's `errors` list comes out under the name `error`, as in the service's own
          // answers.
          expect(await r.json()).toEqual({
            returnCode: '10',
            error: [{ errCode: 'E1', errMessage: 'だめです' }],
          });
        },
      ],
      [
        'a dropped connection',
        { kind: 'drop' },
        (r) => {
          // No socket exists in process, so the marker header is the only sign of the cut.
          expect(r.headers.get(droppedHeader)).toBe('1');
          return Promise.resolve();
        },
      ],
    ];

    it.each(cases)('answers %s for the next matching request only', async (_, fault, check) => {
      const { app, post } = shop();
      // No count is given, so the fault serves a single request. The control's status is checked
      // first, because a refused fault would otherwise show up as a puzzling failure of the check.
      expect((await post('/__demo/faults', { restid: 'ISSUESHOPMEMBERNO', ...fault })).status).toBe(200);
      await check(await app.request('/sp/REST_S.do?restid=ISSUESHOPMEMBERNO'));
      // The same request again must reach the real route, which shows that the fault was used up.
      const after = await app.request('/sp/REST_S.do?restid=ISSUESHOPMEMBERNO');
      expect(((await after.json()) as { returnCode: string }).returnCode).toBe('00');
    });

    it('matches by path and counts down', async () => {
      const { app, post } = shop();
      await post('/__demo/faults', {
        path: '/app/members/app_setting.json',
        kind: 'status',
        status: 404,
        count: 2,
      });
      const statuses = [];
      // The requests are awaited one by one so that they use up the count in a known order: 2, 1,
      // then nothing left.
      for (let i = 0; i < 3; i++) statuses.push((await app.request('/app/members/app_setting.json')).status);
      expect(statuses).toEqual([404, 404, 200]);
    });

    it("matches a client's fault only on that client's requests", async () => {
      const { app, post } = shop();
      await post('/__demo/faults', { path: '/app/members/app_setting.json', kind: 'drop', client: 'a' });
      const as = (client?: string) =>
        app.request('/app/members/app_setting.json', client ? { headers: { [clientHeader]: client } } : {});
      // A request without a client and one from another client come first. Had either matched, it
      // would have used up the single-use fault and "a" would no longer be dropped.
      expect((await as()).headers.get(droppedHeader)).toBeNull();
      expect((await as('b')).headers.get(droppedHeader)).toBeNull();
      expect((await as('a')).headers.get(droppedHeader)).toBe('1');
      expect((await as('a')).status).toBe(200);
    });

    // Each row breaks one rule and keeps the others, so the expected message can come only from
    // the rule under test.
    it.each([
      [{ kind: 'status', path: '/x', status: 500, client: '' }, 'client must be a non-empty text'],
      [{ kind: 'explode', path: '/x' }, 'kind must be one of'],
      [{ kind: 'status', status: 404 }, 'needs a path or a restid'],
      [{ kind: 'status', path: '/x', status: 42 }, 'status must be an HTTP status'],
      [{ kind: 'delay', path: '/x', delayMs: -1 }, 'delayMs'],
    ])('refuses a malformed fault %j', async (fault, message) => {
      const response = await shop().post('/__demo/faults', fault);
      expect(response.status).toBe(400);
      expect(((await response.json()) as { error: string }).error).toContain(message);
    });
  });

  it('reset clears the log and faults and restarts the numbering', async () => {
    const { app, post, state } = shop();
    await app.request('/sp/REST_S.do?restid=ISSUESHOPMEMBERNO');
    // Nothing ever requests `/a`, so this fault stays pending and only the reset can remove it.
    await post('/__demo/faults', { path: '/a', kind: 'drop' });
    await post('/__demo/reset', {});
    expect(state.faults).toEqual([]);
    // The log has to be checked before the next service request, which would add an entry of its
    // own.
    expect(state.requests).toEqual([]);
    const response = await app.request('/sp/REST_S.do?restid=ISSUESHOPMEMBERNO');
    expect(((await response.json()) as { shopMemberNo: string }).shopMemberNo).toBe('9100000004');
  });

  describe('worlds of their own', () => {
    // Issues a number in the named world and returns it alone. Without a name the header is left
    // out, which means the shared world. Equal numbers from two worlds show that each counts from
    // the same start.
    const issue = async (app: ReturnType<typeof shop>['app'], world?: string) =>
      (
        (await (
          await app.request('/sp/REST_S.do?restid=ISSUESHOPMEMBERNO', {
            headers: world ? { [worldHeader]: world } : {},
          })
        ).json()) as { shopMemberNo: string }
      ).shopMemberNo;
    // Does what `post` does but with a world header, so the control acts on that world alone.
    const control = (app: ReturnType<typeof shop>['app'], path: string, world: string, body: unknown) =>
      app.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [worldHeader]: world },
        body: JSON.stringify(body),
      });

    it('keep their state, faults and log apart from each other and from the shared world', async () => {
      const { app, state } = shop();
      const first = await issue(app);
      // The first number of "a" equals that of the shared world although one was already issued
      // there; its second differs because "a" has moved on.
      expect(await issue(app, 'a')).toBe(first);
      expect(await issue(app, 'a')).not.toBe(first);
      expect(await issue(app, 'b')).toBe(first);
      await control(app, '/__demo/faults', 'a', {
        path: '/app/members/app_setting.json',
        kind: 'status',
        status: 500,
      });
      const setting = (world?: string) =>
        app.request('/app/members/app_setting.json', { headers: world ? { [worldHeader]: world } : {} });
      // The shared world and "b" ask before "a" does, so a fault that leaked out of "a" would
      // already show as a 500 there.
      expect([(await setting()).status, (await setting('b')).status, (await setting('a')).status]).toEqual([
        200, 200, 500,
      ]);
      // Seven service requests were sent, but the shared log holds just the two that carried no
      // world header.
      expect(state.requests.map((r) => r.restid ?? r.path)).toEqual([
        'ISSUESHOPMEMBERNO',
        '/app/members/app_setting.json',
      ]);
    });

    it('reset alone, and go with a reset of the shared world', async () => {
      const { app, post } = shop();
      const seed = await issue(app, 'a');
      await issue(app, 'b');
      // Only "a" goes back to its first number; "b" has issued one already and must go on from
      // there.
      await control(app, '/__demo/reset', 'a', {});
      expect(await issue(app, 'a')).toBe(seed);
      expect(await issue(app, 'b')).not.toBe(seed);
      // Sent without a world header, this resets the shared world, and "b" starts over with it.
      await post('/__demo/reset', {});
      expect(await issue(app, 'b')).toBe(seed);
    });
  });

  it('sets and clears the server clock', async () => {
    const { app, post } = shop();
    await post('/__demo/clock', { now: '2025-06-15T00:00:00+09:00' });
    // Midnight of 15 June in Japan is 15:00 of 14 June in UTC, the zone the clock answers in.
    expect(await (await app.request('/__demo/clock')).json()).toEqual({ now: '2025-06-14T15:00:00.000Z' });
    expect((await post('/__demo/clock', { now: 'not a date' })).status).toBe(400);
  });
  it('serves a settings file given through the controls until reset', async () => {
    const { app, post } = shop();
    const file = '/app/members/app_setting.json';
    const override = { updateVersion: { android: { version: '99.0.0' }, ios: { version: '99.0.0' } } };
    expect((await post('/__demo/settings', { path: file, body: override })).status).toBe(200);
    expect(await (await app.request(file)).json()).toEqual(override);
    // A path outside the known settings files is refused.
    expect((await post('/__demo/settings', { path: '/etc/passwd', body: {} })).status).toBe(400);
    await post('/__demo/reset', {});
    expect(await (await app.request(file)).json()).not.toEqual(override);
  });

  it('applies a delivery change by the hash of the last confirmation of the same client only', async () => {
    const { app, state } = shop();
    // Ten days ahead of the demo clock, plus nine hours so that the UTC date read from toISOString
    // is the date in Japan. At 2025-06-14T15:00Z, already 15 June there, this gives 20250625;
    // without the nine hours it would be 20250624.
    const day = new Date(state.now().getTime() + 10 * 24 * 3600 * 1000 + 9 * 3600 * 1000);
    const date = day.toISOString().slice(0, 10).replaceAll('-', '');
    // Posts a form for the demo member under a client name. The client header matters because
    // confirmations are kept per client.
    const call = async (client: string, body: string, path = '/api/teikiUpdateConfirm') =>
      (await (
        await app.request(path, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded', [clientHeader]: client },
          body: `loginToken=demo-login-token-hanako&${body}`,
        })
      ).json()) as { returnCode: string; hashValue?: string; error?: Array<{ errCode: string }> };
    const confirm = (client: string) =>
      call(client, `restid=TEIKIUPDATECONFIRM&selectNextDate=${date}&selectNextTime=1`);
    const update = (client: string, hash: string) =>
      call(client, `restid=TEIKICHANGEUPDATE&hashValue=${hash}`, '/api/teikiChangeUpdate');
    const first = await confirm('a');
    const second = await confirm('b');
    // The input is the same as for `first`, yet this confirmation replaces it, so the two hashes
    // must differ.
    const again = await confirm('a');
    // Another phone's confirmation does not spoil this one's; only the latest of the same phone counts.
    expect(await update('a', first.hashValue ?? '')).toMatchObject({ error: [{ errCode: 'E2104' }] });
    // This hash is valid, but for "a". The refusal must not use up the confirmation of "b", which
    // succeeds on the next line.
    expect(await update('b', again.hashValue ?? '')).toMatchObject({ error: [{ errCode: 'E2104' }] });
    expect(await update('b', second.hashValue ?? '')).toEqual({ returnCode: '00' });
    expect(await update('a', again.hashValue ?? '')).toEqual({ returnCode: '00' });
    // A hash works once: the update that succeeded just before has spent it.
    expect(await update('a', again.hashValue ?? '')).toMatchObject({ error: [{ errCode: 'E2104' }] });
  });
});
