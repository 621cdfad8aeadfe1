/*
 * Checks the update decision over pairs of installed and minimum versions, and that an incomplete
 * minimum throws.
 */
import { describe, expect, it } from 'vitest';
import { isUpdateRequired } from './forced_update_check';

describe('isUpdateRequired', () => {
  // A pre-release ranks below its release, and 10 above 5 because numbers are compared.
  it.each([
    ['5.2.0', '5.3.0', true],
    ['5.2.0', '5.2.0', false],
    ['5.2.0', '5.1.9', false],
    ['5.2.0', '5.2.0-beta', false],
    ['5.2.0-rc.1', '5.2.0', true],
    ['0.9.0', '9.0.0', false],
    ['5.2.0', '10.0.0', true],
    ['5.2.0', null, false],
  ])('installed %s, minimum %s: %s', (installed, minimum, required) => {
    expect(isUpdateRequired(installed, minimum)).toBe(required);
  });

  it('fails on a minimum of two numbers', () => {
    expect(() => isUpdateRequired('5.2.0', '5.3')).toThrow('Not a semantic version: 5.3');
  });
});
