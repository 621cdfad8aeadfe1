// Apart from the link rules, so a part that only tells the app's own links apart does not load them.
export const appScheme = 'dirorovorivo';

export function isAppSchemeUrl(url: string): boolean {
  return url.startsWith(appScheme);
}
