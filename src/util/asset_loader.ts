/**
 * The address of a bundled file: under the app's base path, whatever page is shown. Resolved against the page's
 * own address, "assets/…" would name a file under the route ("/register/…/assets/…").
 */
export function assetAddress(path: string): URL {
  const page = typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
  const base = new URL(import.meta.env.BASE_URL || '/', page);
  return new URL(path.replace(/^\/+/, ''), base);
}

/** Reads a JSON file bundled with the app (under public/) and returns its value; fails when missing or not JSON. */
export async function loadJsonAsset(path: string, fetcher: typeof fetch = fetch): Promise<unknown> {
  const response = await fetcher(assetAddress(path));
  if (!response.ok) throw new Error(`Asset ${path} could not be read: HTTP ${response.status}`);
  return JSON.parse(await response.text()) as unknown;
}

/** Reads a text file bundled with the app (under public/) as it stands; fails when missing. */
export async function loadTextAsset(path: string, fetcher: typeof fetch = fetch): Promise<string> {
  const response = await fetcher(assetAddress(path));
  if (!response.ok) throw new Error(`Asset ${path} could not be read: HTTP ${response.status}`);
  return response.text();
}
