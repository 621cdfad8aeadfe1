import { describe, expect, it } from 'vitest';
import { isUpdateRequired } from '../view_models/initialize/forced_update_check';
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
    expect(Math.sign(SemanticVersion.parse(b).compareTo(SemanticVersion.parse(a)))).toBe(-sign || 0);
  });

  it.each(['5.3', '5', 'v1.0.0', '01.0.0', '1.0.0-', '', '1.0.0.0'])('refuses %j', (text) => {
    expect(() => SemanticVersion.parse(text)).toThrow('Not a semantic version');
  });
});

describe('isUpdateRequired', () => {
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
