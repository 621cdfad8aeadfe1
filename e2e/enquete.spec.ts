/*
 * Walks the questionnaire from its opening page through two questions to the completion page,
 * checking the choice rules, the status-bar icons and the posted answers. Each test signs in
 * through startAsMegumi and picks cards by answer id within the route of their question. Server
 * state carries through a test: after a successful post, home no longer offers the questionnaire,
 * and the reset before each test restores the unanswered state that startAsMegumi relies on. A
 * fault for the post must be set before the second 次へ, because that step sends the answers.
 */
import { expect, test, type Page } from '@playwright/test';
import { preference, seedPreferences } from './app_store';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

/** Megumi has not answered the questionnaire, so start-up opens it. */
async function startAsMegumi(page: Page) {
  await seedPreferences(page, { loginToken: 'demo-login-token-megumi', SHOP_MEMBER_NUMBER_KEY: '234501000' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/enquete$/);
}

/**
 * Bound to the route of the first question because the second one uses the same test ids, such as
 * trouble-01, and an unscoped lookup could match cards of both pages.
 */
function card(page: Page, answerId: string) {
  return page.locator('[data-route="/enquete/first-trouble"]').getByTestId(`trouble-${answerId}`);
}

async function badges(page: Page, answerIds: string[]) {
  return Promise.all(
    answerIds.map(async (id) => {
      const badge = card(page, id).getByTestId('trouble-badge');
      // A card that is not chosen has no badge, so the count is checked first; getAttribute would
      // otherwise wait for the missing element until it timed out. The results keep the order of
      // answerIds, whichever read ends first.
      return (await badge.count()) === 0 ? null : badge.getAttribute('alt');
    }),
  );
}

test('the first question: a fourth choice is ignored, the badges renumber, "99" stands alone', async ({
  page,
}) => {
  await startAsMegumi(page);
  await page.getByRole('button', { name: 'アンケートに進む' }).click();
  await expect(page).toHaveURL(/\/enquete\/first-trouble$/);
  for (const id of ['01', '02', '03', '04']) await card(page, id).click();
  await expect(card(page, '04')).toHaveAttribute('aria-pressed', 'false');
  expect(await badges(page, ['01', '02', '03', '04'])).toEqual(['1', '2', '3', null]);

  // A second click takes a choice back, and the later ones move up: 02 goes from badge 1 short of
  // last to first, and 03 from 3 to 2.
  await card(page, '01').click();
  await expect(card(page, '01')).toHaveAttribute('aria-pressed', 'false');
  expect(await badges(page, ['01', '02', '03'])).toEqual([null, '1', '2']);

  await card(page, '99').click();
  await expect(card(page, '99')).toHaveAttribute('aria-pressed', 'true');
  for (const id of ['01', '02', '03']) await expect(card(page, id)).toHaveAttribute('aria-pressed', 'false');
  // Looks at the whole page, so it also shows that 99 is pressed without getting a number of its
  // own.
  await expect(page.getByTestId('trouble-badge')).toHaveCount(0);
});

test("the questions have dark status-bar icons; home after × has the app's own", async ({
  page,
  request,
}) => {
  // The event list accumulates from the reset on, so each later expectation repeats the earlier
  // calls: first nothing, then showDarkIcons, then showDarkIcons followed by restoreIcons.
  const statusBar = async () => (await demo(request).events('statusBar')).map((e) => e.call);
  await startAsMegumi(page);
  await expect.poll(statusBar).toEqual([]);
  await page.getByRole('button', { name: 'アンケートに進む' }).click();
  await expect(page).toHaveURL(/\/enquete\/first-trouble$/);
  await expect.poll(statusBar).toEqual(['showDarkIcons']);

  await page.locator('[data-route="/enquete/first-trouble"]').getByRole('button', { name: '閉じる' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(statusBar).toEqual(['showDarkIcons', 'restoreIcons']);
});

test('completion posts both answers in order, shows the personalising message, then the dialog', async ({
  page,
  request,
}) => {
  await startAsMegumi(page);
  await page.getByRole('button', { name: 'アンケートに進む' }).click();
  await card(page, '03').click();
  await card(page, '01').click();
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page).toHaveURL(/\/enquete\/second-trouble$/);
  await page.locator('[data-route="/enquete/second-trouble"]').getByTestId('trouble-04').click();
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page).toHaveURL(/\/enquete\/complete$/);
  await expect(page.getByText('ただいまホーム画面を')).toBeVisible();
  await expect(page.getByText('パーソナライズ中です')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'アンケート完了' })).toBeVisible();

  // Read after the completion dialog is visible, when the post has been made. If none were found,
  // the optional access below would yield undefined and fail the comparison instead of throwing.
  const posted = (await demo(request).requests()).find((r) => r.restid === 'REGISTPERSONALRECOMMENDENQUETE');
  // The log masks the answer ids; the field order and the question ids show.
  expect(posted?.form.map(([key, value]) => (key.endsWith('questionId') ? `${key}=${value}` : key))).toEqual([
    'restid',
    'loginToken',
    'enqueteId',
    'detail[0].questionId=01',
    'detail[0].answerId',
    'detail[1].questionId=02',
    'detail[1].answerId',
  ]);

  await page.getByRole('dialog', { name: 'アンケート完了' }).getByRole('button', { name: '閉じる' }).click();
  await expect(page).toHaveURL(/\/$/);
  // Answered now: the home card is gone and the personal recommendations show.
  await expect(page.locator('[data-route="/"]').getByText('あなたにおすすめ商品')).toBeVisible();
  await expect(page.locator('[data-route="/"]').getByTestId('enquete-card')).toHaveCount(0);
});

test('a failed post keeps the answers on the page, and sending them again opens the dialog', async ({
  page,
  request,
}) => {
  // Only the first post meets this fault: the second one, sent further down without touching the
  // fault, gets through.
  await demo(request).fault({
    restid: 'REGISTPERSONALRECOMMENDENQUETE',
    kind: 'status',
    status: 503,
    body: 'busy',
  });
  await startAsMegumi(page);
  await page.getByRole('button', { name: 'アンケートに進む' }).click();
  await card(page, '02').click();
  await page.getByRole('button', { name: '次へ' }).click();
  await page.locator('[data-route="/enquete/second-trouble"]').getByTestId('trouble-01').click();
  await page.getByRole('button', { name: '次へ' }).click();

  // The failure is told, and the page stays with a way to send the same answers again.
  const failure = page.getByRole('alertdialog');
  // The alert has to be dismissed first; the message and the resend button checked next belong to
  // the page itself.
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/enquete\/complete$/);
  await expect(page.getByText('アンケートの回答を送信できませんでした。')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'アンケート完了' })).toHaveCount(0);
  await expect(page.getByText('パーソナライズ中です')).toHaveCount(0);

  await page.getByRole('button', { name: 'もう一度送信する' }).click();
  await expect(page.getByRole('dialog', { name: 'アンケート完了' })).toBeVisible();
  const posts = (await demo(request).requests()).filter((r) => r.restid === 'REGISTPERSONALRECOMMENDENQUETE');
  // The log counts the refused post as well, so the failed attempt and the repeated one make two.
  expect(posts).toHaveLength(2);
  const questions = (form: Array<[string, string]>) =>
    form.filter(([key]) => key.endsWith('questionId')).map(([, value]) => value);
  expect(posts.map((post) => questions(post.form))).toEqual([
    ['01', '02'],
    ['01', '02'],
  ]);
  // Together with the question ids above, equal field names in equal order show that the repeated
  // post has the same shape as the first.
  expect(posts[1]!.form.map(([key]) => key)).toEqual(posts[0]!.form.map(([key]) => key));

  await page.getByRole('dialog', { name: 'アンケート完了' }).getByRole('button', { name: '閉じる' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('[data-route="/"]').getByTestId('enquete-card')).toHaveCount(0);
});

test('after a failed post, "ホームへ戻る" leaves for home with the questionnaire still offered', async ({
  page,
  request,
}) => {
  // Here the connection itself breaks, unlike the 503 answer in the previous test, and the app
  // must end up on the same failure page.
  await demo(request).fault({ restid: 'REGISTPERSONALRECOMMENDENQUETE', kind: 'drop' });
  await startAsMegumi(page);
  await page.getByRole('button', { name: 'アンケートに進む' }).click();
  await card(page, '02').click();
  await page.getByRole('button', { name: '次へ' }).click();
  await page.locator('[data-route="/enquete/second-trouble"]').getByTestId('trouble-01').click();
  await page.getByRole('button', { name: '次へ' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'ホームへ戻る' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('dialog', { name: 'アンケート完了' })).toHaveCount(0);
  // No answer reached completion, so home keeps offering the questionnaire, in contrast to the
  // successful resend, after which the card is gone.
  await expect(page.locator('[data-route="/"]').getByTestId('enquete-card')).toBeVisible();
});

test('"あとにする" stores the early leave and goes home', async ({ page }) => {
  await startAsMegumi(page);
  await page.getByRole('button', { name: 'あとにする' }).click();
  await expect(page).toHaveURL(/\/$/);
  // The preference holds the text true, not a boolean. Leaving early is not the same as answering:
  // home still shows the button アンケート回答.
  expect(await preference(page, 'FIRST_ENQUETE_FLG')).toBe('true');
  await expect(
    page.locator('[data-route="/"]').getByRole('button', { name: 'アンケート回答' }),
  ).toBeVisible();
});
