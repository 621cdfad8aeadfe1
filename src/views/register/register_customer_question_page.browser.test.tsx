/*
 * Runs the customer question page in a real browser against a scripted member API. `show` builds
 * the view model, opens the page through the router and returns the locators the tests share; the
 * API helper records the requests sent, so a test can check both the screen and the traffic. The
 * cases cover the drawn question, the answer checks, changing the question, a covered page and the
 * link to the answer reissue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { misakiExtra, scriptedMemberApi, showRoutedPage } from '../../../test/customer_road';
import { entry } from '../../foundation/container';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouterCore } from '../../router/router_core';
import { RouteState } from '../../router/route_state';
import { RegisterCustomerQuestionPageViewModel } from '../../view_models/register/register_customer_question_page_view_model';
import { RegisterCustomerQuestionPage } from './register_customer_question_page';

const location = '/register/form-customer-number/customer-question';
/**
 * Each test assigns its own router here so that `afterEach` can dispose of it. The optional call
 * covers a test that fails before it has one.
 */
let router: RouterCore | undefined;

afterEach(() => router?.dispose());

const customer = misakiExtra();

/**
 * The script hands these out in order: the first request gets code 11 with the answer 0198, the
 * second gets code 12 with 0721.
 */
const questions = [
  { returnCode: '00', randomQuestionCode: '11', randomQuestion: '電話番号の下4桁は？', randomAnswer: '0198' },
  {
    returnCode: '00',
    randomQuestionCode: '12',
    randomQuestion: 'お誕生日を月日の4桁で入力してください。（例：3月15日→0315）',
    randomAnswer: '0721',
  },
];

async function show(api: OrvikApiRepository) {
  const viewModel = new RegisterCustomerQuestionPageViewModel(
    api,
    new ReproEventTrackerRepository(new RecordingReproSdk()),
  );
  // The parentheses are required: a statement that starts with `{` would be read as a block, not
  // as an assignment to the outer `router`.
  ({ router } = await showRoutedPage({
    pages: { RegisterCustomerQuestionPage },
    entries: [entry(RegisterCustomerQuestionPageViewModel, () => viewModel)],
    location,
    extra: customer,
  }));
  return {
    question: page.getByRole('textbox', { name: '本人認証 質問' }),
    answer: page.getByLabelText('本人認証 答え'),
    login: page.getByRole('button', { name: 'ログイン' }),
  };
}

describe('RegisterCustomerQuestionPage', () => {
  it('shows the drawn question under the registration title, never its answer', async () => {
    const { api, sent } = scriptedMemberApi({ REQUESTRANDOMQUESTION: questions });
    const { question } = await show(api);

    await expect.element(question).toHaveTextContent('電話番号の下4桁は？');
    await expect.element(page.getByText('新規アプリ登録')).toBeVisible();
    // The answer arrives in the same response as the question, so the page has it in memory and
    // must keep it out of the text.
    expect(document.body.textContent).not.toContain('0198');
    expect(sent.map((r) => r.fields.get('userNo'))).toEqual(['1000234567']);
  });

  it('checks the answer on the device: required, at most 50 characters, then the exact match', async () => {
    const { api, restids } = scriptedMemberApi({ REQUESTRANDOMQUESTION: questions });
    const { question, answer, login } = await show(api);
    await expect.element(question).toHaveTextContent('電話番号の下4桁は？');

    await login.click();
    await expect.element(page.getByText('※本人認証（答え）をご入力ください')).toBeVisible();
    // 51 characters is one over the limit, and the message appears from typing alone, without a
    // press on "ログイン".
    await answer.fill('1'.repeat(51));
    await expect.element(page.getByText('※50文字以内でご入力ください')).toBeVisible();
    await login.click();
    // A failed field check stops the login before the answers are compared, so the mismatch
    // message must not appear yet.
    await expect.element(page.getByText('答えが一致しません', { exact: false })).not.toBeInTheDocument();

    // The trailing space alone makes this answer wrong: the comparison does not trim.
    await answer.fill('0198 ');
    await login.click();
    await expect.element(page.getByText('・答えが一致しません。入力内容をご確認ください。')).toBeVisible();
    expect(router?.currentLocation).toBe(location);

    await answer.fill('0198');
    await login.click();
    await expect.poll(() => router?.currentLocation).toBe(`${location}/membership-terms`);
    // Several attempts, still one request: the answers were compared without asking the server.
    expect(restids()).toEqual(['REQUESTRANDOMQUESTION']);
  });

  it('draws another question on "質問を変更する", naming the one that was shown, and matches its answer', async () => {
    const { api, sent } = scriptedMemberApi({ REQUESTRANDOMQUESTION: questions });
    const { question, answer, login } = await show(api);
    await expect.element(question).toHaveTextContent('電話番号の下4桁は？');

    await page.getByRole('button', { name: '質問を変更する' }).click();

    await expect.element(question).toHaveTextContent(questions[1]!.randomQuestion);
    // The first request has no `lastQuestionCode`, which reads as null; the second names code 11,
    // the question that was on screen.
    expect(sent.map((r) => r.fields.get('lastQuestionCode'))).toEqual([null, '11']);
    // This was right for the first question and must now be refused, which shows that the expected
    // answer changed together with the question.
    await answer.fill('0198');
    await login.click();
    await expect.element(page.getByText('・答えが一致しません。入力内容をご確認ください。')).toBeVisible();
    await answer.fill('0721');
    await login.click();
    await expect.poll(() => router?.currentLocation).toBe(`${location}/membership-terms`);
  });

  it('asks nothing while a page opened above it by a location covers it', async () => {
    const { api, sent } = scriptedMemberApi({ REQUESTRANDOMQUESTION: questions });
    // Built here and not through `show`, because the test has to set the route state before the
    // page is opened.
    const viewModel = new RegisterCustomerQuestionPageViewModel(
      api,
      new ReproEventTrackerRepository(new RecordingReproSdk()),
    );
    ({ router } = await showRoutedPage({
      // A stand-in that needs nothing, so the location stays open.
      pages: { RegisterCustomerQuestionPage, MembershipTermsPage: () => <p>規約</p> },
      entries: [entry(RegisterCustomerQuestionPageViewModel, () => viewModel)],
      location: '/',
    }));
    // The app-wide view model still holds the customer of an earlier visit.
    viewModel.route.state = new RouteState({ location, path: location, extra: customer });
    // Not awaited; the wait for the text of the upper page below covers the navigation.
    void router.go(`${location}/membership-terms`);

    await expect.element(page.getByText('規約')).toBeVisible();
    expect(router?.currentLocation).toBe(`${location}/membership-terms`);
    // The view model has a customer, so a page that started while covered could have sent a
    // request. The empty list shows that it waited.
    expect(sent).toEqual([]);
  });

  it('opens the answer reissue page of the web shop in the web view', async () => {
    const { api } = scriptedMemberApi({ REQUESTRANDOMQUESTION: questions });
    const { question } = await show(api);
    await expect.element(question).toHaveTextContent('電話番号の下4桁は？');

    await page.getByRole('button', { name: '本人認証 答えをお忘れの方はこちら' }).click();

    // The pattern fixes the web view route and the end of the address but leaves the host open, so
    // the test does not depend on which shop host is configured.
    await expect.poll(() => router?.currentLocation).toMatch(/^\/webview\?url=.*\/Member\/ReissueInput\/$/);
  });
});
