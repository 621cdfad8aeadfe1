import { ChangeNotifier } from '../../foundation/change_notifier';
import { externalLauncher, type ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import type { WebViewRequest } from '../../platform/web_view_host/web_view_host';
import type { PersistState } from '../../states/persist_state';
import { buildFirstRequest } from '../../ui_services/web_view_bridge/link_rules';
import { isShopUrl } from '../../ui_services/web_view_bridge/web_origins';

/** The request of an embedded web page: the web shop's pages with automatic login. */
export class InAppUrlWebViewComponentViewModel extends ChangeNotifier {
  urlRequest: WebViewRequest | null = null;

  constructor(
    private readonly persistState: PersistState,
    private readonly launcher: ExternalLauncher = externalLauncher(),
  ) {
    super();
  }

  async init(url: string): Promise<void> {
    this.urlRequest = null;
    const loginToken = isShopUrl(url) ? await this.persistState.getLoginToken() : null;
    const first = buildFirstRequest({
      url,
      postBody: null,
      loginToken,
      autoLogin: this.persistState.autoLogin,
    });
    if (first.kind === 'appScheme') {
      if (await this.launcher.canLaunch(url)) await this.launcher.launchExternal(url);
      return;
    }
    this.urlRequest = first.request;
    this.notifyListeners();
  }
}
