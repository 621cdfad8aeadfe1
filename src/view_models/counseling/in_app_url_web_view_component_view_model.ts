/*
 * Prepares the first request of an embedded page and answers its HTTP authentication challenges. A
 * caller runs init with the address, and listeners then read urlRequest.
 */
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type {
  HttpAuthAnswer,
  HttpAuthChallenge,
  WebViewRequest,
} from '../../platform/web_view_host/web_view_host';
import type { PersistState } from '../../states/persist_state';
import { healthCounselingAuthAnswer } from '../../ui_services/web_view_bridge/health_counseling_auth';
import { buildFirstRequest } from '../../ui_services/web_view_bridge/link_rules';

/** A web page inside a page: its first request (through the shop's auto login when it is on) and its auth answer. */
export class InAppUrlWebViewComponentViewModel extends ChangeNotifier {
  /**
   * Null until init has finished, and also afterwards when the built result is not of kind
   * 'request'.
   */
  urlRequest: WebViewRequest | null = null;

  constructor(readonly persistState: PersistState) {
    super();
  }

  async init(url: string): Promise<void> {
    const first = buildFirstRequest({
      url,
      postBody: null,
      loginToken: await this.persistState.getLoginToken(),
      autoLogin: this.persistState.autoLogin,
    });
    // Listeners are notified in either case, so they must cope with null.
    this.urlRequest = first.kind === 'request' ? first.request : null;
    this.notifyListeners();
  }

  /**
   * Null means there is no answer for this challenge; the log line carries a fixed text and none
   * of the answer.
   */
  handleReceivedHttpAuthRequest(challenge: HttpAuthChallenge): HttpAuthAnswer | null {
    const answer = healthCounselingAuthAnswer(challenge);
    if (answer) appLogger().debug('ヘルスカウンセリングBasic認証');
    return answer;
  }
}
