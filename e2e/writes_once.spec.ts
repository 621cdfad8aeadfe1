import {
  expect,
  test,
  type APIRequestContext,
  type Browser,
  type Locator,
  type Page,
} from '@playwright/test';
import { clientHeader } from '../demo-server/src/app';
import { seedPreferences } from './app_store';
import { demo } from './demo';
import { shown } from './fault_matrix_kit';

// Every write the member can trigger runs once per intent: with its answer delayed, three presses of Enter on the
// focused button (400 ms apart) and a fast double tap each send it once. The two ways run side by side, each in a
// browser context of its own whose requests name it to the demo server, so each has its own delay and its own log.

/** Well under the end-to-end build's request time-out, and longer than the three presses take. */
const answerDelayMs = 1500;
/** The member's pace between two presses of Enter (not a wait for the app). */
const pressGapMs = 400;

type Way = 'keyboard' | 'doubleTap';
const ways: Way[] = ['keyboard', 'doubleTap'];

interface Step {
  /** The write's member-API call. */
  restid: string;
  /** What the member fills in or opens before the write, not under test. */
  before?: (page: Page, way: Way) => Promise<void>;
  /** The button that sends the write. */
  button: (page: Page) => Locator;
  /** What shows once the write's road is done (its success, or the dialog of a refusal). */
  done: (page: Page) => Locator;
}

interface Write {
  name: string;
  who: 'guest' | 'member';
  preferences?: Record<string, string>;
  /** The demo's day, where the row's data goes by it. */
  now?: string;
  /** Demo state the row needs; may add preferences. */
  setup?: (request: APIRequestContext) => Promise<Record<string, string>>;
  open: string;
  /** The writes of one road, in turn: each is activated both ways. */
  steps: Step[];
}

const member = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };
const guest = { SHOP_MEMBER_NUMBER_KEY: '9100000300' };
const megumi = { loginToken: 'demo-login-token-megumi', SHOP_MEMBER_NUMBER_KEY: '234501000' };

/** A refusal (a dialog, or the page's own message box) also ends the road: the count is what matters here. */
const orAlert = (page: Page, done: Locator) =>
  done.or(page.getByRole('alertdialog')).or(shown(page).getByRole('alert')).first();

const field = (page: Page, name: string) => shown(page).getByRole('textbox', { name, exact: true });

async function fillRegistration(page: Page, mail: string) {
  await field(page, 'Eメールアドレス').fill(mail);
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
  await shown(page).getByRole('button', { name: '住所自動入力' }).click();
  await page.getByRole('button', { name: '決定' }).click();
  await field(page, '番号又は番地、アパートマンション名').fill('1-2-3');
}

/** The heart of the product page's second variant (the refill), not one of Hanako's favourites. */
const refillHeart = (page: Page) => shown(page).getByTestId('variant-heart').nth(1);
const changeSheet = (page: Page) => page.getByRole('dialog', { name: '次回お届け日時の変更' });
const calendar = (page: Page) => page.getByRole('dialog', { name: '次回お届け日時を選ぶ' });
const skipSheet = (page: Page) => page.getByRole('dialog', { name: 'お届けを１回お休みする' });

const writes: Write[] = [
  {
    name: 'product detail: a favourite, then the cart-in',
    who: 'member',
    open: '/product-detail/100100',
    steps: [
      {
        restid: 'PUTFAVORITEITEM',
        button: refillHeart,
        done: (page) => orAlert(page, refillHeart(page).and(page.locator('[aria-pressed="true"]'))),
      },
      {
        restid: 'ADDCARTITEM',
        before: (page) => shown(page).getByTestId('variant-list-row').first().click(),
        button: (page) => shown(page).getByTestId('product-detail-add-cart'),
        done: (page) => orAlert(page, page.getByRole('dialog', { name: 'カートに追加しました' })),
      },
    ],
  },
  {
    name: 'favourites: removing one',
    who: 'member',
    open: '/favorite',
    steps: [
      {
        restid: 'PUTFAVORITEITEM',
        button: (page) =>
          shown(page).getByTestId('item-content').first().getByRole('button', { name: 'お気に入り' }),
        done: (page) =>
          orAlert(
            page,
            shown(page)
              .getByTestId('item-content')
              .first()
              .getByRole('button', { name: 'お気に入り' })
              .and(page.locator('[aria-pressed="false"]')),
          ),
      },
    ],
  },
  {
    name: 'shop details: the my-shop toggle',
    who: 'member',
    open: '/shop-details/1001',
    steps: [
      {
        restid: 'PUTMYSHOP',
        button: (page) => shown(page).getByRole('button', { name: 'My店舗登録中' }),
        done: (page) => orAlert(page, shown(page).getByRole('button', { name: 'My店舗登録する' })),
      },
    ],
  },
  {
    name: 'My page: skipping a delivery',
    who: 'member',
    now: '2025-03-01T10:00:00+09:00',
    open: '/mypage',
    steps: [
      {
        restid: 'TEIKIUPDATECONFIRM',
        before: async (page) => {
          await shown(page).getByRole('button', { name: '変更する' }).first().click();
          await page.getByRole('button', { name: /お届けを１回お休みする/ }).click();
        },
        button: (page) => skipSheet(page).getByRole('button', { name: 'お休みを確定する' }),
        done: (page) => orAlert(page, page.getByRole('dialog', { name: 'お休みしました' })),
      },
    ],
  },
  {
    name: 'My page: changing a delivery',
    who: 'member',
    now: '2025-03-01T10:00:00+09:00',
    open: '/mypage',
    steps: [
      {
        restid: 'TEIKIUPDATECONFIRM',
        before: async (page) => {
          await shown(page).getByRole('button', { name: '変更する' }).first().click();
          await changeSheet(page)
            .getByRole('button', { name: /希望日時を選択して変更する/ })
            .click();
          await calendar(page).getByRole('gridcell', { name: '2025年3月20日' }).click();
        },
        button: (page) => calendar(page).getByRole('button', { name: '変更する', exact: true }),
        done: (page) => orAlert(page, page.getByRole('dialog', { name: '変更完了' })),
      },
    ],
  },
  {
    name: 'stamp rally: the entry',
    who: 'member',
    now: '2025-07-10T10:00:00+09:00',
    open: '/mypage/stamprally/D2025071',
    steps: [
      {
        restid: 'PUTSTAMPRALLYENTRY',
        button: (page) => shown(page).getByRole('button', { name: 'エントリーする' }),
        done: (page) => orAlert(page, shown(page).getByRole('button', { name: 'エントリー済' })),
      },
    ],
  },
  {
    name: 'questionnaire: sending the answers',
    who: 'member',
    preferences: megumi,
    open: '/enquete',
    steps: [
      {
        restid: 'REGISTPERSONALRECOMMENDENQUETE',
        before: async (page) => {
          await page.getByRole('button', { name: 'アンケートに進む' }).click();
          await page.locator('[data-route="/enquete/first-trouble"]').getByTestId('trouble-03').click();
          await page.getByRole('button', { name: '次へ' }).click();
          await page.locator('[data-route="/enquete/second-trouble"]').getByTestId('trouble-04').click();
        },
        button: (page) => shown(page).getByRole('button', { name: '次へ' }),
        done: (page) => orAlert(page, page.getByRole('dialog', { name: 'アンケート完了' })),
      },
    ],
  },
  {
    name: 'referral: registering a code',
    who: 'member',
    open: '/introduction?referralCode=FRIEND01',
    steps: [
      {
        restid: 'REFERRALREGISTABLECHECK',
        button: (page) => shown(page).getByRole('button', { name: '登録' }),
        done: (page) => orAlert(page, page.locator('[data-route="/"]')),
      },
    ],
  },
  {
    name: 'login, then the security question',
    who: 'guest',
    open: '/login',
    steps: [
      {
        restid: 'LOGIN',
        before: async (page) => {
          await page.getByLabel('Eメールアドレス または お客様番号').fill('hanako.yamada@example.jp');
          await page.getByLabel('パスワード（半角英数字5~20文字）').fill('orvik2025');
        },
        button: (page) => shown(page).getByRole('button', { name: '次へ' }),
        done: (page) => orAlert(page, page.getByLabel('本人認証：答え')),
      },
      {
        restid: 'SECURITY_ANSWER',
        before: (page) => page.getByLabel('本人認証：答え').fill('天神小学校'),
        button: (page) => shown(page).getByRole('button', { name: 'ログイン', exact: true }),
        done: (page) => orAlert(page, page.getByText('山田 花子')),
      },
    ],
  },
  {
    name: 'registration: the input check, then sending the mail',
    who: 'guest',
    open: '/register/membership-terms/form',
    steps: [
      {
        restid: 'ISVALIDINPUTVALUE',
        before: (page, way) => fillRegistration(page, `new.${way.toLowerCase()}@example.jp`),
        button: (page) => shown(page).getByRole('button', { name: '確認する' }),
        done: (page) => orAlert(page, shown(page).getByRole('button', { name: '登録' })),
      },
      {
        restid: 'AUTHORIZATIONMAILISSUEORDER',
        button: (page) => shown(page).getByRole('button', { name: '登録' }),
        done: (page) => orAlert(page, page.getByLabel('認証コード')),
      },
    ],
  },
  {
    name: 'registration: the customer number',
    who: 'guest',
    open: '/register/form-customer-number',
    steps: [
      {
        restid: 'SHOPMEMBEREXISTS',
        before: async (page) => {
          await page.getByLabel('会員カード番号(9桁) または お客様番号(10桁)').fill('234567891');
          for (const [index, part] of ['03', '5555', '0198'].entries())
            await page.getByLabel(`電話番号（${index + 1}）`).fill(part);
        },
        button: (page) => shown(page).getByRole('button', { name: '認証', exact: true }),
        done: (page) => orAlert(page, shown(page).getByLabel('本人認証 答え')),
      },
    ],
  },
];

/** Activates the button three times by Enter, 400 ms apart, or by two taps in a row. */
async function activate(page: Page, button: Locator, way: Way) {
  if (way === 'keyboard') {
    await button.focus();
    for (let press = 0; press < 3; press++) {
      if (press > 0) await page.waitForTimeout(pressGapMs);
      await page.keyboard.press('Enter');
    }
    return;
  }
  // In the middle of the screen, once it stands still and takes taps (the pictures above it have loaded): at an
  // edge it may lie under a fixed bar.
  await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await button.tap({ trial: true });
  const box = await button.boundingBox();
  if (!box) throw new Error('The button has no box to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

async function sentBy(request: APIRequestContext, way: Way, restid: string): Promise<number> {
  return (await demo(request).requests()).filter(
    (r) => r.restid === restid && r.headers.some(([name, value]) => name === clientHeader && value === way),
  ).length;
}

async function openFor(
  browser: Browser,
  baseURL: string,
  write: Write,
  way: Way,
  extra: Record<string, string>,
) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    hasTouch: true,
    extraHTTPHeaders: { [clientHeader]: way },
  });
  const page = await context.newPage();
  if (write.now) await page.clock.setFixedTime(new Date(write.now));
  await seedPreferences(page, {
    ...(write.who === 'member' ? member : guest),
    ...write.preferences,
    ...extra,
  });
  await page.goto(write.open);
  return page;
}

for (const write of writes) {
  test(`${write.name}: each write goes once, by Enter three times and by a double tap`, async ({
    browser,
    request,
    baseURL,
  }) => {
    const controls = demo(request);
    await controls.reset();
    if (write.now) await request.post('/__demo/clock', { data: { now: write.now } });
    const extra = (await write.setup?.(request)) ?? {};
    const pages = await Promise.all(ways.map((way) => openFor(browser, baseURL!, write, way, extra)));
    try {
      for (const step of write.steps) {
        await Promise.all(
          ways.map(async (way, index) => {
            const page = pages[index]!;
            await step.before?.(page, way);
            const button = step.button(page);
            await expect(button).toBeEnabled({ timeout: 15_000 });
            await controls.fault({
              restid: step.restid,
              kind: 'delay',
              delayMs: answerDelayMs,
              count: 3,
              client: way,
            });
            await activate(page, button, way);
            await expect(step.done(page)).toBeVisible({ timeout: 10_000 });
          }),
        );
        for (const way of ways)
          expect(await sentBy(request, way, step.restid), `${step.restid} sent by ${way}`).toBe(1);
      }
    } finally {
      await Promise.all(pages.map((page) => page.context().close()));
    }
  });
}
