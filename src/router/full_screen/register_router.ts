import { route, type FullScreenRouteSource, type RouteDefinition } from '../route_definition';

/** The closing steps shared by every road that ends in a login confirmation and by the mail authentication. */
function completionChain(): RouteDefinition[] {
  return [
    route('complete', 'RegisterCompletePage', {
      routeState: true,
      children: [
        // "Myshop": spelt as the app does (MyShop)
        route('myshop-onboarding', 'MyshopOnboardingPage', {
          routeState: true,
          children: [route('notification-request', 'NotificationRequestPage')],
        }),
      ],
    }),
  ];
}

function loginConfirm(): RouteDefinition {
  return route('confirm', 'LoginConfirmPage', {
    routeState: true,
    extra: 'LoginConfirmExtra',
    children: completionChain(),
  });
}

function securityUpdate(): RouteDefinition {
  return route('security-update', 'RegisterUpdateSecurityQuestionPage', {
    routeState: true,
    extra: 'LoginConfirmExtra',
    children: [loginConfirm()],
  });
}

function membershipTerms(children: RouteDefinition[]): RouteDefinition {
  return route('membership-terms', 'MembershipTermsPage', {
    routeState: true,
    extra: 'MembershipTermsExtra',
    children,
  });
}

function securityQuestion(children: RouteDefinition[]): RouteDefinition {
  return route('security-question', 'SecurityQuestionPage', {
    routeState: true,
    extra: 'SecurityQuestionExtra',
    children,
  });
}

/**
 * Member registration. Each road repeats the steps it shares with the others, so a page leads on by appending the
 * next step to its own matched pattern and never needs to know which road it is on.
 */
export class RegisterRouter implements FullScreenRouteSource {
  private _routes: readonly RouteDefinition[] | undefined;

  get routes(): readonly RouteDefinition[] {
    return (this._routes ??= this._createRoutes());
  }

  private _createRoutes(): readonly RouteDefinition[] {
    return [
      route('/register', 'RegisterStartPage', {
        routeState: true,
        children: [
          // An existing web-shop member.
          route('use-orvik-web', 'RegisterUseOrvikWebPage', {
            children: [
              route('login', 'LoginPage', {
                routeState: true,
                children: [securityQuestion([membershipTerms([securityUpdate(), loginConfirm()])])],
              }),
            ],
          }),
          // A new member.
          membershipTerms([
            route('form', 'RegisterFormPage', {
              routeState: true,
              children: [
                route('confirm', 'RegisterConfirmPage', { routeState: true, extra: 'RegisterConfirmExtra' }),
              ],
            }),
          ]),
          // A shop customer with a customer number.
          route('form-customer-number', 'RegisterFormCustomerNumberPage', {
            routeState: true,
            children: [
              route('customer-question', 'RegisterCustomerQuestionPage', {
                routeState: true,
                extra: 'RegisterMiniFormExtra',
                children: [
                  membershipTerms([
                    route('form', 'RegisterMiniFormPage', {
                      routeState: true,
                      extra: 'RegisterMiniFormExtra',
                      children: [
                        route('confirm', 'RegisterMiniConfirmPage', {
                          routeState: true,
                          extra: 'RegisterMiniConfirmExtra',
                        }),
                      ],
                    }),
                  ]),
                ],
              }),
              securityQuestion([membershipTerms([loginConfirm(), securityUpdate()])]),
            ],
          }),
        ],
      }),
      route('/mail-auth', 'MailAuthPage', { children: completionChain() }),
    ];
  }
}
