/*
 * Sends requests straight to demo apps and reads the results back through the same endpoints a
 * client would use. One group changes members through the demo endpoint and checks what their next
 * answers hold; the other signs seeded members in by password and checks the one trait each was
 * made for. Every test builds its own state first, and all its apps and helpers work on that
 * state. The expected ids, scores and item numbers are fixture data, so a fixture edit can fail a
 * test here.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../../app';
import { DemoState } from '../../state';

/**
 * Fields other than returnCode are unknown, so a test has to cast before it reads into nested
 * data.
 */
type Answer = Record<string, unknown> & { returnCode?: string };

/**
 * Gives one test its own state and shop app. The state is returned too, so that a test can open a
 * second service over the same members.
 */
function shop() {
  const state = new DemoState();
  const app = createDemoApp(state, 'shop');
  const get = async (path: string, params: Record<string, string>): Promise<Answer> =>
    (await (await app.request(`${path}?${new URLSearchParams(params)}`)).json()) as Answer;
  const member = (token: string) => get('/sp/REST_S.do', { restid: 'NEWGETWEBMEMBER', loginToken: token });
  // The status comes back beside the body because a refusal is an expected outcome: it carries
  // error, where a success carries memId.
  const patch = async (body: unknown) => {
    const response = await app.request('/__demo/member', {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
    return { status: response.status, body: (await response.json()) as { memId?: string; error?: string } };
  };
  return { state, app, get, member, patch };
}

/**
 * The assertions below tie this token to member M000123456, and kenji's to M000456789.
 */
const hanako = 'demo-login-token-hanako';
const kenji = 'demo-login-token-kenji';

describe('POST /__demo/member', () => {
  it('changes the stage of the next member answer, and a reset restores it', async () => {
    const { app, member, patch } = shop();
    // Kept whole, so that the comparison after the reset covers every field and not just the
    // stage.
    const before = await member(hanako);
    expect((await patch({ stage: '5' })).body).toEqual({ ok: true, memId: 'M000123456' });
    const after = await member(hanako);
    expect([after.genStage, after.genStageName, after.royalFlag]).toEqual(['5', 'ダイヤモンド', '0']);
    expect(after.newMembersStageInfo).toMatchObject({
      currentStageKbn: '5',
      nextStageKbn: '6',
      stageAggregateScore: 1250,
    });
    await app.request('/__demo/reset', { method: 'POST' });
    expect(await member(hanako)).toEqual(before);
  });

  it('patches the member the app signed in last, or the one it names', async () => {
    const { member, patch } = shop();
    // This read is what makes kenji the member signed in last; the next patch names nobody and
    // lands on him.
    await member(kenji);
    expect((await patch({ record: { totalPoint: '9999' } })).body.memId).toBe('M000456789');
    expect((await member(kenji)).totalPoint).toBe('9999');
    expect((await member(hanako)).totalPoint).toBe('1250');
    // Reading hanako just before made her the latest member, so from here each patch names its
    // target, once by token and once by id. The second reaches kenji although he was not the last
    // one read.
    expect((await patch({ loginToken: hanako, record: { totalPoint: '1' } })).body.memId).toBe('M000123456');
    expect((await patch({ memId: 'M000456789', scores: { actionScoreTotal: 12 } })).body.memId).toBe(
      'M000456789',
    );
    // An exact comparison: no other stage field may stand beside the patched score.
    expect((await member(kenji)).newMembersStageInfo).toEqual({ actionScoreTotal: 12 });
  });

  it('merges the record: nested objects key by key, null takes a key away', async () => {
    const { member, patch } = shop();
    await patch({
      loginToken: hanako,
      record: { lName: '山本', forYouNewsInfo: null, newMembersStageInfo: { stageAggregateScore: 1999 } },
      closedNotice: true,
      continuationPresentAchieved: true,
    });
    const after = await member(hanako);
    expect(after.lName).toBe('山本');
    expect(after).not.toHaveProperty('forYouNewsInfo');
    // The patch sent only the score; currentStageKbn still being "3" shows that the nested object
    // was merged and not replaced.
    expect(after.newMembersStageInfo).toMatchObject({ stageAggregateScore: 1999, currentStageKbn: '3' });
    expect(after.teikiTokutenInfo).toEqual({ closeFlag: '1', tsudoItemSoryoFreeFlag: '1' });
    expect(after.teikiSelectPresentInfo).toMatchObject({ joukenTasseiFlag: '1', tasseiGessu: 9 });
  });

  // Each row holds the case name, the body and a fragment of the expected error. The stage row
  // also carries a valid record, so it would catch a patch that applied the good part before
  // refusing the bad one.
  it.each([
    ['an unknown field', { stages: '5' }, 'Unknown fields stages'],
    ['a stage outside 1 to 6', { stage: '7', record: { lName: 'x' } }, 'stage must be'],
    ['a score that is no whole number', { scores: { stageAggregateScore: '10' } }, 'scores holds'],
    ['a delivery flag other than 0 and 1', { teiki: { shippingStatusFlag: 'yes' } }, 'teiki holds'],
    ['an unknown member', { memId: 'M0', stage: '2' }, 'No member "M0"'],
    ['a wine flag that is no truth value', { wine: 'yes' }, 'wine must be'],
  ])('refuses %s and changes nothing', async (_, body, message) => {
    const { member, patch } = shop();
    const before = await member(hanako);
    const answer = await patch(body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(message);
    expect(await member(hanako)).toEqual(before);
  });

  it("sets the next delivery's flags and adds the wine subscription for that member only", async () => {
    const { get, patch } = shop();
    const teiki = async (token: string) => {
      const answer = await get('/api/getTeikiNextDelivDate', {
        restid: 'GETTEIKINEXTDELIVDATE',
        loginToken: token,
      });
      const info = answer.teikiNextDelivInfo as Record<string, string>;
      // Reads only the first entry of registeredItemList; an empty list would throw here and fail
      // the test.
      const items = (
        answer.registeredItemList as Array<{ registeredItemDetail: Array<{ exitemNumber: string }> }>
      )[0]!.registeredItemDetail;
      return {
        flags: [info.noChangeDateFlag, info.noChangeHolidayFlag, info.shippingStatusFlag],
        items: items.map((i) => i.exitemNumber),
      };
    };
    await patch({
      loginToken: hanako,
      wine: true,
      teiki: { noChangeHolidayFlag: '1', shippingStatusFlag: '1' },
    });
    // noChangeDateFlag was not in the patch: wine set to true raises it, and also adds item 300451
    // to the delivery.
    expect(await teiki(hanako)).toEqual({ flags: ['1', '1', '1'], items: ['300151', '300251', '300451'] });
    expect(await teiki(kenji)).toEqual({ flags: ['0', '0', '0'], items: ['300151', '300251'] });
    // With shippingStatusFlag at "1" a change of date has to be refused.
    const confirm = await get('/api/teikiUpdateConfirm', {
      restid: 'TEIKIUPDATECONFIRM',
      loginToken: hanako,
      selectNextDate: '20990101',
      selectNextTime: '1',
    });
    expect(confirm.returnCode).toBe('01');
    // Searches the whole answer as text, so the test doesn't depend on which field carries the
    // message.
    expect(JSON.stringify(confirm)).toContain('お届けの準備に入っているため');
  });

  it('puts its action-score fields into the action-score answer', async () => {
    const { get, patch } = shop();
    await patch({ loginToken: hanako, actionScores: { actionScoreTotal: 480, actionScoreList: [] } });
    const answer = await get('/api/getActionScoreList', { restid: 'GETACTIONSCORELIST', loginToken: hanako });
    expect([answer.returnCode, answer.actionScoreTotal, answer.actionScoreList]).toEqual(['00', 480, []]);
    // closedFlag was not patched, so its presence shows that the patch is laid over the fixture's
    // answer and doesn't replace it.
    expect(answer.closedFlag).toBeDefined();
  });
});

describe('the seeded members', () => {
  // Each entry holds the trait that completes the test name, the mail, the password and a check
  // that receives the test's own shop.
  const members: Array<[string, string, string, (s: ReturnType<typeof shop>) => Promise<void>]> = [
    [
      'has not answered the questionnaire',
      'megumi.sato@example.jp',
      'megumi2025',
      async ({ get }) => {
        const answer = await get('/api/getPersonalRecommendEnquete', {
          restid: 'GETPERSONALRECOMMENDENQUETE',
          loginToken: 'demo-login-token-megumi',
          enqueteId: 'ENQ2025001',
        });
        // An unanswered questionnaire still gives one entry, with answerFlg false and no detail,
        // not an empty list.
        expect(answer.resultList).toEqual([{ enqueteId: 'ENQ2025001', answerFlg: false, detail: [] }]);
      },
    ],
    [
      'has the security question "07"',
      'yumi.takahashi@example.jp',
      'yumi2025',
      async ({ member }) => {
        const record = await member('demo-login-token-yumi');
        expect([record.secQuestionCode, record.fPrefect]).toEqual(['07', '宮城県']);
      },
    ],
    [
      'has only spot-course skin measurements',
      'sakura.ito@example.jp',
      'sakura2025',
      async ({ state }) => {
        // A different service opened over the same state, so it is asked about the same member.
        const measuring = createDemoApp(state, 'skinMeasurement');
        const answer = (await (
          await measuring.request('/api/skinMeasurements?memberId=M000456703', {
            headers: {
              'x-client-id': 'demoSkinClientId0001',
              'x-client-secret': 'demoSkinClientSecret000000000000',
            },
          })
        ).json()) as { data: Array<{ course: string }> };
        expect(answer.data.map((m) => m.course)).toEqual(['S1', 'S2']);
        const ai = await createDemoApp(state, 'aiSkin').request('/api/performance.php?memID=M000456703');
        // Read as text because the whole answer is the bare character 0.
        expect(await ai.text()).toBe('0');
      },
    ],
    [
      'has a 9-digit shop member number',
      'naoko.watanabe@example.jp',
      'naoko2025',
      async ({ member }) => {
        expect((await member('demo-login-token-naoko')).shopMemberNo).toMatch(/^\d{9}$/);
      },
    ],
  ];

  it.each(members)('one %s and signs in with the password', async (_, mail, password, check) => {
    const s = shop();
    // LOGIN travels as a form body here, while the get helper puts its parameters in the query
    // string.
    const login = (await (
      await s.app.request('/sp/REST_S.do', {
        method: 'POST',
        body: new URLSearchParams({ restid: 'LOGIN', mail, password }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      })
    ).json()) as Answer;
    expect(login.returnCode).toBe('00');
    // Runs only once the sign-in has succeeded. The checks use fixed tokens and not the one from
    // the login answer.
    await check(s);
  });
});
