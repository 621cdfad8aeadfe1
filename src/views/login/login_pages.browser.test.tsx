import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page as screen } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { entry } from '../../foundation/container';
import { MemoryBackButton } from '../../../test/platform/memory_back_button';
import { MemoryCookieStore } from '../../../test/platform/memory_cookie_store';
import type { HttpRequest } from '../../platform/http/http_transport';
import { jsonResponse, MemoryTransport } from '../../../test/platform/memory_transport';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import { AppProviderState } from '../../states/app_provider_state';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import { LoginCompletePageViewModel } from '../../view_models/login/login_complete_page_view_model';
import { LoginPageViewModel } from '../../view_models/login/login_page_view_model';
import { SecurityQuestionPageViewModel } from '../../view_models/login/security_question_page_view_model';
import { SelectSignUpPageViewModel } from '../../view_models/login/select_sign_up_page_view_model';
import { AppRouter } from '../router/app_router';
import type { BackButton } from '../../platform/back_button/back_button';
import type { StatusBarStyle } from '../../platform/status_bar/status_bar_style';
import type { PageRegistry } from '../../widget/router/page_context';
import { LoginCompletePage } from './login_complete_page';
import { LoginConfirmPage } from './login_confirm_page';
import { LoginPage } from './login_page';
import { SecurityQuestionPage } from './security_question_page';
import { SelectSignUpPage } from './select_sign_up_page';

/** The login road's pages as the app registers them, drawn at once rather than with their route's code. */
function loginPages(backButton: BackButton): PageRegistry {
  return {
    SelectSignUpPage: () => <SelectSignUpPage backButton={backButton} />,
    LoginPage: () => <LoginPage backButton={backButton} />,
    SecurityQuestionPage,
    LoginConfirmPage,
    LoginCompletePage: () => <LoginCompletePage backButton={backButton} />,
  };
}

let router: RouterCore;
let back: MemoryBackButton;
const persist = { autoLogin: true, virtualDeviceId: 'DEVICE' };

/** The member API's answers by `restid`; the requests it was sent, by `restid` and fields. */
let answers: Record<string, unknown> = {};
let transport: MemoryTransport;

function fieldsOf(request: HttpRequest): URLSearchParams {
  const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
  const query = new URL(request.url).searchParams;
  return query.has('restid') ? query : new URLSearchParams(body);
}

const sent = () => transport.sent.map((request) => fieldsOf(request).get('restid'));

const signedIn = {
  returnCode: '00',
  securityQuestionCode: '03',
  securtyQuestion: '祖父の下の名前は？',
  userNo: '1000000001',
};

async function show(location: string, extra?: unknown, statusBarStyle?: StatusBarStyle) {
  transport = new MemoryTransport((request) => {
    const restid = fieldsOf(request).get('restid') ?? '';
    return restid in answers
      ? jsonResponse(answers[restid])
      : { status: 404, headers: [], body: new Uint8Array() };
  });
  const repository = new OrvikApiRepository({
    transport,
    cookieStore: new MemoryCookieStore(),
    basePath: 'http://shop.test',
  });
  const repro = { track: () => Promise.resolve() } as unknown as ReproEventTrackerRepository;
  const persistState = persist as unknown as PersistState;
  await router.start('/');
  await renderWithProviders(
    <AppRouter router={router} pages={loginPages(back)} backButton={back} birthBanner={null} />,
    {
      entries: [
        entry(SelectSignUpPageViewModel, () => new SelectSignUpPageViewModel()),
        entry(LoginPageViewModel, (read) => new LoginPageViewModel(repository, repro, read(OverlayHost))),
        entry(
          SecurityQuestionPageViewModel,
          (read) => new SecurityQuestionPageViewModel(persistState, repository, repro, read(OverlayHost)),
        ),
        entry(
          LoginCompletePageViewModel,
          () => new LoginCompletePageViewModel(persistState, new AppProviderState()),
        ),
      ],
      platform: statusBarStyle ? { statusBarStyle } : {},
    },
  );
  void router.push(location, extra);
  await vi.waitUntil(() => router.currentLocation === location);
}

const shown = () => screen.elementLocator(document.querySelector('.app-router__page:not([inert])')!);

/** The page on top once it is the one drawn for `route`: a pushed page is drawn a little after the tap. */
async function shownAt(route: string) {
  await vi.waitUntil(
    () => document.querySelector(`.app-router__page[data-route="${route}"]:not([inert])`) !== null,
  );
  return shown();
}

beforeEach(() => {
  router = createAppRouter({});
  back = new MemoryBackButton();
  persist.autoLogin = true;
  answers = {};
  // The progress dialog's pauses are not what these tests look at.
  vi.spyOn(Dialogs, 'showFutureProgressDialog').mockImplementation(async (task) => {
    try {
      return await task();
    } catch (error) {
      return error;
    }
  });
});

afterEach(() => router.dispose());

describe('LoginPage', () => {
  it('asks for both fields on "次へ" and sends nothing; the change check drops the required message', async () => {
    await show('/login');
    await screen.getByRole('button', { name: '次へ' }).click();
    await expect.element(screen.getByText('※Eメールアドレスまたはお客様番号をご入力ください')).toBeVisible();
    await expect.element(screen.getByText('※パスワードをご入力ください')).toBeVisible();
    expect(sent()).toEqual([]);

    await screen.getByLabelText('パスワード（半角英数字5~20文字）').fill('ab-');
    await expect.element(screen.getByText('※5~20文字以内でご入力ください')).toBeVisible();
    await expect.element(screen.getByText('※ご利用いただけない文字が含まれています')).toBeVisible();
    await expect.element(screen.getByText('※パスワードをご入力ください')).not.toBeInTheDocument();
    await screen.getByLabelText('パスワード（半角英数字5~20文字）').fill('');
    await expect.element(screen.getByText('※5~20文字以内でご入力ください')).not.toBeInTheDocument();
    await expect.element(screen.getByText('※パスワードをご入力ください')).not.toBeInTheDocument();
  });

  it('marks the fields in error, describes each by its messages and moves focus to the first', async () => {
    await show('/login');
    const id = screen.getByLabelText('Eメールアドレス または お客様番号');
    const password = screen.getByLabelText('パスワード（半角英数字5~20文字）');
    await expect.element(id).not.toHaveAttribute('aria-invalid');
    await screen.getByRole('button', { name: '次へ' }).click();
    await expect.element(id).toHaveAttribute('aria-invalid', 'true');
    await expect.element(id).toHaveAccessibleDescription('※Eメールアドレスまたはお客様番号をご入力ください');
    await expect.element(password).toHaveAccessibleDescription('※パスワードをご入力ください');
    await expect.element(id).toHaveFocus();

    // Only the password left in error: focus goes there.
    await id.fill('taro@example.jp');
    await screen.getByRole('button', { name: '次へ' }).click();
    await expect.element(id).not.toHaveAttribute('aria-invalid');
    await expect.element(password).toHaveFocus();
  });

  it('signs in and opens the security question with the member’s question', async () => {
    answers = { LOGIN: signedIn, SPAPREGISTERED: { returnCode: '00' } };
    await show('/login');
    await screen.getByLabelText('Eメールアドレス または お客様番号').fill('taro@example.jp');
    await screen.getByLabelText('パスワード（半角英数字5~20文字）').fill('secret1');
    await screen.getByRole('button', { name: '次へ' }).click();

    await vi.waitUntil(() => router.currentLocation === '/login/security-question');
    expect(sent()).toEqual(['LOGIN', 'SPAPREGISTERED']);
    expect(fieldsOf(transport.sent[0]!).get('mail')).toBe('taro@example.jp');
    await expect
      .element((await shownAt('/login/security-question')).getByLabelText('本人認証 質問'))
      .toHaveValue('祖父の下の名前は？');
  });

  it('lists every message of a refusal, a <br> as a line break and markup as plain text', async () => {
    const messages = ['一つ目', '二つ目<br />続き', '<img src="x" alt="injected">'];
    answers = {
      LOGIN: { returnCode: '01', error: messages.map((errMessage) => ({ errCode: 'E', errMessage })) },
    };
    await show('/login');
    await screen.getByLabelText('Eメールアドレス または お客様番号').fill('taro@example.jp');
    await screen.getByLabelText('パスワード（半角英数字5~20文字）').fill('secret1');
    await screen.getByRole('button', { name: '次へ' }).click();

    const box = screen.getByRole('alert');
    await expect.element(box.getByText('ご入力いただいた内容に誤りがあります。')).toBeVisible();
    const items = box.getByRole('listitem').elements();
    expect(items.map((item) => item.textContent)).toEqual([
      '・一つ目',
      '・二つ目\n続き',
      '・<img src="x" alt="injected">',
    ]);
    expect(items[1]?.getBoundingClientRect().height).toBeGreaterThan(
      (items[0]?.getBoundingClientRect().height ?? 0) * 1.5,
    );
    expect(box.element().querySelector('img, br')).toBeNull();
    expect(sent()).toEqual(['LOGIN']);
    // Read out: focus on the box, not dropped to the body.
    await expect.element(box).toHaveFocus();
  });

  it.each([
    ['/login?logoutFlag=true', 'ログアウトしました。再度ログインしてご利用ください。', true],
    [
      '/login?logoutFlag=TRUE',
      'オルビクオンラインでご登録のEメールアドレスとパスワードをご入力ください。',
      false,
    ],
    ['/login', 'オルビクオンラインでご登録のEメールアドレスとパスワードをご入力ください。', false],
  ])('at %s leads with its text; the help link only after a logout', async (location, lead, help) => {
    await show(location);
    await expect.element(shown().getByText(lead)).toBeVisible();
    const link = shown().getByRole('button', { name: 'ログインにお困りの方はこちら' });
    if (help) await expect.element(link).toBeVisible();
    else await expect.element(link).not.toBeInTheDocument();
  });

  it.each([
    ['/login', 'ログイン', '閉じる'],
    ['/register/use-orvik-web/login', '新規アプリ登録', '戻る'],
  ])('at %s is titled %s, with the way out "%s"', async (location, title, leading) => {
    await show(location);
    await expect.element(shown().getByText(title, { exact: true }).first()).toBeVisible();
    await expect.element(shown().getByRole('button', { name: leading })).toBeVisible();
  });
});

describe('LoginPage after a logout, with nothing under it', () => {
  async function loggedOut() {
    await show('/login');
    // As the start-up does it: the location is replaced, so no page lies under the login.
    void router.go('/login?logoutFlag=true');
    await vi.waitUntil(() => router.currentLocation === '/login?logoutFlag=true' && !router.canPop());
  }

  it('leads home on the cross', async () => {
    await loggedOut();
    await shown().getByRole('button', { name: '閉じる' }).click();
    await vi.waitUntil(() => router.currentLocation === '/');
  });

  it('leads home on back, and pops as usual where a page lies under it', async () => {
    await loggedOut();
    expect(back.press()).toBe(true);
    await vi.waitUntil(() => router.currentLocation === '/');

    void router.push('/login');
    await vi.waitUntil(() => router.currentLocation === '/login' && router.canPop());
    // The router's own handler pops the page; the login page leaves it to it.
    back.press();
    await vi.waitUntil(() => router.currentLocation === '/');
  });
});

describe('SecurityQuestionPage', () => {
  it('sends nothing for an empty answer or a referral code that is not 8 characters', async () => {
    answers = { LOGIN: signedIn, SPAPREGISTERED: { returnCode: '00' } };
    await show('/login');
    await screen.getByLabelText('Eメールアドレス または お客様番号').fill('taro@example.jp');
    await screen.getByLabelText('パスワード（半角英数字5~20文字）').fill('secret1');
    await screen.getByRole('button', { name: '次へ' }).click();
    await expect
      .element((await shownAt('/login/security-question')).getByLabelText('本人認証 質問'))
      .toHaveValue('祖父の下の名前は？');
    await screen.getByRole('button', { name: 'ログイン', exact: true }).click();
    await expect.element(screen.getByText('※本人認証（答え）をご入力ください')).toBeVisible();

    await screen.getByLabelText('本人認証：答え').fill('天神小学校');
    await screen.getByLabelText('紹介コード').fill('FRIEND0');
    await expect.element(screen.getByText('※8桁でご入力ください')).toBeVisible();
    await screen.getByRole('button', { name: 'ログイン', exact: true }).click();
    expect(sent()).toEqual(['LOGIN', 'SPAPREGISTERED']);
    await expect.element(screen.getByLabelText('紹介コード')).toHaveAttribute('maxlength', '8');
  });
});

describe('the sign-up choice', () => {
  it("has dark status-bar icons while it is on screen, and the app's own under the page it opens and after", async () => {
    const calls: string[] = [];
    const record = (call: string) => () => {
      calls.push(call);
      return Promise.resolve();
    };
    await show('/select-signup', undefined, {
      showDarkIcons: record('dark'),
      restoreIcons: record('restore'),
    });
    await vi.waitUntil(() => calls.at(-1) === 'dark');
    calls.length = 0;
    await screen.getByRole('button', { name: '過去にアプリ登録している' }).click();
    await vi.waitUntil(() => router.currentLocation === '/login');
    await vi.waitUntil(() => calls.at(-1) === 'restore');
    expect(calls).toEqual(['restore']);

    router.pop();
    await vi.waitUntil(() => calls.at(-1) === 'dark');
    await shown().getByRole('button', { name: 'あとでアプリ登録する' }).click();
    await vi.waitUntil(() => router.currentLocation === '/');
    await vi.waitUntil(() => calls.at(-1) === 'restore');
    expect(calls).toEqual(['restore', 'dark', 'restore']);
  });
});

describe('pages that back does not leave', () => {
  it('the sign-up choice stays on back; "あとでアプリ登録する" goes home', async () => {
    await show('/select-signup');
    expect(back.press()).toBe(true);
    expect(router.currentLocation).toBe('/select-signup');
    await screen.getByRole('button', { name: 'あとでアプリ登録する' }).click();
    await vi.waitUntil(() => router.currentLocation === '/');
  });

  it('the login complete page stays on back and has no back button; its switch stores auto login', async () => {
    const location = '/login/security-question/confirm/complete';
    await show(location);
    await expect.element(screen.getByText('ログインが完了しました！')).toBeVisible();
    expect(back.press()).toBe(true);
    expect(router.currentLocation).toBe(location);
    await expect.element(shown().getByRole('button', { name: '戻る' })).not.toBeInTheDocument();

    const toggle = shown().getByRole('switch', { name: '自動ログインする' });
    await expect.element(toggle).toBeChecked();
    await toggle.click();
    await vi.waitUntil(() => !persist.autoLogin);
    await expect.element(toggle).not.toBeChecked();
  });
});
