import { route, type FullScreenRouteSource, type RouteDefinition } from '../route_definition';

/** The pages that open above the tab shell and hide the bar. */
export class FullScreenRouter implements FullScreenRouteSource {
  private _routes: readonly RouteDefinition[] | undefined;

  get routes(): readonly RouteDefinition[] {
    return (this._routes ??= this._createRoutes());
  }

  private _createRoutes(): readonly RouteDefinition[] {
    return [
      route('/webview', 'FullScreenWebViewPage', {
        routeState: true,
        reads: 'the URL after "/webview?url=", the post text from the extra',
      }),
      route('/favorite', 'FavoritePage'),
      route('/shop-details/:shopCode', 'ShopDetailsPage', { routeState: true, reads: 'path shopCode' }),
      route('/product-detail/:id', 'ProductDetailPage', {
        routeState: true,
        reads: 'path id; query rtsid; query category (read by the product redirect)',
      }),
      route('/ingredient/:itemId', 'IngredientPage', { routeState: true, reads: 'path itemId' }),
      route('/address-select', 'AddressSelectPage', {
        routeState: true,
        extra: 'AddressListResponse',
        reads: 'extra AddressListResponse (the addresses found for a postal code)',
      }),
      route('/select-signup', 'SelectSignUpPage'),
      route('/counseling-qr-scan', 'CounselingQrCodeScanPage'),
      route('/information-foryou', 'InformationPage'),
    ];
  }
}
