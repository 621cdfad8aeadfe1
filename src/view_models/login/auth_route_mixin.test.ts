/*
 * Checks two pure functions on plain path strings, with no router or view model built: one picks
 * the flow from the start of the path, the other appends a step to it.
 */
import { describe, expect, it } from 'vitest';
import { AuthRouteType, authRouteTypeOf, nextStepLocation } from './auth_route_mixin';

describe('authRouteTypeOf', () => {
  it.each([
    ['/register/use-orvik-web/login', AuthRouteType.register],
    ['/register/form-customer-number/security-question', AuthRouteType.register],
    ['/login', AuthRouteType.login],
    ['/login/security-question/confirm', AuthRouteType.login],
    ['/introduction', AuthRouteType.login],
    [null, AuthRouteType.login],
  ])('tells %s as the %s flow', (path, type) => {
    // toBe compares by identity, which holds because both flows are shared static instances behind
    // a private constructor.
    expect(authRouteTypeOf(path)).toBe(type);
  });

  it('labels the two flows as their app bars', () => {
    expect([AuthRouteType.login.label, AuthRouteType.register.label]).toEqual(['ログイン', '新規アプリ登録']);
  });
});

describe('nextStepLocation', () => {
  // A null path counts as empty text, so null with 'confirm' gives '/confirm'.
  it.each([
    ['/login', 'security-question', '/login/security-question'],
    ['/register/use-orvik-web/login', 'security-question', '/register/use-orvik-web/login/security-question'],
    [null, 'confirm', '/confirm'],
  ])('leads from %s to its %s step', (path, step, location) => {
    expect(nextStepLocation(path, step)).toBe(location);
  });
});
