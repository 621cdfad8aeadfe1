import { describe, expect, it } from 'vitest';
import { Flavor, flavorFromMode } from './flavors';

describe('flavorFromMode', () => {
  it.each([
    ['dev', false, Flavor.DEV],
    ['development', false, Flavor.DEV],
    ['test', true, Flavor.DEV],
    ['stg', false, Flavor.STG],
    ['prd', false, Flavor.PRD],
    ['production', false, Flavor.PRD],
    ['', false, Flavor.PRD],
    ['demo', true, Flavor.DEV],
    ['demo', false, Flavor.PRD],
    // Only the demo world follows the server: a release mode is the same flavour however it is served.
    ['stg', true, Flavor.STG],
    ['prd', true, Flavor.PRD],
  ])('mode %j on the dev server %s is %s', (mode, devServer, flavor) => {
    expect(flavorFromMode(mode, devServer)).toBe(flavor);
  });
});
