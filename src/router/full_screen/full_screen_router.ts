import { route, type FullScreenRouteSource, type RouteDefinition } from '../route_definition';

/** The pages that open above the tab shell and hide the bar. */
export class FullScreenRouter implements FullScreenRouteSource {
  private _routes: readonly RouteDefinition[] | undefined;

  get routes(): readonly RouteDefinition[] {
    return (this._routes ??= this._createRoutes());
  }

  private _createRoutes(): readonly RouteDefinition[] {
    return [
      // The URL after "/webview?url=", the post text from the extra.
      route('/webview', 'FullScreenWebViewPage', { routeState: true, query: ['url'] }),
      route('/favorite', 'FavoritePage'),
      route('/shop-details/:shopCode', 'ShopDetailsPage', { routeState: true }),
      // category is read by the product redirect.
      route('/product-detail/:id', 'ProductDetailPage', { routeState: true, query: ['category', 'rtsid'] }),
      route('/ingredient/:itemId', 'IngredientPage', { routeState: true }),
      route('/address-select', 'AddressSelectPage', {
        routeState: true,
        // The addresses found for a postal code.
        extra: 'AddressListResponse',
      }),
      route('/select-signup', 'SelectSignUpPage'),
      route('/counseling-qr-scan', 'CounselingQrCodeScanPage'),
      route('/information-foryou', 'InformationPage'),
    ];
  }
}
