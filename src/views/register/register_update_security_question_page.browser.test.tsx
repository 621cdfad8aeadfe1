/*
 * Takes the page that sets a new security question through its checks, a refusal and the way on to
 * the confirmation. `memberApi` runs the real API repository over an in-memory transport, so the
 * tests see the form fields as they would be sent. `showUpdate` mounts the app and then pushes the
 * page with a proven member as the route's extra. The tests compare what is on the page with
 * `sent` and the router's location.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { provenWebMember } from '../../../test/login_confirm_extras';
import { renderWithProviders } from '../../../test/render_with_providers';
import { entry } from '../../foundation/container';
import type { LoginConfirmExtra } from '../../view_models/login/login_confirm_extra';
import { MemoryCookieStore } from '../../../test/platform/memory_cookie_store';
import type { HttpRequest } from '../../platform/http/http_transport';
import { jsonResponse, MemoryTransport } from '../../../test/platform/memory_transport';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import { RegisterUpdateSecurityQuestionPageViewModel } from '../../view_models/register/register_update_security_question_page_view_model';
import { AppRouter } from '../router/app_router';
import { RegisterUpdateSecurityQuestionPage } from './register_update_security_question_page';

const updateLocation = '/register/use-orvik-web/login/security-question/membership-terms/security-update';

let router: RouterCore;

/** The member API answering WEBSECURITYUPDATE with each answer in turn; the form fields of each call are kept. */
function memberApi(...answers: unknown[]) {
  const sent: URLSearchParams[] = [];
  const transport = new MemoryTransport((request: HttpRequest) => {
    // A request body may be text or bytes; both end up as text here, so the fields can be read by
    // name.
    const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
    // Recorded before the answer is picked, so the length minus one is the index of this call: the
    // first call takes `answers[0]`, the second `answers[1]`.
    sent.push(new URLSearchParams(body));
    return jsonResponse(answers[sent.length - 1]);
  });
  const api = new OrvikApiRepository({
    transport,
    cookieStore: new MemoryCookieStore(),
    basePath: 'http://shop.test',
  });
  return { api, sent };
}

async function showUpdate(
  api: OrvikApiRepository,
  loadWhiteList: () => Promise<string> = () => Promise.resolve('あいうえお高橋宮城県'),
) {
  // Starts at the root because the page needs its extra, which is handed over with the push
  // further down.
  await router.start('/');
  const overlays = new OverlayHost();
  const viewModel = new RegisterUpdateSecurityQuestionPageViewModel(
    api,
    new ReproEventTrackerRepository(new RecordingReproSdk()),
    overlays,
    loadWhiteList,
  );
  await renderWithProviders(
    <AppRouter router={router} pages={{ RegisterUpdateSecurityQuestionPage }} birthBanner={null} />,
    { entries: [entry(RegisterUpdateSecurityQuestionPageViewModel, () => viewModel)], overlays },
  );
  // The push settles when the page is left, so it is not awaited; the wait for the page's text
  // follows instead. The token given here has to turn up in the request, while question 07 is to
  // be replaced by the one chosen.
  void router.push(updateLocation, provenWebMember({ secQuestionCode: '07', loginToken: 'TOKEN-7' }));
  await expect
    .element(page.getByText('あなたにしか分からない質問と答えの組合せを登録してください'))
    .toBeVisible();
  return {
    answer: page.getByLabelText('本人認証 答え（全角50文字以内）'),
    confirm: page.getByRole('button', { name: '確認する' }),
  };
}

beforeEach(() => {
  router = createAppRouter({});
});

afterEach(() => router.dispose());

describe('RegisterUpdateSecurityQuestionPage', () => {
  it('checks the answer on the device before anything is sent', async () => {
    // No answers are scripted because no request is expected.
    const { api, sent } = memberApi();
    const { answer, confirm } = await showUpdate(api);
    await confirm.click();
    await expect.element(page.getByText('※本人認証（答え）をご入力ください')).toBeVisible();
    // あ is an allowed character, so 51 of them break the length rule and nothing else.
    await answer.fill('あ'.repeat(51));
    await expect.element(page.getByText('※50文字以内でご入力ください')).toBeVisible();
    await expect.element(page.getByText('※本人認証（答え）をご入力ください')).not.toBeInTheDocument();
    await confirm.click();
    // 高 and 橋 are allowed and X is not, so one wrong character is enough to refuse the answer.
    await answer.fill('高橋X');
    await expect.element(page.getByText('※ご利用いただけない文字が含まれています')).toBeVisible();
    await confirm.click();
    // Covers all three presses: with an empty answer, one that is too long and one with a
    // forbidden character.
    expect(sent).toEqual([]);
    expect(router.currentLocation).toBe(updateLocation);
  });

  it('judges an answer typed before the allowed characters arrive again once they are in', async () => {
    let arrive: (text: string) => void = () => {};
    const { api } = memberApi();
    const { answer } = await showUpdate(api, () => new Promise<string>((resolve) => (arrive = resolve)));
    await answer.fill('高橋');
    const message = page.getByText('※ご利用いただけない文字が含まれています');
    await expect.element(message).toBeVisible();
    // The answer is not typed again; the list's arrival must clear the message and leave the text
    // alone.
    arrive('高橋');
    await expect.element(message).not.toBeInTheDocument();
    await expect.element(answer).toHaveValue('高橋');
  });

  it('offers the selectable questions, shows a refusal line by line and goes on with the new pair', async () => {
    // The first press meets the refusal and the second the acceptance. The messages carry two
    // kinds of markup, a br tag and a b tag, which are treated differently.
    const { api, sent } = memberApi(
      {
        returnCode: '01',
        error: [
          { errCode: 'E1', errMessage: '答えが正しく<br />登録できません。' },
          { errCode: 'E2', errMessage: '<b>もう一度</b>' },
        ],
      },
      { returnCode: '00' },
    );
    const { answer, confirm } = await showUpdate(api);
    (document.querySelector('.common-dropdown-button ion-select') as HTMLIonSelectElement).click();
    const options = page.getByRole('radio');
    await expect.element(options.first()).toBeVisible();
    expect(options.elements().map((option) => option.textContent?.trim())).toEqual([
      '卒業した小学校の校名は？',
      '母親または父親の旧姓は？',
      '祖父の下の名前は？',
      '初めて行った海外の国・地域は？',
      '本籍地は？',
    ]);
    await page.getByRole('radio', { name: '母親または父親の旧姓は？' }).click();
    await answer.fill('高橋');
    await confirm.click();

    await expect.element(page.getByText('ご入力いただいた内容に誤りがあります。')).toBeVisible();
    const box = document.querySelector('.form-error-box') as HTMLElement;
    const lines = box.querySelectorAll('.form-error-box__message');
    // The br tag becomes a line break, while the b tag is shown as plain characters.
    expect([...lines].map((line) => (line as HTMLElement).innerText)).toEqual([
      '・答えが正しく\n登録できません。',
      '・<b>もう一度</b>',
    ]);
    // Neither tag may become an element: the server's text is put in as text, not as HTML.
    expect(box.querySelector('br, b')).toBeNull();
    expect(router.currentLocation).toBe(updateLocation);

    // Pressed again with nothing retyped, so the question and answer must have outlived the
    // refusal.
    await confirm.click();
    await vi.waitUntil(() => router.currentLocation === `${updateLocation}/confirm`, { timeout: 3000 });
    // Both requests carry the same token and pair. 02 is the second question on offer and not the
    // 07 the member came with.
    expect(
      sent.map((form) => [
        form.get('restid'),
        form.get('loginToken'),
        form.get('securityQuestionCode'),
        form.get('securityAnswer'),
      ]),
    ).toEqual([
      ['WEBSECURITYUPDATE', 'TOKEN-7', '02', '高橋'],
      ['WEBSECURITYUPDATE', 'TOKEN-7', '02', '高橋'],
    ]);
    const extra = router.visibleEntry?.routeState.extra as LoginConfirmExtra;
    // The next page gets the question's wording, where the request had its code.
    expect([extra.securityQuestion, extra.securityAnswer]).toEqual(['母親または父親の旧姓は？', '高橋']);
  });
});
