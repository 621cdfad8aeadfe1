/** Names whose values are credentials or personal secrets: never kept in the request log. */
const secretName = /token|passw|secret|answer|auth|api_?key|portablepass|cookie|card/i;

export const masked = '***';

export function maskPairs(pairs: Iterable<[string, string]>): Array<[string, string]> {
  return [...pairs].map(([name, value]) => [name, secretName.test(name) ? masked : value]);
}
