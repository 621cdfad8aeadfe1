/*
 * Declares two separate full-screen roots, `/login` and `/introduction`. The login steps are
 * nested one inside the other, so the last one's pattern is
 * `/login/security-question/confirm/complete`.
 */
import { route, type FullScreenRouteSource, type RouteDefinition } from '../route_definition';

/** Login with a web-shop account, and the referral introduction. */
export class LoginRouter implements FullScreenRouteSource {
  private _routes: readonly RouteDefinition[] | undefined;

  get routes(): readonly RouteDefinition[] {
    // The tree is built on the first read and reused after that.
    return (this._routes ??= this._createRoutes());
  }

  private _createRoutes(): readonly RouteDefinition[] {
    // `LoginPage` and the two steps below it also serve registration under other parents, so
    // changing their extras here affects only the `/login` road.
    return [
      route('/login', 'LoginPage', {
        routeState: true,
        // logoutFlag: "true" after a logout.
        query: ['logoutFlag'],
        children: [
          route('security-question', 'SecurityQuestionPage', {
            routeState: true,
            extra: 'SecurityQuestionExtra',
            children: [
              route('confirm', 'LoginConfirmPage', {
                routeState: true,
                extra: 'LoginConfirmExtra',
                children: [route('complete', 'LoginCompletePage', { routeState: true })],
              }),
            ],
          }),
        ],
      }),
      route('/introduction', 'IntroductionFormPage', { routeState: true, query: ['referralCode'] }),
    ];
  }
}
