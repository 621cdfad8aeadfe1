/*
 * Follows the identity check from its first question to the membership terms. Some tests run
 * against the demo server's data, others against scripted replies where a missing answer or a
 * failing request is needed. They pin down when a question is requested and which last code goes
 * with it, which answers open the way on, and what is dropped when a visit starts again or lacks
 * its customer.
 */
import { describe, expect, it } from 'vitest';
import { demoServices, scriptedServices } from '../../../test/state_harness';
import { fakeRepro, loggedText, recordingPage } from '../../../test/sign_in_fakes';
import { ApiException } from '../../api/orvik/api_exception';
import { MiniCustResponse } from '../../api/orvik/model/mini_cust_response';
import { AppRouterExtraNotfoundException } from '../../exception/app_router_extra_notfound_exception';
import { RegisterMiniFormExtra } from '../../model/register/register_mini_form_extra';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { RouteState } from '../../router/route_state';
import { AuthRouteType } from '../login/auth_route_mixin';
import { MembershipTermsExtra } from './membership_terms_extra';
import {
  answerMismatchMessage,
  RegisterCustomerQuestionPageViewModel,
} from './register_customer_question_page_view_model';

const path = '/register/form-customer-number/customer-question';

// 佐藤美咲 of the demo world: a shop customer without a web login (demo-server/README.md).
const misaki = new RegisterMiniFormExtra(
  new MiniCustResponse({ returnCode: '00', lName: '佐藤', fTel: '03-5555-0198' }),
  '1000234567',
  '03-5555-0198',
);

/**
 * Runs init but not fetch, so each test decides when the first request goes out and can count from
 * zero.
 */
function visit(api: OrvikApiRepository, extra: unknown = misaki) {
  const { repro, track } = fakeRepro();
  const viewModel = new RegisterCustomerQuestionPageViewModel(api, repro);
  const recording = recordingPage();
  viewModel.init(recording.page, new RouteState({ location: path, path, extra }));
  return { viewModel, track, ...recording };
}

/**
 * One entry per request, in order; null means the parameter was not sent at all.
 */
function lastQuestionCodes(services: ReturnType<typeof demoServices>) {
  return services.demo.requests.map((r) => new Map(r.form).get('lastQuestionCode') ?? null);
}

/**
 * Without an answer the randomAnswer key is left out entirely, as opposed to being sent empty.
 */
const question = (code: string, randomAnswer?: string) => ({
  returnCode: '00',
  randomQuestionCode: code,
  randomQuestion: `質問${code}`,
  ...(randomAnswer === undefined ? {} : { randomAnswer }),
});

describe('RegisterCustomerQuestionPageViewModel', () => {
  it('reports the screen, serves the registration road and asks the first question without a last code', async () => {
    const services = demoServices();
    const { viewModel, track } = visit(services.api);
    expect(track.mock.calls).toEqual([['【画面】アプリ登録_本人認証']]);
    expect(viewModel.authRouteType).toBe(AuthRouteType.register);

    await viewModel.fetch();

    expect(services.sent()).toEqual(['REQUESTRANDOMQUESTION']);
    // Comparing the whole form also proves that no lastQuestionCode went with the first request.
    expect(new Map(services.demo.requests[0]!.form)).toEqual(
      new Map([
        ['restid', 'REQUESTRANDOMQUESTION'],
        ['companyCode', '1'],
        ['userNo', '1000234567'],
      ]),
    );
    expect(viewModel.question).toBe('ご登録のお電話番号の下4桁を入力してください。');
    expect(viewModel.questionCode).toBe('11');
    expect(viewModel.isFetched).toBe(true);
  });

  it('asks again only after "質問を変更する", each time sending the code of the question on screen', async () => {
    const services = demoServices();
    const { viewModel } = visit(services.api);
    await viewModel.fetch();
    // The second call returns early because a question is already held, so the count stays at one
    // request.
    await viewModel.fetch();
    expect(services.sent()).toEqual(['REQUESTRANDOMQUESTION']);

    // This only clears the flag; the code of the question on screen is kept for the next request.
    viewModel.handleChangeQuestionButtonPress();
    expect(viewModel.isFetched).toBe(false);
    await viewModel.fetch();
    viewModel.handleChangeQuestionButtonPress();
    await viewModel.fetch();

    // The first request has no code and brings question 11, the second sends 11 and brings 12, the
    // third sends 12.
    expect(lastQuestionCodes(services)).toEqual([null, '11', '12']);
    expect(viewModel.question).toBe('ご登録住所の郵便番号の下4桁を入力してください。');
  });

  it('leads on to the membership terms with the customer for the exact answer only', async () => {
    const services = demoServices();
    const { viewModel, page, pushed } = visit(services.api);
    await viewModel.fetch();

    // A trailing space, a leading space, full-width digits and a dropped leading zero: each would
    // pass if the text were trimmed, converted or compared as a number.
    for (const wrong of ['0198 ', ' 0198', '０１９８', '198']) {
      viewModel.handleLoginButtonPress(page, wrong);
      // Still a single message after several wrong tries, since each press starts with an empty
      // list.
      expect(viewModel.errorMessages).toEqual([answerMismatchMessage]);
    }
    expect(pushed).toEqual([]);

    viewModel.handleLoginButtonPress(page, '0198');

    expect(viewModel.errorMessages).toEqual([]);
    expect(pushed.map((p) => p.location)).toEqual([`${path}/membership-terms`]);
    const terms = pushed[0]!.extra as MembershipTermsExtra;
    expect(terms).toBeInstanceOf(MembershipTermsExtra);
    // The very object of the route is passed on, not a copy.
    expect(terms.registerMiniFormExtra).toBe(misaki);
    expect(terms.loginConfirmExtra).toBeNull();
  });

  it('matches the new question’s answer after a change, not the old one', async () => {
    const services = demoServices();
    const { viewModel, page, pushed } = visit(services.api);
    await viewModel.fetch();
    viewModel.handleChangeQuestionButtonPress();
    await viewModel.fetch();

    // This answers the first question, which the second fetch has replaced.
    viewModel.handleLoginButtonPress(page, '0198');
    expect(pushed).toEqual([]);
    viewModel.handleLoginButtonPress(page, '0721');
    expect(pushed).toHaveLength(1);
  });

  it('accepts nothing when the question came without its answer', async () => {
    const services = scriptedServices({ REQUESTRANDOMQUESTION: question('11') });
    const { viewModel, page, pushed } = visit(services.api);
    await viewModel.fetch();

    // With no answer held there is nothing to match, so an empty text must be refused just like
    // any other.
    viewModel.handleLoginButtonPress(page, '');
    viewModel.handleLoginButtonPress(page, 'x');

    expect(pushed).toEqual([]);
    expect(viewModel.errorMessages).toEqual([answerMismatchMessage]);
  });

  it('after a failed fetch shows no question, accepts no old answer and sends the last code when tried again', async () => {
    let calls = 0;
    const services = scriptedServices({
      REQUESTRANDOMQUESTION: () => {
        calls++;
        // Only the second request fails. The first brings code 11 with answer a1, the third code
        // 13 with answer a3.
        if (calls === 2) return { status: 500, headers: [], body: new Uint8Array() };
        return {
          status: 200,
          headers: [['content-type', 'application/json']],
          body: new TextEncoder().encode(JSON.stringify(question(String(10 + calls), `a${calls}`))),
        };
      },
    });
    const { viewModel, page, pushed } = visit(services.api);
    await viewModel.fetch();
    viewModel.handleChangeQuestionButtonPress();

    // Fetch clears the question and its answer before the request but replaces the code only after
    // a reply, so code 11 survives the failure.
    await expect(viewModel.fetch()).rejects.toBeInstanceOf(ApiException);
    expect(viewModel.question).toBe('');
    // The answer was right for the first question, but it was dropped when the second request
    // began.
    viewModel.handleLoginButtonPress(page, 'a1');
    expect(pushed).toEqual([]);

    await viewModel.fetch();
    const sent = services.transport.sent.map((r) =>
      new URLSearchParams(typeof r.body === 'string' ? r.body : '').get('lastQuestionCode'),
    );
    // The retry repeats 11, the last code that actually arrived.
    expect(sent).toEqual([null, '11', '11']);
    expect(viewModel.question).toBe('質問13');
  });

  it('starts each visit with a new first question and no message', async () => {
    const services = demoServices();
    const { viewModel, page } = visit(services.api);
    await viewModel.fetch();
    viewModel.handleLoginButtonPress(page, 'x');

    // The same view model is opened again, so anything left over from the first visit would show
    // here.
    viewModel.init(page, new RouteState({ location: path, path, extra: misaki }));
    expect(viewModel.question).toBe('');
    expect(viewModel.errorMessages).toEqual([]);
    await viewModel.fetch();

    // The second null shows that init also forgot the code of the previous visit.
    expect(lastQuestionCodes(services)).toEqual([null, null]);
  });

  it('without its extra raises the lost-navigation error and drops the last customer’s question', async () => {
    const services = demoServices();
    const { viewModel, page, pushed } = visit(services.api);
    await viewModel.fetch();

    // A plain object with a userNo is not a RegisterMiniFormExtra, so it counts as missing.
    expect(() =>
      viewModel.init(page, new RouteState({ location: path, path, extra: { userNo: '1' } })),
    ).toThrow(AppRouterExtraNotfoundException);
    // Init clears the old question before it raises, so the failed start leaves nothing behind.
    expect(viewModel.question).toBe('');
    // The press checks the extra before comparing, so the old correct answer raises instead of
    // leading on.
    expect(() => viewModel.handleLoginButtonPress(page, '0198')).toThrow(AppRouterExtraNotfoundException);
    expect(pushed).toEqual([]);
    viewModel.handleChangeQuestionButtonPress();
    await viewModel.fetch();
    // Still only the request of the first visit: without a customer, fetch returns before asking.
    expect(services.sent()).toEqual(['REQUESTRANDOMQUESTION']);
  });

  // The limit is inclusive: 50 characters pass and 51 give the message. An empty text gives none
  // here; it is the comparison on the press that refuses it.
  it.each([
    ['', []],
    ['あ'.repeat(50), []],
    ['あ'.repeat(51), ['50文字以内でご入力ください']],
  ])('answer %j gives %j', (text, messages) => {
    // No reply is scripted because the length rule needs no question and nothing is fetched.
    const { viewModel } = visit(scriptedServices({}).api);
    expect(viewModel.validateSecurityAnswer(text)).toEqual(messages);
  });

  it('never logs the expected answer', async () => {
    // Capturing starts before the view model exists, so it covers both the fetch that brings the
    // answer and the press that rejects a wrong one.
    const logs = loggedText();
    const services = scriptedServices({ REQUESTRANDOMQUESTION: question('11', 'secret-answer') });
    const { viewModel, page } = visit(services.api);
    await viewModel.fetch();
    viewModel.handleLoginButtonPress(page, 'wrong');

    expect(logs.all().join('\n')).not.toContain('secret-answer');
  });
});
