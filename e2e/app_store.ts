import type { Page } from '@playwright/test';
import { listToString, LoginTokenCipher, stringToList } from '../src/repositories/login_token_cipher';

// The demo world's token key and nonce (.env.demo); a release build has its own.
const cipher = new LoginTokenCipher({
  keyText: 'demoLoginTokenKey0123456789abcde',
  nonceText: 'demoNonce012',
});

/** Puts values into the app's preferences (the browser's local storage) before the app starts. */
export async function seedPreferences(
  page: Page,
  values: { loginToken?: string; [key: string]: string | undefined },
) {
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(values))
    if (key !== 'loginToken' && value !== undefined) entries[key] = value;
  if (values.loginToken) {
    const sealed = await cipher.seal(values.loginToken);
    entries.LOGIN_TOKEN_KEY = listToString(sealed.cipherText);
    entries.LOGIN_TOKEN_MAC = listToString(sealed.tag);
    entries.LOGIN_TOKEN_NONCE = listToString(sealed.nonce);
  }
  await page.addInitScript((stored: Record<string, string>) => {
    // The app's own document only: a sandboxed frame (a product description, a rally's page) has no storage.
    if (window.top !== window) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, entries);
}

export function preference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The login token the app stored, opened with the demo world's key; null when none is stored. */
export async function storedLoginToken(page: Page): Promise<string | null> {
  // The app writes the token's three parts one after another (and other pages of the session may renew it), so a
  // read can meet parts of two writes: read them together, and again after a moment when they do not open.
  for (let attempt = 1; ; attempt++) {
    const [cipherText, tag, nonce] = await page.evaluate(() =>
      ['LOGIN_TOKEN_KEY', 'LOGIN_TOKEN_MAC', 'LOGIN_TOKEN_NONCE'].map((name) =>
        localStorage.getItem(`CapacitorStorage.${name}`),
      ),
    );
    if (cipherText == null || tag == null || nonce == null) return null;
    try {
      return await cipher.open({
        cipherText: stringToList(cipherText),
        tag: stringToList(tag),
        nonce: stringToList(nonce),
      });
    } catch (error) {
      if (attempt >= 5) throw error;
      await page.waitForTimeout(200);
    }
  }
}
