/*
 * Pins the precedence of versions and the texts that parse refuses; each pair is compared in both
 * directions, so the order must be antisymmetric.
 */
import { describe, expect, it } from 'vitest';
import { SemanticVersion } from './semantic_version';

describe('SemanticVersion', () => {
  it.each([
    ['1.0.0', '2.0.0', -1],
    ['5.2.0', '10.0.0', -1],
    ['5.2.0', '5.2.0', 0],
    ['5.2.0-beta', '5.2.0', -1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-rc.1', '1.0.0', -1],
    ['1.0.0+build', '1.0.0', 1],
    ['1.0.0+2', '1.0.0+10', -1],
  ])('%s against %s gives %i', (a, b, sign) => {
    expect(Math.sign(SemanticVersion.parse(a).compareTo(SemanticVersion.parse(b)))).toBe(sign);
    // For equal versions -sign is -0, which toBe tells apart from 0; the "|| 0" turns it into 0.
    expect(Math.sign(SemanticVersion.parse(b).compareTo(SemanticVersion.parse(a)))).toBe(-sign || 0);
  });

  it.each(['5.3', '5', 'v1.0.0', '01.0.0', '1.0.0-', '', '1.0.0.0'])('refuses %j', (text) => {
    expect(() => SemanticVersion.parse(text)).toThrow('Not a semantic version');
  });
});
