import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './app_store';
import { demo } from './demo';

// The built app carries a strict Content-Security-Policy; its main roads must draw without breaking any of it.

interface Violation {
  frame: string;
  directive: string;
  blocked: string;
  sample: string;
}

/** Every policy violation of the page and of each of its frames, in order. */
async function watchViolations(page: Page): Promise<Violation[]> {
  const violations: Violation[] = [];
  await page.exposeBinding('reportPolicyViolation', ({ frame }, violation: Omit<Violation, 'frame'>) => {
    violations.push({ frame: frame.url(), ...violation });
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation?: (v: object) => void })
        .reportPolicyViolation;
      report?.({ directive: event.effectiveDirective, blocked: event.blockedURI, sample: event.sample });
    });
  });
  return violations;
}

test.beforeEach(async ({ request }) => {
  await demo(request).reset();
});

test('the built page names its policy: scripts of its own only, no plugins, no base elsewhere', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  const directives = new Map(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
  expect(directives.get('script-src')?.[0]).toBe("'self'");
  expect(
    directives
      .get('script-src')
      ?.slice(1)
      .every((s) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(s)),
  ).toBe(true);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('base-uri')).toEqual(["'self'"]);
  expect(policy).not.toContain('unsafe-eval');
  // The policy comes before every script and stylesheet of the page.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.search(/<script|<link/));
});

test("a guest's roads: start, home, shopping, a product with its description, the shop tab, a web page, login", async ({
  page,
  baseURL,
}) => {
  const violations = await watchViolations(page);
  await seedPreferences(page, { SHOP_MEMBER_NUMBER_KEY: '9100000300' });

  await page.goto('/');
  await expect(page.locator('[data-route="/"]').getByTestId('to-you-page')).toBeVisible();
  await page.locator('[data-route="/"]').getByRole('tab', { name: 'お役立ち' }).click();

  await page.goto('/search');
  const shopping = page.locator('[data-route="/search"]');
  await expect(
    shopping.locator('.item-slider', { has: page.getByText('化粧品のアクセスランキング') }),
  ).toBeVisible();

  await page.goto('/product-detail/100100?category=01&rtsid=S1');
  await expect(page.getByTestId('product-detail-name')).toBeVisible();
  // The description is server HTML in an inline frame, as high as its content once its script has measured it.
  const description = page.getByTestId('in-app-web-view').first();
  await description.scrollIntoViewIfNeeded();
  await expect.poll(async () => (await description.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  // A guest's cart button asks to sign up first.
  await page.getByTestId('product-detail-add-cart').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();

  await page.goto('/shop');
  await expect(page.locator('[data-route="/shop"]').getByTestId('campaign-carousel-main')).toBeVisible();

  await page.goto(`/webview?url=${baseURL}/index.html`);
  await expect(page.frameLocator('iframe').first().locator('body')).toContainText(/\S/);

  // Signing in as Hanako, which stores her token.
  await page.goto('/login');
  await page.getByLabel('Eメールアドレス または お客様番号').fill('hanako.yamada@example.jp');
  await page.getByLabel('パスワード（半角英数字5~20文字）').fill('orvik2025');
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page).toHaveURL(/\/login\/security-question$/);
  await page.getByLabel('本人認証：答え').fill('天神小学校');
  await page.getByRole('button', { name: 'ログイン', exact: true }).click();
  await expect(page).toHaveURL(/\/login\/security-question\/confirm$/);
  await page.getByRole('button', { name: '登録' }).click();
  await expect(page.getByText('ログインが完了しました！')).toBeVisible();

  expect(violations).toEqual([]);
});

test("Hanako's roads: home, a cart-in, My page", async ({ page }) => {
  const violations = await watchViolations(page);
  await seedPreferences(page, { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' });

  await page.goto('/');
  await expect(page.locator('[data-route="/"]').getByTestId('to-you-page')).toBeVisible();

  await page.goto('/product-detail/100100?category=01');
  await expect(page.getByTestId('product-detail-name')).toBeVisible();
  await page.getByTestId('variant-list-row').first().click();
  await page.getByTestId('product-detail-add-cart').click();
  await expect(page.getByRole('dialog', { name: 'カートに追加しました' })).toBeVisible();

  await page.goto('/mypage');
  await expect(page.getByRole('region', { name: '会員証' }).getByText('山田花子')).toBeVisible();

  expect(violations).toEqual([]);
});
