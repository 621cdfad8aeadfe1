import { expect, test, type Locator, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

// The demo's subscription can be changed at this time (e2e/teiki_delivery.spec.ts).
const deliveryChangeNow = '2025-03-01T10:00:00+09:00';
const hanako = { mail: 'hanako.yamada@example.jp', password: 'orvik2025', answer: '天神小学校' };

const visiblePage = (page: Page) => page.locator('.app-router__page:not([inert])');

/** What has focus, told as a test reads it: tag, role, name and whether it sits in a dialog, or "body". */
function focusedNow(): string {
  const element = document.activeElement;
  if (!element || element === document.body) return 'body';
  const name =
    element.getAttribute('aria-label') ?? element.textContent?.trim().replace(/\s+/g, ' ').slice(0, 40) ?? '';
  const dialog = element.closest('[role="dialog"], [role="alertdialog"]')?.getAttribute('aria-label');
  return `${element.tagName.toLowerCase()} "${name}"${dialog ? ` in ${dialog}` : ''}`;
}

/** Whether the focused element lies inside the element the locator finds. */
const focusIsIn = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));
const focusIsOn = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/**
 * Presses Tab (or Shift+Tab) until the control has focus, failing past `most` presses; every stop on the way must
 * lie in `within` (the page shown, or the dialog open). Gives the stops passed.
 */
async function tabTo(page: Page, control: Locator, within: Locator, { most = 20, back = false } = {}) {
  const stops: string[] = [];
  for (let press = 0; press < most; press++) {
    if (await focusIsOn(control)) return stops;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    expect(
      await focusIsIn(within),
      `Tab left ${await within.evaluate((e: Element) => e.className)}: ${stops.join(', ')}`,
    ).toBe(true);
    stops.push(await page.evaluate(focusedNow));
  }
  throw new Error(`No Tab reached the control; the stops were: ${stops.join(', ')}`);
}

/**
 * Tab and Shift+Tab stay in the dialog: a round of as many presses as it has stops and then one more comes back
 * where it started, never leaving it.
 */
async function expectTabKeptIn(page: Page, dialog: Locator) {
  const start = await page.evaluate(focusedNow);
  for (const key of ['Tab', 'Shift+Tab']) {
    const seen: string[] = [];
    for (let press = 0; press < 30; press++) {
      await page.keyboard.press(key);
      expect(await focusIsIn(dialog), `${key} left the dialog after ${seen.join(', ')}`).toBe(true);
      const now = await page.evaluate(focusedNow);
      if (now === start) break;
      seen.push(now);
    }
    expect(await page.evaluate(focusedNow), `${key} never came round`).toBe(start);
  }
}

const controlRoles = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'combobox',
  'menuitem',
  'slider',
  'spinbutton',
  'gridcell',
]);

/**
 * The controls in Chromium's accessibility tree that lie outside the dialog named `name`, as "role name". A modal
 * dialog leaves none: the page under it is inert.
 */
async function controlsOutsideDialog(page: Page, name: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const isDialog = (node: (typeof nodes)[number]) =>
      ['dialog', 'alertdialog'].includes(String(node.role?.value)) && node.name?.value === name;
    if (!nodes.some((node) => !node.ignored && isDialog(node)))
      throw new Error(`No dialog "${name}" in the tree`);
    const inDialog = (node: (typeof nodes)[number]) => {
      for (
        let at: (typeof nodes)[number] | undefined = node;
        at;
        at = at.parentId ? byId.get(at.parentId) : undefined
      )
        if (isDialog(at)) return true;
      return false;
    };
    return nodes
      .filter((node) => !node.ignored && controlRoles.has(String(node.role?.value)) && !inDialog(node))
      .map((node) => `${String(node.role?.value)} ${String(node.name?.value ?? '')}`);
  } finally {
    await cdp.detach();
  }
}

/** A dialog is open: focus is inside it, Tab stays in it, and nothing outside it is in the accessibility tree. */
async function expectModal(page: Page, name: string) {
  const dialog = page.getByRole('dialog', { name, exact: true });
  await expect(dialog).toBeVisible();
  await expect.poll(() => focusIsIn(dialog), { message: `focus in "${name}"` }).toBe(true);
  await expectTabKeptIn(page, dialog);
  expect(await controlsOutsideDialog(page, name)).toEqual([]);
  return dialog;
}

/** Focus is on the page's main heading (after a push, a pop or a tab switch). */
async function expectTitleFocused(page: Page, title: string | RegExp) {
  await expect
    .poll(() =>
      page.evaluate(() => document.activeElement?.matches('h1, [role="heading"][aria-level="1"]') ?? false),
    )
    .toBe(true);
  await expect(page.locator(':focus')).toHaveText(title);
}

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test.describe.configure({ timeout: 120_000 });

test('the main road by keyboard: sign-in, a product into the cart, My page and a delivery change', async ({
  page,
  request,
}) => {
  await demo(request).setNow(page, deliveryChangeNow);
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });
  await page.goto('/login');
  const login = visiblePage(page);
  const mail = page.getByLabel('Eメールアドレス または お客様番号');
  const password = page.getByLabel('パスワード（半角英数字5~20文字）');
  await expect(mail).toBeVisible();

  // Sign-in: the fields in order, then the button, every stop on the page.
  await tabTo(page, mail, login);
  await page.keyboard.type(hanako.mail);
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  await page.keyboard.type(hanako.password);
  await tabTo(page, page.getByRole('button', { name: '次へ' }), login, { most: 6 });
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/login\/security-question$/);
  await expectTitleFocused(page, '質問に対する答えを入力して下さい。');
  const answer = page.getByLabel('本人認証：答え');
  await tabTo(page, answer, visiblePage(page));
  await page.keyboard.type(hanako.answer);
  await tabTo(page, page.getByRole('button', { name: 'ログイン', exact: true }), visiblePage(page), {
    most: 6,
  });
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/login\/security-question\/confirm$/);
  await tabTo(page, page.getByRole('button', { name: '登録' }), visiblePage(page), { most: 30 });
  await page.keyboard.press('Enter');
  await expect(page.getByText('ログインが完了しました！')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'ホームへ' }), visiblePage(page), { most: 30 });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/$/);

  // A product, put into the cart from the keyboard.
  await page.goto('/product-detail/100100?category=01');
  const product = visiblePage(page);
  const choice = page.getByTestId('variant-list-choice').first();
  await expect(page.getByTestId('variant-list-row').first()).toBeVisible();
  await choice.focus();
  await page.keyboard.press('Space');
  await expect(choice).toHaveAttribute('aria-pressed', 'true');
  const addCart = page.getByTestId('product-detail-add-cart');
  await addCart.focus();
  await page.keyboard.press('Enter');

  const cartIn = await expectModal(page, 'カートに追加しました');
  // Its first control takes focus: the close button.
  await expect(cartIn.getByRole('button', { name: '閉じる' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(cartIn).toBeHidden();
  await expect(addCart).toBeFocused();
  expect(await focusIsIn(product)).toBe(true);

  // My page from home's tab bar (the product page, opened by its address, has no way back of its own).
  await page.goto('/');
  const myPageTab = page.getByRole('tab', { name: 'マイページ' });
  await myPageTab.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/mypage$/);
  await expectTitleFocused(page, 'マイページ');

  // The delivery change sheet over My page, the calendar over the sheet, each giving focus back.
  const card = page.getByRole('region', { name: '定期便', exact: true });
  const change = card.getByRole('button', { name: '変更する' });
  await expect(card.getByText('次回お届け 2025/3/11 (火)')).toBeVisible();
  await change.focus();
  await page.keyboard.press('Enter');
  const sheet = await expectModal(page, '次回お届け日時の変更');
  const dateRow = sheet.getByRole('button', { name: /希望日時を選択して変更する/ });
  await tabTo(page, dateRow, sheet);
  await page.keyboard.press('Enter');
  const calendar = await expectModal(page, '次回お届け日時を選ぶ');
  await page.keyboard.press('Escape');
  await expect(calendar).toBeHidden();
  await expect(dateRow).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(change).toBeFocused();

  // The change itself: a skip, confirmed under the progress overlay, then its completion.
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  const skipRow = sheet.getByRole('button', { name: /お届けを１回お休みする/ });
  await tabTo(page, skipRow, sheet);
  await page.keyboard.press('Enter');
  const skip = await expectModal(page, 'お届けを１回お休みする');
  await tabTo(page, skip.getByRole('button', { name: 'お休みを確定する' }), skip);
  await page.keyboard.press('Enter');
  const done = await expectModal(page, 'お休みしました');
  await expect(done.getByRole('button', { name: '閉じる' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(done).toBeHidden();
  await expect(card.getByText('次回お届け 2025/4/10 (木)')).toBeVisible();
  // Back on My page: on the control that opened the change, or on the page's title when that was drawn anew.
  await expect
    .poll(() => page.evaluate(focusedNow))
    .toMatch(/^(button "変更する"|h1 "マイページ"|[a-z0-9]+ "マイページ")$/);
  expect(await focusIsIn(visiblePage(page))).toBe(true);
});
