/** Reads a JSON file bundled with the app (under public/) and returns its value; fails when missing or not JSON. */
export async function loadJsonAsset(path: string, fetcher: typeof fetch = fetch): Promise<unknown> {
  const base = typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
  const response = await fetcher(new URL(path, base));
  if (!response.ok) throw new Error(`Asset ${path} could not be read: HTTP ${response.status}`);
  return JSON.parse(await response.text()) as unknown;
}

/**
 * Reads a text file bundled with the app (under public/) as it stands; fails when missing. The path is taken from
 * the app's base, not from the page shown: a page's address such as "/register/use-orvik-web/login" is a route.
 */
export async function loadTextAsset(path: string, fetcher: typeof fetch = fetch): Promise<string> {
  const page = typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
  const response = await fetcher(new URL(path.replace(/^\/+/, ''), new URL(import.meta.env.BASE_URL, page)));
  if (!response.ok) throw new Error(`Asset ${path} could not be read: HTTP ${response.status}`);
  return response.text();
}
