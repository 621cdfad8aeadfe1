/*
 * Checks how the questionnaire, mark and category states read, keep and refresh their data, and
 * how questionnaire answers are registered and reported. The states run over demo or scripted
 * services whose log of sent requests shows whether a value came from the network or was already
 * held. Each test that listens to a state counts the notifications and must call its stop function
 * before it ends. States put in the shared watched list are checked after each test for listeners
 * left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServices, persistStateWith, scriptedServices, type Script } from '../../test/state_harness';
import { ApiException as SettingsApiException } from '../api/setting-json/api_exception';
import { appLogger } from '../foundation/logger';
import { PersonalRecommendEnqueteDetail } from '../model/enquete/personal_recommend_enquete_detail';
import { PersonalRecommendEnqueteDetailItem } from '../model/enquete/personal_recommend_enquete_detail_item';
import { RtoasterBridgeTrackResponse } from '../platform/rtoaster_bridge/rtoaster_bridge_track_response';
import { RtoasterMockBridge } from '../platform/rtoaster_bridge/rtoaster_mock_bridge';
import type { OrvikApiRepository } from '../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../repositories/orvik_setting_json_repository';
import { RtoasterRepository } from '../repositories/rtoaster_repository';
import { CategoryState } from './category_state';
import { EnqueteState } from './enquete_state';
import { MarkState } from './mark_state';
import type { PersistState } from './persist_state';

/** A read under way that has failed; its failure is looked at only by the call it is given to. */
function failedRead(message: string): Promise<never> {
  // The promise is rejected before anybody awaits it, which the test runner would report as an
  // unhandled rejection. The empty catch marks it as handled, while the promise returned is still
  // the rejected one, so a later await throws the message.
  const read = Promise.reject(new Error(message));
  read.catch(() => undefined);
  return read;
}

const hanako = 'demo-login-token-hanako';
/**
 * Typed by hasListeners alone, so that the questionnaire, mark and category states all fit in one
 * list.
 */
const watched: Array<{ hasListeners(): boolean }> = [];

/** Keeps every tracking call; `fail` makes them reject, as a broken native side would. */
class RecordingTrackBridge extends RtoasterMockBridge {
  readonly tracked: Array<{ page: string; keys: Readonly<Record<string, string>> }> = [];
  fail = false;

  override track(page: string, keys: Readonly<Record<string, string>>): Promise<RtoasterBridgeTrackResponse> {
    // Recorded before the failure is decided, so a rejected call is listed too.
    this.tracked.push({ page, keys });
    if (this.fail) return Promise.reject(new Error('MISSING'));
    return Promise.resolve(
      new RtoasterBridgeTrackResponse({ resultType: 'SUCCESS', errorMessage: null, inputErrors: null }),
    );
  }
}

/**
 * Joins one state to the given services and counts its notifications. notified is a function
 * because the counter is a plain number: returned directly, it would stay at 0. The state joins
 * the watched list here, so every caller has to call stop.
 */
function enqueteStateOver(
  services: { api: OrvikApiRepository; settings: OrvikSettingJsonRepository },
  persist: PersistState,
) {
  const bridge = new RecordingTrackBridge();
  const rtoaster = new RtoasterRepository(bridge, { accountId: 'A', password: 'p', siteOrigin: 'https://s' });
  const state = new EnqueteState(persist, services.api, services.settings, rtoaster);
  let notified = 0;
  const stop = state.addListener(() => notified++);
  watched.push(state);
  return { state, bridge, stop, notified: () => notified };
}

/**
 * A null token gives a guest. The services are spread into the result so that a test can read the
 * request log and add faults on the same services the state uses.
 */
async function demoEnqueteState(loginToken: string | null = hanako) {
  const services = demoServices();
  return { ...services, ...enqueteStateOver(services, await persistStateWith(loginToken)) };
}

/**
 * The default token needs only to be non-empty, since fetch tests nothing more before it asks for
 * the answers.
 */
async function scriptedEnqueteState(script: Script, loginToken: string | null = 'scripted-token') {
  const services = scriptedServices(script);
  return { ...services, ...enqueteStateOver(services, await persistStateWith(loginToken)) };
}

const definition = { enqueteId: 'E1', questionAndAnswers: [] };
/**
 * Wraps the results in an otherwise fixed response. The items are unknown so that a case can leave
 * out a field such as answerFlg.
 */
const answers = (resultList: unknown[]) => ({
  returnCode: '00',
  userNo: '1',
  seqId: '1',
  memId: 'M1',
  resultList,
});

afterEach(() => {
  // splice(0) empties the list as it hands over the states, so a state that fails the check is not
  // checked again after the next test.
  for (const state of watched.splice(0)) expect(state.hasListeners()).toBe(false);
});

describe('EnqueteState fetch', () => {
  it("reads the definition and the member's answers once, then keeps them", async () => {
    const { state, sent, demo, notified, stop } = await demoEnqueteState();
    await state.fetch();
    await state.fetch();
    stop();
    // The definition has to come first, because its id is part of the answers request. The second
    // fetch returns at once, as the answers are already held, so there are two requests and one
    // notification.
    expect(sent()).toEqual(['/app/members/enquete.json', 'GETPERSONALRECOMMENDENQUETE']);
    expect(demo.requests[1]?.query).toContainEqual(['enqueteId', 'ENQ2025001']);
    expect(state.enqueteId).toBe('ENQ2025001');
    expect(state.isEnqueteAnswered).toBe(true);
    expect(notified()).toBe(1);
  });

  it('reads both again when forced', async () => {
    const { state, sent, notified, stop } = await demoEnqueteState();
    await state.fetch();
    await state.fetch({ forceFetch: true });
    stop();
    // Forcing skips the check for held answers and repeats both reads: two fetches of two requests
    // make four, with one notification each.
    expect(sent()).toHaveLength(4);
    expect(notified()).toBe(2);
  });

  it('for a guest reads the definition on every fetch and never the member API, notifying nobody', async () => {
    const { state, sent, notified, stop } = await demoEnqueteState(null);
    expect(state.enqueteId).toBeNull();
    await state.fetch();
    await state.fetch();
    stop();
    // Whether to read again depends on the held answers, not on the definition. A guest's fetch
    // ends before any answers are set, so the second call reads the definition again.
    expect(sent()).toEqual(['/app/members/enquete.json', '/app/members/enquete.json']);
    expect(state.enqueteId).toBe('ENQ2025001');
    expect(state.isEnqueteAnswered).toBe(false);
    expect(notified()).toBe(0);
  });

  it.each([
    ['no result', [], false],
    ['a first result without a flag', [{ enqueteId: 'E1' }, { enqueteId: 'E0', answerFlg: true }], false],
    ['a first result not answered', [{ enqueteId: 'E1', answerFlg: false }], false],
    ['a first result answered', [{ enqueteId: 'E1', answerFlg: true }], true],
  ])('isEnqueteAnswered with %s is %s', async (_case, resultList, answered) => {
    // Only the first result counts. In the second case the other result is answered, yet the first
    // has no flag and falls back to false; with an empty list there is no first result and the
    // answer is false as well.
    const { state, stop } = await scriptedEnqueteState({
      '/app/members/enquete.json': definition,
      GETPERSONALRECOMMENDENQUETE: answers(resultList),
    });
    await state.fetch();
    stop();
    expect(state.isEnqueteAnswered).toBe(answered);
  });

  it('takes reads already under way in place of its own, applying them when it runs', async () => {
    // The early reads go through separate services, so the state's own request log stays empty
    // unless it reads for itself.
    const elsewhere = demoServices();
    const definitionAhead = elsewhere.settings._session.enquete();
    const answersAhead = elsewhere.api.session.getPersonalRecommendEnquete(hanako, 'ENQ2025001');
    await Promise.all([definitionAhead, answersAhead]);
    const { state, sent, notified, stop } = await demoEnqueteState();
    // Both early reads have already finished, but nothing reaches the state until fetch awaits
    // them.
    expect(state.enqueteId).toBeNull();
    await state.fetch({ ahead: { definition: definitionAhead, answers: answersAhead } });
    stop();
    expect(sent()).toEqual([]);
    expect(state.enqueteId).toBe('ENQ2025001');
    // Compared by identity: the state keeps the very object of the early read, not a copy or a
    // second answer.
    expect(state.personalRecommendEnqueteResponse).toBe(await answersAhead);
    expect(notified()).toBe(1);
  });

  it('fails as its own read would when a read under way fails, keeping the answers unset', async () => {
    const { state, notified, stop } = await demoEnqueteState();
    // Only the answers are given ahead, so the definition is still read normally. The failure
    // comes before the answers are assigned and before the notification, which leaves the one null
    // and the other uncounted.
    const failed = failedRead('answers lost');
    await expect(state.fetch({ ahead: { answers: failed } })).rejects.toThrow('answers lost');
    stop();
    expect(state.personalRecommendEnqueteResponse).toBeNull();
    expect(notified()).toBe(0);
  });

  it('passes a failed definition read on', async () => {
    const { state, demo, stop } = await demoEnqueteState();
    // A definition that fails stops fetch at its first await, so no definition is stored and the
    // answers are not asked for.
    demo.addFault({ path: '/app/members/enquete.json', kind: 'status', status: 404 });
    await expect(state.fetch()).rejects.toBeInstanceOf(SettingsApiException);
    stop();
    expect(state.enqueteResponse).toBeNull();
  });
});

describe('EnqueteState registration', () => {
  it('registers the pass, keeps the answer, reports six answer keys to Rtoaster and notifies', async () => {
    const { state, demo, bridge, notified, stop } = await demoEnqueteState();
    await state.fetch();
    // init puts a new array in place of the old one, so it has to run before the items are
    // appended; afterwards they would be lost.
    state.init();
    state.answerItems.push(
      new PersonalRecommendEnqueteDetailItem('01', '01,03'),
      new PersonalRecommendEnqueteDetailItem('02', '04'),
    );
    await state.postEnquete();
    stop();
    expect(demo.requests.at(-1)?.form).toEqual([
      ['restid', 'REGISTPERSONALRECOMMENDENQUETE'],
      ['loginToken', '***'],
      ['enqueteId', 'ENQ2025001'],
      ['detail[0].questionId', '01'],
      // The demo log masks answers; the stored answers below show what arrived.
      ['detail[0].answerId', '***'],
      ['detail[1].questionId', '02'],
      ['detail[1].answerId', '***'],
    ]);
    // The stored answers come back one result per question.
    expect(
      state.personalRecommendEnqueteResponse?.resultList.map((r) =>
        r.detail.map((d) => [d.questionId, d.answerId]),
      ),
    ).toEqual([[['01', '01,03']], [['02', '04']]]);
    // Each question gives three keys whatever the number of answers. The first item, 01,03, splits
    // into two answers and its third key is an empty string; the second item has one answer and
    // two empty keys. Two questions of three keys make six.
    expect(bridge.tracked).toEqual([
      {
        page: 'enquete',
        keys: {
          app_enquete_ENQ2025001_01_answer1: '01',
          app_enquete_ENQ2025001_01_answer2: '03',
          app_enquete_ENQ2025001_01_answer3: '',
          app_enquete_ENQ2025001_02_answer1: '04',
          app_enquete_ENQ2025001_02_answer2: '',
          app_enquete_ENQ2025001_02_answer3: '',
        },
      },
    ]);
    // One notification comes from fetch and one from postEnquete.
    expect(notified()).toBe(2);
  });

  it('starts each pass empty', async () => {
    const { state, stop } = await demoEnqueteState();
    state.answerItems.push(new PersonalRecommendEnqueteDetailItem('01', '01'));
    state.init();
    stop();
    // The getter is read again after init, because an array taken earlier would still hold the old
    // item.
    expect(state.answerItems).toEqual([]);
  });

  it.each([
    ['a guest', null, true, true],
    ['a member before the definition is loaded', hanako, false, true],
    ['a member with no answers', hanako, true, false],
  ])('registers nothing for %s', async (_case, token, loaded, withAnswers) => {
    // Each case meets a different condition of postEnquete: no token, no questionnaire id, or a
    // form without fields.
    const { state, sent, bridge, notified, stop } = await demoEnqueteState(token);
    if (loaded) await state.fetch();
    if (withAnswers) state.answerItems.push(new PersonalRecommendEnqueteDetailItem('01', '01'));
    // Counted after the optional fetch, so the comparison covers only what postEnquete sends.
    const before = sent().length;
    await state.postEnquete();
    stop();
    expect(sent()).toHaveLength(before);
    expect(bridge.tracked).toEqual([]);
    // Only the last case has both a token and a loaded definition. Its answered state and its
    // single notification come from fetch, not from the registration that was skipped.
    expect(state.isEnqueteAnswered).toBe(token !== null && loaded);
    expect(notified()).toBe(token !== null && loaded ? 1 : 0);
  });

  it('keeps the registration when the Rtoaster report fails, logging it', async () => {
    const warning = vi.spyOn(appLogger(), 'warning');
    const { state, bridge, notified, stop } = await demoEnqueteState();
    await state.fetch();
    // Set after fetch and before the registration, so the registration itself succeeds and only
    // the report is rejected.
    bridge.fail = true;
    state.answerItems.push(new PersonalRecommendEnqueteDetailItem('01', '02'));
    await state.postEnquete();
    // postEnquete does not wait for the tracking call, so its warning may be logged after the
    // await ends. A zero timer runs once the pending promise callbacks are done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    // The second notification shows that a failed report does not stop postEnquete from announcing
    // the registration.
    expect(notified()).toBe(2);
    expect(warning).toHaveBeenCalledOnce();
  });
});

describe('PersonalRecommendEnqueteDetail', () => {
  it('names the fields by position from 0', () => {
    // Question 07 goes into detail[0], since the index is the item's place in the list and not its
    // question id. The answers stay one comma-separated value here; they are split only for the
    // Rtoaster report.
    const form = new PersonalRecommendEnqueteDetail([
      new PersonalRecommendEnqueteDetailItem('07', '01,02,03'),
    ]).toFormData();
    expect([...form]).toEqual([
      ['detail[0].questionId', '07'],
      ['detail[0].answerId', '01,02,03'],
    ]);
  });
});

describe('MarkState and CategoryState', () => {
  it('reads the marks once and again only when forced, notifying each read', async () => {
    const services = demoServices();
    const state = new MarkState(services.settings);
    let notified = 0;
    const stop = state.addListener(() => notified++);
    // Built without the helper, so the test adds the state to the watched list itself.
    watched.push(state);
    await state.fetchMark();
    const first = state.markResponse;
    await state.fetchMark();
    // Identity shows that the second call kept the response. After the forced read the object
    // differs even though the same file was read.
    expect(state.markResponse).toBe(first);
    await state.fetchMark({ forceFetch: true });
    stop();
    expect(state.markResponse).not.toBe(first);
    expect(state.markResponse?.marks.length).toBeGreaterThan(0);
    expect(services.sent()).toEqual(['/app/members/mark.json', '/app/members/mark.json']);
    expect(notified).toBe(2);
  });

  it.each([
    ['answers', true],
    ['fails', false],
  ])('takes a marks read already under way that %s in place of its own', async (_name, answers) => {
    const services = demoServices();
    const state = new MarkState(services.settings);
    let notified = 0;
    const stop = state.addListener(() => notified++);
    watched.push(state);
    // The successful read belongs to other services and the failed one to none, so any request in
    // this state's log would be a read of its own.
    const ahead = answers ? demoServices().settings._session.mark() : failedRead('marks lost');
    if (answers) await state.fetchMark({ ahead });
    else await expect(state.fetchMark({ ahead })).rejects.toThrow('marks lost');
    stop();
    // Empty in both cases: a failed early read is passed on to the caller and not replaced by a
    // new request.
    expect(services.sent()).toEqual([]);
    expect(state.markResponse).toBe(answers ? await ahead : null);
    expect(notified).toBe(answers ? 1 : 0);
  });

  it('gives the same category object until a forced read', async () => {
    const services = demoServices();
    const state = new CategoryState(services.settings);
    let notified = 0;
    const stop = state.addListener(() => notified++);
    watched.push(state);
    const first = await state.getCategorySetting();
    // Unlike fetchMark, this call returns the response, so the held object can be compared
    // directly. It sends no request and notifies nobody, which leaves two of each for three calls.
    expect(await state.getCategorySetting()).toBe(first);
    const forced = await state.getCategorySetting({ forceFetch: true });
    stop();
    expect(forced).not.toBe(first);
    expect(state.categoriesResponse).toBe(forced);
    expect(services.sent()).toEqual(['/app/members/categories.json', '/app/members/categories.json']);
    expect(notified).toBe(2);
  });

  it('passes a failed read on and keeps nothing', async () => {
    const services = demoServices();
    // The fault makes the reply something other than JSON. The read then rejects before a response
    // is kept, so categoriesResponse stays null. No listener is added here, so the state need not
    // be watched.
    services.demo.addFault({ path: '/app/members/categories.json', kind: 'notJson' });
    const state = new CategoryState(services.settings);
    await expect(state.getCategorySetting()).rejects.toThrow();
    expect(state.categoriesResponse).toBeNull();
  });
});
