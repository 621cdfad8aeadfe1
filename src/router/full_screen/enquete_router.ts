/*
 * Declares the questionnaire's start page with its three steps as sibling children, so each step's
 * pattern is `/enquete/` plus its own path.
 */
import { route, type FullScreenRouteSource, type RouteDefinition } from '../route_definition';

/** The questionnaire and its steps. */
export class EnqueteRouter implements FullScreenRouteSource {
  private _routes: readonly RouteDefinition[] | undefined;

  get routes(): readonly RouteDefinition[] {
    // Later reads return the same array, so the definitions keep their identity.
    return (this._routes ??= this._createRoutes());
  }

  private _createRoutes(): readonly RouteDefinition[] {
    return [
      route('/enquete', 'EnqueteStartPage', {
        children: [
          route('first-trouble', 'EnqueteFirstTroublePage'),
          route('second-trouble', 'EnqueteSecondTroublePage'),
          route('complete', 'EnqueteCompletePage'),
        ],
      }),
    ];
  }
}
