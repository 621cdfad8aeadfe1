/** Reads a JSON file bundled with the app (under public/) and returns its value; fails when missing or not JSON. */
export async function loadJsonAsset(path: string, fetcher: typeof fetch = fetch): Promise<unknown> {
  const base = typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
  const response = await fetcher(new URL(path, base));
  if (!response.ok) throw new Error(`Asset ${path} could not be read: HTTP ${response.status}`);
  return JSON.parse(await response.text()) as unknown;
}

/** Reads a text file bundled with the app (under public/) as it stands; fails when missing. */
export async function loadTextAsset(path: string, fetcher: typeof fetch = fetch): Promise<string> {
  const base = typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
  const response = await fetcher(new URL(path, base));
  if (!response.ok) throw new Error(`Asset ${path} could not be read: HTTP ${response.status}`);
  return response.text();
}
