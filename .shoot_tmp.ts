/*
 * Takes one screenshot per entry of the first argument, in a headless Chromium at phone size. The
 * stored login goes in through an init script, which runs before a page's own scripts, so a page
 * already finds it when it starts.
 */
import { chromium } from 'playwright-core';
import { listToString, LoginTokenCipher } from './src/repositories/login_token_cipher';
const base = 'http://127.0.0.1:5340';
const cipher = new LoginTokenCipher({ keyText: 'demoLoginTokenKey0123456789abcde', nonceText: 'demoNonce012' });
const shots = (process.argv[2] ?? '').split(',');
const token = process.argv[3] ?? 'demo-login-token-hanako';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox', '--headless'] });
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
const page = await context.newPage();
const entries: Record<string, string> = { SHOP_MEMBER_NUMBER_KEY: '123456789' };
if (token !== 'guest') {
  const sealed = await cipher.seal(token);
  entries.LOGIN_TOKEN_KEY = listToString(sealed.cipherText);
  entries.LOGIN_TOKEN_MAC = listToString(sealed.tag);
  entries.LOGIN_TOKEN_NONCE = listToString(sealed.nonce);
}
await page.addInitScript((stored: Record<string, string>) => {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
}, entries);
for (const shot of shots) {
  // An entry such as `/cart|cart|次へ|600` opens /cart, clicks that exact text, scrolls to 600 and
  // writes cart.png; a missing or empty click or scroll skips its step.
  const [path, name, click, scroll] = shot.split('|');
  await page.goto(base + path);
  await page.waitForTimeout(2500);
  if (click) { await page.getByText(click, { exact: true }).first().click(); await page.waitForTimeout(1500); }
  // Ionic scrolls inside `ion-content`, not the window. Hidden ones have a null offsetParent, so
  // the last visible one is scrolled.
  if (scroll) { await page.evaluate(async (y) => { const c = [...document.querySelectorAll('ion-content')].filter(e => e.offsetParent !== null).pop() as HTMLElement & { scrollToPoint?: (x: number, y: number) => Promise<void> }; await c?.scrollToPoint?.(0, Number(y)); }, scroll); await page.waitForTimeout(500); }
  await page.screenshot({ path: `/tmp/counsel-shots/${name}.png` });
}
await browser.close();
