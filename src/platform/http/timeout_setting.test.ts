import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../../env';

describe('Env.httpTimeoutMs', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['unset', undefined, 30000],
    ['empty', '', 30000],
    ['a whole number', '5000', 5000],
    ['a whole number with blanks around it', ' 12000 ', 12000],
    ['zero', '0', 30000],
    ['negative', '-5', 30000],
    ['a fraction', '2.5', 30000],
    ['with a unit', '30s', 30000],
    // A timer this long would fire at once.
    ['beyond the longest timer', '2147483648', 30000],
    ['the longest timer', '2147483647', 2147483647],
  ])('%s gives %s → %i ms', (_, value, expected) => {
    if (value !== undefined) vi.stubEnv('VITE_HTTP_TIMEOUT_MS', value);
    expect(Env.httpTimeoutMs).toBe(expected);
  });
});
