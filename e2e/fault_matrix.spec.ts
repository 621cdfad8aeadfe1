import { expect, test, type APIRequestContext, type Page, type PlaywrightWorkerArgs } from '@playwright/test';
import { worldHeader } from '../demo-server/src/app';
import { e2eAppPort } from '../playwright.config';
import { storedLoginToken } from './app_store';
import { demo } from './demo';
import {
  communicationError,
  neverFaultsOf,
  quickFaultsOf,
  refusalText,
  rowOnce,
  runRow,
  shown,
  type Action,
  type CellResult,
  type FaultName,
} from './fault_matrix_kit';

const baseURL = `http://127.0.0.1:${e2eAppPort}`;

// Every screen action that calls the member API or another service, each under every fault that applies to its
// call. The checks of the rule are the kit's (`runCell`); a row says what they mean on its screen.

const hanako = { mail: 'hanako.yamada@example.jp', password: 'orvik2025', answer: '天神小学校' };

async function logIn(page: Page) {
  await page.getByLabel('Eメールアドレス または お客様番号').fill(hanako.mail);
  await page.getByLabel('パスワード（半角英数字5~20文字）').fill(hanako.password);
  await page.getByRole('button', { name: '次へ' }).click();
}

const registrationForm = '/register/membership-terms/form';
const field = (page: Page, name: string) => shown(page).getByRole('textbox', { name, exact: true });

async function fillRegistration(page: Page) {
  await field(page, 'Eメールアドレス').fill('new.member@example.jp');
  await field(page, '電話番号1').fill('03');
  await field(page, '電話番号2').fill('1234');
  await field(page, '電話番号3').fill('5678');
  await field(page, 'パスワード').fill('orvik2026');
  await field(page, '本人認証 答え').fill('天神小学校');
  await field(page, 'お名前（姓）').fill('山田');
  await field(page, 'お名前（名）').fill('花子');
  await field(page, 'ふりがな（姓）').fill('やまだ');
  await field(page, 'ふりがな（名）').fill('はなこ');
  await field(page, '郵便番号（前半）').fill('530');
  await field(page, '郵便番号（後半）').fill('0001');
}

async function chooseAddress(page: Page) {
  await shown(page).getByRole('button', { name: '住所自動入力' }).click();
  await page.getByRole('button', { name: '決定' }).click();
  await field(page, '番号又は番地、アパートマンション名').fill('1-2-3');
}

/** A provisional member waiting for the mail's code (demo-server/README.md, "Registration of a new member"). */
let pendingCode = '';
async function pendingRegistration(request: APIRequestContext) {
  const response = await request.post('/api/authorizationMailIssueOrder', {
    form: {
      restid: 'AUTHORIZATIONMAILISSUEORDER',
      shopMemberNumber: '9100000300',
      userId: 'pending.member@example.jp',
      passwd: 'orvik2026',
      lName: '山田',
      fName: '花子',
      lKana: 'やまだ',
      fKana: 'はなこ',
      fZip: '530-0001',
      fPrefect: '大阪府',
      fAdd1: '大阪市北区梅田',
      fTel: '03-1234-5678',
      sex: '2',
      mlFlag: '1',
      securityQuestion: '01',
      securityAnswer: '天神小学校',
      referralCode: '',
    },
  });
  const { authKey, authCode } = (await response.json()) as { authKey: string; authCode: string };
  pendingCode = authCode;
  return { AUTHORIZATION_KEY: authKey };
}

/** Either of two texts, whichever of two roads shows first. */
const eitherText = (...texts: string[]) =>
  new RegExp(texts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));

/** The heart of the product page's second variant (the refill). */
const refillHeart = (page: Page) => shown(page).getByTestId('variant-heart').nth(1);

/** The start-up's dialog after a refused token check (an expired login). */
const loggedOutMessage = 'ログアウトしました。\n再度ログインしてください。';
const isRefusal = (fault: FaultName) => fault === 'refusal' || fault === 'silentRefusal';
/**
 * The browser sends a GET again by itself when the kept-alive connection it went over was cut: a second drop for
 * that one, so the page meets the dropped connection (its retry then goes out on a new one).
 */
function dropResent(call: { restid: string } | { path: string }) {
  return async (request: APIRequestContext) => {
    const response = await demo(request).fault({ ...call, kind: 'drop', count: 1, client: 'drop' });
    expect(response.ok(), await response.text()).toBe(true);
  };
}
/** The messages of a screen with its own text for a refusal that carries none. */
function withOwnFallback(fallback: string): (fault: FaultName) => string {
  return (fault) =>
    fault === 'refusal' ? refusalText : fault === 'silentRefusal' ? fallback : communicationError;
}
/** My page's member card still names the member (a block's failure is that block's alone). */
const memberCardKept = (page: Page) =>
  expect(
    shown(page).getByRole('region', { name: '会員証' }).getByText('山田花子', { exact: true }),
  ).toBeVisible();
/** The stamp-rally pages' own text for rallies that could not be read. */
const stampRallyUnread = 'スタンプラリー情報を取得できませんでした。';
const stampRallyMessage = withOwnFallback(stampRallyUnread);

/** My page's subscription card: the skip sheet, confirmed. */
async function skipDelivery(page: Page) {
  await shown(page).getByRole('button', { name: '変更する' }).first().click();
  await page.getByRole('button', { name: /お届けを１回お休みする/ }).click();
  await page
    .getByRole('dialog', { name: 'お届けを１回お休みする' })
    .getByRole('button', { name: 'お休みを確定する' })
    .click();
}
/** A refused change keeps its sheet open, so the member can try again. */
const skipSheetKept = (page: Page) =>
  expect(page.getByRole('dialog', { name: 'お届けを１回お休みする' })).toBeVisible();
const skipMessage = withOwnFallback('お届け日を変更できませんでした');

const megumi = { loginToken: 'demo-login-token-megumi', SHOP_MEMBER_NUMBER_KEY: '234501000' };

// Cells known to break the rule still, by area, with what they show: each is a fault to mend, then its mark goes.
const lateTimeOut =
  'on a loaded machine the time-out ends past the bound: the read starts only after the start-up, which idles ' +
  'up to a second or two at its end (a second run of it waits for the first in steps of 1 s), and after the ' +
  'stamp-rally settings file; the page then shows the communication error with its retry';
function listedFor(
  area: string,
  cells: Partial<Record<FaultName, string>>,
): Partial<Record<FaultName, string>> {
  return Object.fromEntries(Object.entries(cells).map(([fault, why]) => [fault, `${area}: ${why}`]));
}

const actions: Action[] = [
  // Start-up and home.
  {
    name: 'start-up: the app settings',
    who: 'member',
    open: '/',
    call: { path: '/app/members/app_setting.json' },
    ok: (page) => shown(page).getByTestId('to-you-page'),
    wayOn: 'stay',
  },
  {
    name: 'home: the home settings (banners, slots)',
    who: 'member',
    open: '/',
    call: { path: '/app/members/home.json' },
    ok: (page) => shown(page).getByTestId('campaign-carousel'),
    wayOn: 'stay',
  },
  {
    name: 'home: the articles block',
    who: 'member',
    open: '/',
    call: { path: '/clip/app/cliplist.json' },
    ok: (page) => shown(page).getByTestId('orvik-clip-block'),
    wayOn: 'stay',
  },
  {
    name: 'home: the content tab',
    who: 'member',
    open: '/',
    reach: (page) => shown(page).getByRole('tab', { name: 'お役立ち' }).click(),
    call: { path: '/v2/api/newsfeed_contents.php' },
    count: 2,
    ok: (page) => shown(page).getByText('【銀座店】新作美容液をお試しいただけます'),
    wayOn: 'stay',
  },
  {
    name: 'home: live shopping',
    who: 'member',
    open: '/',
    reach: (page) => shown(page).getByRole('tab', { name: 'お役立ち' }).click(),
    call: { path: '/liveshopping/event-datas/events.json' },
    // An empty events file is the settings' "no shows" (read as an empty list), by design.
    only: ['drop', 'http500', 'http503Html', 'notJson', 'slow', 'never'],
    ok: (page) => shown(page).getByTestId('live-block'),
    // Shows that could not be read are not drawn as none: the tab says what failed instead.
    kept: (page) => expect(shown(page).getByTestId('live-block')).toHaveCount(0),
    wayOn: 'retry',
  },
  {
    name: 'weather: the skin forecast',
    who: 'member',
    preferences: { PINPOINT_CODE_KEY: '13101' },
    open: '/',
    call: { path: '/api/weather/today' },
    // An empty answer is the service's "no forecast today" (as its 204): the fixed banner, by design.
    only: ['drop', 'http500', 'http503Html', 'notJson', 'slow', 'never'],
    ok: (page) => shown(page).getByTestId('weather-card'),
    wayOn: 'stay',
  },
  {
    name: 'information: the notices',
    who: 'member',
    open: '/',
    reach: async (page) => {
      await page.getByTestId('information-button').click();
      await expect(page).toHaveURL(/\/information$/);
    },
    call: { restid: 'GETNEWSINFO' },
    // The notices page says why and offers to read again; the home under it, whose read may be the one that failed,
    // says so once it is shown, or at once when it fails before the bell is tapped (its dialog has the shared text;
    // the road then goes on after it, to the notices page's own message).
    message: (fault) =>
      fault === 'refusal' ? eitherText(refusalText, communicationError) : communicationError,
    afterDialog: (fault) => (fault === 'refusal' ? refusalText : communicationError),
    ok: (page) => shown(page).getByText('システムメンテナンスのお知らせ（深夜1:00〜5:00）'),
    wrong: ['まだお知らせは届いていません'],
    wayOn: 'retry',
  },
  {
    name: 'home: the clip list',
    who: 'member',
    open: '/clip-list/1',
    // The home under the page reads the list too, at a time of its own: its failure shows once the home is shown,
    // and a retry of the page's read could meet either fault, so the way on checked is back (the page's own
    // failure state, with its retry, stays under the dialog).
    call: { path: '/clip/app/cliplist.json' },
    count: 2,
    ok: (page) => shown(page).getByText('管理栄養士に聞く、夏バテしないための食事のコツ', { exact: false }),
    kept: (page) => expect(shown(page).getByRole('button', { name: '再読み込み' })).toBeVisible(),
    wayOn: 'back',
  },
  {
    name: "home: the my shop's staff blog",
    who: 'member',
    open: '/staff-blog-list/1',
    call: { path: '/v2/api/shop_contents.php' },
    ok: (page) => shown(page).getByText('【福岡天神店】カウンセリングのご予約はお早めに'),
    wayOn: 'stay',
  },

  {
    name: 'start-up: renewing the login token',
    who: 'member',
    open: '/',
    // A refused check goes on (a new number, the cart) before the login page and its dialog: under load that
    // road takes longer than a failure that shows at once, so the checks begin once the start-up has settled.
    reach: (page) =>
      expect(page.getByRole('alertdialog').or(shown(page).getByTestId('to-you-page')).first()).toBeVisible({
        timeout: 25_000,
      }),
    call: { restid: 'CHECKLOGINTOKENEXPIRATION' },
    // The token check's refusal is an expired token: the member is logged out (the login page and its dialog),
    // and goes on as a guest from there. Any other failure keeps the token, under the communication error.
    message: (fault) => (isRefusal(fault) ? loggedOutMessage : communicationError),
    ok: (page) => shown(page).getByTestId('to-you-page'),
    kept: async (page) => {
      if (!page.url().endsWith('/login?logoutFlag=true')) {
        expect(await storedLoginToken(page)).not.toBeNull();
        return;
      }
      expect(await storedLoginToken(page)).toBeNull();
      await shown(page).getByRole('button', { name: '閉じる' }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('tab', { name: 'ホーム' })).toBeVisible();
    },
    wayOn: 'stay',
  },
  {
    name: 'questionnaire: sending the answers',
    who: 'member',
    preferences: megumi,
    open: '/enquete',
    act: async (page) => {
      await page.getByRole('button', { name: 'アンケートに進む' }).click();
      await page.locator('[data-route="/enquete/first-trouble"]').getByTestId('trouble-03').click();
      await page.getByRole('button', { name: '次へ' }).click();
      await page.locator('[data-route="/enquete/second-trouble"]').getByTestId('trouble-04').click();
      await page.getByRole('button', { name: '次へ' }).click();
    },
    call: { restid: 'REGISTPERSONALRECOMMENDENQUETE' },
    ok: (page) => page.getByRole('dialog', { name: 'アンケート完了' }),
    wrong: ['アンケート完了'],
    wayOn: 'stay',
  },

  // Shopping.
  {
    name: 'shopping top: the categories',
    who: 'member',
    open: '/search',
    call: { path: '/app/members/categories.json' },
    ok: (page) => shown(page).getByText('カテゴリから商品を探す'),
    wayOn: 'retry',
  },
  {
    name: 'keyword search: the results',
    who: 'member',
    open: `/search/product-list?keyword=${encodeURIComponent('ローション')}`,
    call: { path: '/v2/accounts/me/answers/query' },
    ownOrigin: true,
    ok: (page) => shown(page).getByText('オルビク モイストローション（さっぱり）'),
    wrong: ['0件'],
    wayOn: 'retry',
  },
  {
    name: 'purpose list: the products',
    who: 'member',
    open: `/search/category/product-list?name=${encodeURIComponent('美白ケア')}&purposeCode=01`,
    call: { restid: 'CATEGORYITEMSEARCH' },
    ok: (page) => shown(page).getByText('商品 1件'),
    wrong: ['商品 0件'],
    wayOn: 'retry',
  },
  {
    name: 'product detail',
    who: 'member',
    open: '/product-detail/100100',
    call: { restid: 'NEWITEMDETAIL' },
    ok: (page) => shown(page).getByText('薬用ホワイトニング エッセンス').first(),
    wayOn: 'retry',
  },
  {
    name: 'product detail: the reviews',
    who: 'member',
    open: '/product-detail/100100',
    call: { restid: 'REVIEWS' },
    ok: (page) => shown(page).getByText('評価の内訳'),
    kept: (page) => expect(shown(page).getByText('薬用ホワイトニング エッセンス').first()).toBeVisible(),
    // The review block says why and reads again on its own; the rest of the page stays.
    wayOn: 'retry',
  },
  {
    name: 'product detail: cart-in',
    who: 'member',
    open: '/product-detail/100100',
    act: async (page) => {
      await shown(page).getByTestId('variant-list-row').first().click();
      await shown(page).getByTestId('product-detail-add-cart').click();
    },
    call: { restid: 'ADDCARTITEM' },
    // A refusal without a reason names what failed: the cart-in's own text.
    message: withOwnFallback('カートに追加できませんでした。'),
    ok: (page) => page.getByRole('dialog', { name: 'カートに追加しました' }),
    wrong: ['カートに追加しました'],
    kept: (page) => expect(shown(page).getByText('薬用ホワイトニング エッセンス').first()).toBeVisible(),
    wayOn: 'stay',
  },
  {
    name: 'product detail: a favourite',
    who: 'member',
    open: '/product-detail/100100',
    // The refill is not one of Hanako's favourites (the first variant is): the tap adds it.
    act: (page) => refillHeart(page).click(),
    call: { restid: 'PUTFAVORITEITEM' },
    message: withOwnFallback('お気に入りを変更できませんでした'),
    ok: (page) => refillHeart(page).and(page.locator('[aria-pressed="true"]')),
    kept: (page) => expect(refillHeart(page)).toHaveAttribute('aria-pressed', 'false'),
    wayOn: 'stay',
  },
  {
    name: 'favourites: the list',
    who: 'member',
    open: '/favorite',
    call: { restid: 'GETFAVORITEITEM' },
    ok: (page) => shown(page).getByText('リペア ナイトクリーム（旧処方）'),
    wrong: ['まだ商品をお気に入りしていません'],
    wayOn: 'retry',
  },
  {
    name: 'favourites: removing one',
    who: 'member',
    open: '/favorite',
    act: (page) =>
      shown(page).getByTestId('item-content').first().getByRole('button', { name: 'お気に入り' }).click(),
    call: { restid: 'PUTFAVORITEITEM' },
    message: withOwnFallback('お気に入りを変更できませんでした'),
    ok: (page) =>
      shown(page)
        .getByTestId('item-content')
        .first()
        .getByRole('button', { name: 'お気に入り', pressed: false }),
    kept: (page) =>
      expect(
        shown(page).getByTestId('item-content').first().getByRole('button', { name: 'お気に入り' }),
      ).toHaveAttribute('aria-pressed', 'true'),
    wayOn: 'stay',
  },
  {
    name: 'ingredients',
    who: 'member',
    open: '/ingredient/100101',
    call: { restid: 'GETINGREDIENTS' },
    ok: (page) => shown(page).getByText('トラネキサム酸'),
    wayOn: 'retry',
  },

  // My page.
  {
    name: 'My page: the next subscription delivery',
    who: 'member',
    open: '/mypage',
    call: { restid: 'GETTEIKINEXTDELIVDATE' },
    ok: (page) => shown(page).getByText('次回お届け', { exact: false }).first(),
    // The card's block fails alone: the member card is still hers.
    wrong: ['ゲスト'],
    kept: memberCardKept,
    wayOn: 'retry',
  },
  {
    name: 'My page: the stamp rallies',
    pending: listedFor('mypage', { never: lateTimeOut }),
    who: 'member',
    open: '/mypage',
    // The shop stamp rallies; the member's own ones were read and stay.
    call: { restid: 'GETSTAMPRALLY' },
    message: stampRallyMessage,
    ok: (page) => shown(page).getByText('サマースキンケア スタンプラリー'),
    wrong: ['スタンプラリーはありません', 'ゲスト'],
    kept: async (page) => {
      await memberCardKept(page);
      await expect(shown(page).getByText('定期便ご愛用スタンプラリー')).toBeVisible();
    },
    wayOn: 'retry',
  },
  {
    name: 'My page: score detail',
    who: 'member',
    open: '/mypage/score-detail',
    call: { restid: 'GETACTIONSCORELIST' },
    ok: (page) => shown(page).getByText('オンラインショップでのお買い物'),
    wayOn: 'retry',
  },
  {
    name: 'My page: coupons and privileges',
    who: 'member',
    open: '/mypage/coupon-benefit',
    call: { restid: 'GETPRIVILEGELISTINTEGRATION' },
    // The start-up's read and the page's own; My page's, under it, comes later (and goes through, as the retry).
    count: 2,
    ok: (page) => shown(page).getByText('お誕生日スペシャルプレゼント'),
    wayOn: 'retry',
  },
  {
    name: 'My page: skipping a delivery',
    who: 'member',
    open: '/mypage',
    act: skipDelivery,
    call: { restid: 'TEIKIUPDATECONFIRM' },
    message: skipMessage,
    ok: (page) => page.getByRole('dialog', { name: 'お休みしました' }),
    wrong: ['お休みしました'],
    kept: skipSheetKept,
    wayOn: 'stay',
  },
  {
    name: 'My page: confirming a skip',
    who: 'member',
    open: '/mypage',
    act: skipDelivery,
    call: { restid: 'TEIKICHANGEUPDATE' },
    message: skipMessage,
    ok: (page) => page.getByRole('dialog', { name: 'お休みしました' }),
    wrong: ['お休みしました'],
    kept: skipSheetKept,
    wayOn: 'stay',
  },
  {
    name: "My page: a guest's shop member number",
    pending: listedFor('mypage', {
      // The app is right; the kit's drop is not: through the preview's proxy a cut connection is a 502 at once,
      // which the browser does not send again, so the second drop meant for that meets the dialog's retry.
      drop: "the dialog's retry meets the kit's second drop, and rightly shows a new failure dialog",
    }),
    who: 'guest',
    preferences: { SHOP_MEMBER_NUMBER_KEY: '' },
    open: '/mypage',
    // A first start: the number is issued before the sign-up choice, whose "later" leads home; then My page.
    reach: async (page) => {
      await page.getByRole('button', { name: 'あとでアプリ登録する' }).click();
      await page.getByRole('tab', { name: 'マイページ' }).click();
    },
    call: { restid: 'ISSUESHOPMEMBERNO' },
    // The start-up says the communication error for a refusal too: no page is up yet to say the server's reason.
    message: () => communicationError,
    ok: (page) =>
      shown(page)
        .getByRole('region', { name: '会員証' })
        .getByRole('img', { name: /バーコード/ }),
    wayOn: 'stay',
  },
  {
    name: 'purchase history: the list',
    who: 'member',
    open: '/mypage/purchase-history',
    call: { restid: 'GETHISTORYLIST' },
    message: withOwnFallback('購入履歴一覧の取得に失敗しました。'),
    ok: (page) => shown(page).getByText('注文番号: ON2506100009'),
    // A failed read is not "no orders".
    wrong: ['まだ商品を購入していません。'],
    wayOn: 'retry',
  },
  {
    name: 'purchase history: an order',
    who: 'member',
    open: '/mypage/purchase-history/detail/ON2506010001',
    call: { restid: 'GETHISTORYITEM' },
    message: withOwnFallback('購入履歴詳細の取得に失敗しました。'),
    ok: (page) => shown(page).getByText('注文番号：ON2506010001'),
    wayOn: 'retry',
  },
  {
    name: 'settings: the my shops',
    who: 'member',
    open: '/mypage/settings',
    call: { restid: 'GETMYSHOP' },
    ok: (page) => shown(page).getByRole('button', { name: 'オルビクショップ 梅田店' }),
    wayOn: 'retry',
  },

  // Shops, stamp rallies, counseling.
  {
    name: 'shop top: the my shops',
    who: 'member',
    open: '/shop',
    call: { restid: 'GETMYSHOP' },
    ok: (page) => shown(page).getByText('オルビクショップ 梅田店'),
    wayOn: 'retry',
  },
  {
    name: 'shop top: the shop settings',
    who: 'member',
    open: '/shop',
    call: { path: '/app/members/store.json' },
    ok: (page) => shown(page).getByText('オルビク ソルヴァンスクエア'),
    wayOn: 'retry',
  },
  {
    name: 'shop search: by keyword',
    who: 'member',
    open: '/shop/keyword-shop-search',
    act: async (page) => {
      const box = page.getByRole('searchbox', { name: '店舗を探す（地名・駅名・キーワード）' });
      await box.fill('銀座');
      await box.press('Enter');
    },
    call: { restid: 'GETSHOPLIST' },
    ok: (page) => shown(page).getByText('東京都中央区銀座4-6-16 銀座クリスタルビル 3階'),
    wrong: ['該当する店舗がありませんでした'],
    wayOn: 'stay',
  },
  {
    name: 'shop details',
    who: 'member',
    open: '/shop-details/1001',
    call: { restid: 'GETSHOPDETAIL' },
    ok: (page) => shown(page).getByText('東京都中央区銀座4-6-16'),
    wayOn: 'retry',
  },
  {
    name: 'shop details: leaving a my shop',
    who: 'member',
    open: '/shop-details/1001',
    act: (page) => shown(page).getByRole('button', { name: 'My店舗登録中' }).click(),
    call: { restid: 'PUTMYSHOP' },
    ok: (page) => shown(page).getByRole('button', { name: 'My店舗登録する' }),
    kept: (page) => expect(shown(page).getByRole('button', { name: 'My店舗登録中' })).toBeVisible(),
    wayOn: 'stay',
  },
  {
    name: 'shop tab: the staff blogs',
    who: 'member',
    open: '/shop/staff-blog-list/0',
    setup: dropResent({ path: '/v2/api/newsfeed_contents.php' }),
    call: { path: '/v2/api/newsfeed_contents.php' },
    ok: (page) => shown(page).getByText('【新宿店】スタッフおすすめの夏のUVアイテム'),
    wayOn: 'retry',
  },
  {
    name: 'shop tab: the shop notices',
    who: 'member',
    open: '/shop/from-shop-info-list/0',
    setup: dropResent({ path: '/v2/api/newsfeed_contents.php' }),
    call: { path: '/v2/api/newsfeed_contents.php' },
    ok: (page) => shown(page).getByText('改装工事に伴う臨時休業のお知らせ'),
    wayOn: 'retry',
  },
  {
    name: 'stamp rally: the rally',
    pending: listedFor('shop', { never: lateTimeOut }),
    who: 'member',
    open: '/mypage/stamprally/D2025071',
    call: { restid: 'GETSTAMPRALLYINFO' },
    message: stampRallyMessage,
    ok: (page) => shown(page).getByText('定期便ご愛用スタンプラリー'),
    wayOn: 'retry',
  },
  {
    name: 'stamp rally: the entry',
    who: 'member',
    open: '/mypage/stamprally/D2025071',
    act: (page) => shown(page).getByRole('button', { name: 'エントリーする' }).click(),
    call: { restid: 'PUTSTAMPRALLYENTRY' },
    message: withOwnFallback('スタンプラリーにエントリーできませんでした。'),
    ok: (page) => shown(page).getByRole('button', { name: 'エントリー済' }),
    kept: (page) => expect(shown(page).getByRole('button', { name: 'エントリーする' })).toBeEnabled(),
    wayOn: 'stay',
  },
  {
    name: 'shop stamp rally',
    pending: listedFor('shop', { never: lateTimeOut }),
    who: 'member',
    open: '/shop/shop-stamprally/SR2025SUMMER',
    call: { restid: 'GETSTAMPRALLY' },
    message: stampRallyMessage,
    ok: (page) => shown(page).getByText('サマースキンケア スタンプラリー'),
    wayOn: 'retry',
  },
  {
    name: 'counseling: skin care results',
    who: 'member',
    open: '/mypage/counseling-list/shop-counseling-result',
    call: { restid: 'KARTECONDITION' },
    ok: (page) => shown(page).getByText('あなたの肌年齢は31歳です。'),
    wayOn: 'retry',
  },
  {
    name: 'counseling: vascular age',
    who: 'member',
    open: '/mypage/counseling-list/vascular-age',
    call: { restid: 'KARTECONDITIONKETSURYU' },
    ok: (page) => shown(page).getByText('あなたの血管年齢は38歳です。'),
    wayOn: 'retry',
  },
  {
    name: 'counseling: health counseling',
    who: 'member',
    open: '/mypage/counseling-list/health-counseling',
    call: { restid: 'GETSTOREPERSONAL' },
    ok: (page) => shown(page).getByText('あなたの食事栄養バランスは78点です。'),
    wayOn: 'retry',
  },

  // Sign-in and registration.
  {
    name: 'login',
    who: 'guest',
    open: '/login',
    act: logIn,
    call: { restid: 'LOGIN' },
    ok: (page) => page.getByLabel('本人認証：答え'),
    kept: (page) => expect(page.getByLabel('Eメールアドレス または お客様番号')).toHaveValue(hanako.mail),
    wayOn: 'stay',
  },
  {
    name: 'login: the security question',
    who: 'guest',
    open: '/login',
    act: async (page) => {
      await logIn(page);
      await page.getByLabel('本人認証：答え').fill(hanako.answer);
      await page.getByRole('button', { name: 'ログイン', exact: true }).click();
    },
    call: { restid: 'SECURITY_ANSWER' },
    ok: (page) => page.getByText('山田 花子'),
    kept: (page) => expect(page.getByLabel('本人認証：答え')).toHaveValue(hanako.answer),
    wayOn: 'stay',
  },
  {
    name: 'registration: the address lookup',
    who: 'guest',
    open: registrationForm,
    act: async (page) => {
      await fillRegistration(page);
      await shown(page).getByRole('button', { name: '住所自動入力' }).click();
    },
    call: { restid: 'GETADDRESSLIST' },
    message: withOwnFallback('住所情報取得に失敗しました'),
    ok: (page) => page.getByRole('button', { name: '決定' }),
    kept: (page) => expect(field(page, 'お名前（姓）')).toHaveValue('山田'),
    wayOn: 'stay',
  },
  {
    name: 'registration: the input check',
    who: 'guest',
    open: registrationForm,
    act: async (page) => {
      await fillRegistration(page);
      await chooseAddress(page);
      await shown(page).getByRole('button', { name: '確認する' }).click();
    },
    call: { restid: 'ISVALIDINPUTVALUE' },
    ok: (page) => shown(page).getByRole('button', { name: '登録' }),
    kept: (page) => expect(field(page, 'お名前（姓）')).toHaveValue('山田'),
    wayOn: 'stay',
  },
  {
    name: 'registration: sending the mail',
    who: 'guest',
    open: registrationForm,
    act: async (page) => {
      await fillRegistration(page);
      await chooseAddress(page);
      await shown(page).getByRole('button', { name: '確認する' }).click();
      await shown(page).getByRole('button', { name: '登録' }).click();
    },
    call: { restid: 'AUTHORIZATIONMAILISSUEORDER' },
    message: withOwnFallback('入力内容に誤りがあります'),
    ok: (page) => page.getByLabel('認証コード'),
    kept: (page) => expect(shown(page).getByRole('button', { name: '登録' })).toBeVisible(),
    wayOn: 'stay',
  },
  {
    name: 'registration: the customer number',
    who: 'guest',
    open: '/register/form-customer-number',
    // A member-card number (a customer number of 10 digits is not checked): 佐藤美咲's.
    act: async (page) => {
      await page.getByLabel('会員カード番号(9桁) または お客様番号(10桁)').fill('234567891');
      for (const [index, part] of ['03', '5555', '0198'].entries())
        await page.getByLabel(`電話番号（${index + 1}）`).fill(part);
      await page.getByRole('button', { name: '認証', exact: true }).click();
    },
    call: { restid: 'SHOPMEMBEREXISTS' },
    // A refusal counts as "no such member" (its box), with the server's message or the page's own text.
    message: withOwnFallback('取得に失敗しました'),
    ok: (page) => shown(page).getByLabel('本人認証 答え'),
    kept: (page) =>
      expect(page.getByLabel('会員カード番号(9桁) または お客様番号(10桁)')).toHaveValue('234567891'),
    wayOn: 'stay',
  },
  {
    name: 'mail authentication: the code',
    who: 'guest',
    setup: pendingRegistration,
    // The start-up opens the code entry for the pending key.
    open: '/',
    act: async (page) => {
      await shown(page).getByLabel('認証コード').fill(pendingCode);
      await shown(page).getByRole('button', { name: '認証' }).click();
    },
    call: { restid: 'MAILAUTHORIZATIONREGIST' },
    message: withOwnFallback('番号が間違っています'),
    ok: (page) => page.getByText('会員登録が完了しました', { exact: false }),
    kept: (page) => expect(shown(page).getByLabel('認証コード')).toHaveValue(pendingCode),
    wayOn: 'stay',
  },
  {
    name: 'referral: checking the code',
    who: 'member',
    open: '/introduction?referralCode=FRIEND01',
    act: (page) => page.getByRole('button', { name: '登録' }).click(),
    call: { restid: 'REFERRALREGISTABLECHECK' },
    ok: (page) => page.locator('[data-route="/"]'),
    kept: (page) => expect(page.getByLabel('紹介コード')).toHaveValue('FRIEND01'),
    wayOn: 'stay',
  },
  {
    name: 'referral: registering a code',
    who: 'member',
    open: '/introduction?referralCode=FRIEND01',
    act: (page) => page.getByRole('button', { name: '登録' }).click(),
    call: { restid: 'REGISTSPAP' },
    // A cell whose registration goes through (slow, and never's late answer) leaves the code registered: the
    // others' check would refuse it.
    inTurn: true,
    ok: (page) => page.locator('[data-route="/"]'),
    kept: (page) => expect(page.getByLabel('紹介コード')).toHaveValue('FRIEND01'),
    wayOn: 'stay',
  },
];

// The rows go to the workers one by one; each row's cells stay together in order on one worker, behind the row's
// one run. A failed cell fails the run: no row is run again into a pass.
test.describe.configure({ mode: 'parallel' });

// A row opens a page per fault at the same moment: one row runs at a time (the lock), the other lanes the rest of
// the tests, so the row's pages keep the cores their waits count on. Each row has a demo world of its own.
const lock = 'fault-matrix-rows';
const worldOf = (index: number, part: string) => `fault-matrix-${index}-${part}`;

/** A row's results, run once: a request context that names the row's world, and the cells in it. */
function rowResults(
  playwright: PlaywrightWorkerArgs['playwright'],
  name: string,
  run: (request: APIRequestContext) => Promise<CellResult[]>,
  world: string,
) {
  return rowOnce(name, async () => {
    const request = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { [worldHeader]: world },
    });
    try {
      return await run(request);
    } finally {
      await request.dispose();
    }
  });
}

function expectCell(results: CellResult[], action: Action, fault: FaultName) {
  // A cell known to break the rule is listed with what it shows, not asserted: some of them pass now and
  // then (which of several reads fails first), and a known fault must not make the run flaky.
  const pending = action.pending?.[fault];
  test.fixme(pending !== undefined, pending);
  const error = results.find((result) => result.fault === fault)?.error;
  if (error) throw new Error(error);
}

// The answers that never come: each cell waits out the request time-out, its page idle meanwhile, so the rows'
// cells of this fault run a few at a time, each in its row's world of its own, in a group queued first and outside
// the rows' lock: its waits overlap the rows' runs on another lane.
const neverAtOnce = 2;
const neverRows = [...actions.entries()].filter(([, action]) => neverFaultsOf(action).length > 0);

test.describe('answers that never come', () => {
  test.describe.configure({ mode: 'default' });
  const results = new Map<string, CellResult[]>();
  test.beforeAll(async ({ browser, playwright }) => {
    test.setTimeout(30_000 * Math.ceil(neverRows.length / neverAtOnce) + 60_000);
    const queue = [...neverRows];
    const lane = async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const [index, action] = next;
        const world = worldOf(index, 'never');
        const cells = await rowResults(
          playwright,
          `${action.name} (never)`,
          (request) => runRow(browser, request, baseURL, action, { faults: ['never'], world }),
          world,
        );
        results.set(action.name, cells);
      }
    };
    await Promise.all(Array.from({ length: neverAtOnce }, lane));
  });
  for (const [, action] of neverRows)
    test(action.name, () => expectCell(results.get(action.name) ?? [], action, 'never'));
});

for (const [index, action] of actions.entries()) {
  test.describe(action.name, { lock }, () => {
    test.describe.configure({ mode: 'default' });
    let results: CellResult[] = [];
    test.beforeAll(async ({ browser, playwright }) => {
      test.setTimeout(120_000);
      const world = worldOf(index, 'row');
      results = await rowResults(
        playwright,
        action.name,
        (request) => runRow(browser, request, baseURL, action, { faults: quickFaultsOf(action), world }),
        world,
      );
    });
    for (const fault of quickFaultsOf(action)) test(fault, () => expectCell(results, action, fault));
  });
}
