/*
 * Decides what the full-screen web page loads, what leaves for another app and what the page's
 * scripts may ask of the app. Call init first: it turns the given address into urlRequest or opens
 * it elsewhere. Load notifications then run through checkUri, which keeps the title and the back
 * and forward state and remembers the shown address. The navigation rules read that address to
 * tell whether an event link comes from the shop. Bridge handlers depend on the site the view
 * started on, and their calls end in trackers, app state or a new page.
 */
import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { WebUrl } from '../../constants';
import { Env } from '../../env';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { clock } from '../../foundation/clock';
import { appLogger } from '../../foundation/logger';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import type { ShareSheet } from '../../platform/share/share_sheet';
import type {
  HttpAuthAnswer,
  HttpAuthChallenge,
  NavigationPolicy,
  WebViewController,
  WebViewNavigationAction,
  WebViewRequest,
} from '../../platform/web_view_host/web_view_host';
import type { AnalyticsParameters } from '../../platform/firebase_analytics/firebase_analytics';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { PageHandle } from '../../foundation/page_handle';
import { webViewLocation } from '../../router/web_view_route';
import type { PersistState } from '../../states/persist_state';
import type { StamprallyState } from '../../states/stamprally_state';
import type { UserState } from '../../states/user_state';
import type { WeatherState } from '../../states/weather_state';
import { formatDateType, isInRangeToday } from '../../util/date_helpers';
import { Dialogs } from '../../ui_services/dialogs';
import { healthCounselingAuthAnswer } from '../../ui_services/web_view_bridge/health_counseling_auth';
import { ChoiceReserveParams } from '../../ui_services/web_view_bridge/choice_reserve_params';
import {
  buildFirstRequest,
  logRefusedAddress,
  opensInWebView,
  refererToAdd,
  webViewAddress,
} from '../../ui_services/web_view_bridge/link_rules';
import { readReproEventLink, reproLinkText } from '../../ui_services/web_view_bridge/repro_event_link';
import {
  guardedHandler,
  shopBridgeScript,
  weatherBridgeScript,
} from '../../ui_services/web_view_bridge/script_bridge';
import {
  hostOf,
  isShopUrl,
  isWeatherUrl,
  loggableUrl,
  reservationConnectUrl,
  schemeOf,
} from '../../ui_services/web_view_bridge/web_origins';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { WriteGuard } from '../../foundation/write_guard';

/** Asked before a page without a user tap sends the member to another app. */
export const otherAppConfirmMessage = '別のアプリを開きます。よろしいですか？';

/**
 * The page handle and the overlays outlive single calls, so methods that wait for something check
 * isMounted before they push a page or show a dialog.
 */
export interface FullScreenWebViewPageDeps {
  persistState: PersistState;
  userState: UserState;
  weatherState: WeatherState;
  stamprallyState: StamprallyState;
  orvikApiRepository: OrvikApiRepository;
  firebaseTrackerRepository: FirebaseTrackerRepository;
  reproEventTrackerRepository: ReproEventTrackerRepository;
  page: PageHandle;
  launcher: ExternalLauncher;
  shareSheet: ShareSheet;
  overlays: OverlayHost;
}

/**
 * Module-wide, so the numbers keep rising across models; the first model gets 1, the next 2.
 */
let visits = 0;

/** The state of one visit of the full-screen web page, and its script bridge. */
export class FullScreenWebViewPageViewModel extends ChangeNotifier {
  /** Tells this visit's model from one made again (StrictMode's trial mount), so its `init` runs too. */
  readonly visitId = ++visits;
  isHttps = false;
  host = '';
  canGoBack = false;
  canGoForward = false;
  /**
   * Null before init has built a request, and still null after init when the address was opened
   * elsewhere or refused.
   */
  urlRequest: WebViewRequest | null = null;
  /**
   * Set once a stamp has been sent, and cleared by init so that a new start may send again.
   */
  isStampPushed = false;
  /** The shown page's address; the rules compare its origin, not its host text. */
  private shownUrl: string | null = null;
  private readonly launcher: ExternalLauncher;
  private readonly shareSheet: ShareSheet;

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(private readonly deps: FullScreenWebViewPageDeps) {
    super();
    this.launcher = deps.launcher;
    this.shareSheet = deps.shareSheet;
  }

  private get log() {
    return appLogger();
  }

  // ---- first request ----------------------------------------------------------------------------------------------

  async init(url: string, postBody: string | null): Promise<void> {
    // Cleared before the first wait, so a repeated init does not leave the old request standing
    // when the new address turns out not to be loadable.
    this.isStampPushed = false;
    this.urlRequest = null;
    const address = webViewAddress(url);
    if (address.kind === 'web' && !opensInWebView(address.url)) {
      // Another site's page is not shown under the app's frame: it opens in the external browser.
      this.log.debug(`external browser: ${loggableUrl(address.url)}`);
      if (await this.launcher.canLaunch(address.url)) await this.launcher.launchExternal(address.url);
      return;
    }
    // The token is fetched for shop addresses alone; for other sites null goes in, so the member's
    // token cannot end up in a request to them.
    const loginToken =
      address.kind === 'web' && isShopUrl(address.url) ? await this.deps.persistState.getLoginToken() : null;
    // The original text goes in, not the parsed address; the kind of the result then decides
    // between loading, handing over and dropping it.
    const first = buildFirstRequest({
      url,
      postBody,
      loginToken,
      autoLogin: this.deps.persistState.autoLogin,
    });
    // The app's own scheme needs no question, unlike the case below. When no app can open it,
    // nothing happens and no request is left behind.
    if (first.kind === 'appScheme') {
      if (await this.launcher.canLaunch(url)) await this.launcher.launchExternal(url);
      return;
    }
    if (first.kind === 'outside') {
      // No tap of the member is known here: another app opens only after asking.
      await this.openOtherApp(url, null);
      return;
    }
    if (first.kind === 'refused') {
      logRefusedAddress('web view', first);
      return;
    }
    // Just the loadable kind gets this far, since each of the others has returned above.
    this.urlRequest = first.request;
    // Addresses carry member ids and tokens in their queries: the log names the path only.
    if (first.request.headers?.token !== undefined)
      this.log.debug(`use redirect: ${loggableUrl(first.request.url)}`);
    else this.log.debug(`unuse redirect: ${loggableUrl(first.request.url)}`);
  }

  // ---- load notifications -----------------------------------------------------------------------------------------

  async checkUri(controller: WebViewController, url: string | null): Promise<void> {
    // The parameter name is case-sensitive, and its value does not matter here. The stamps are
    // sent before the title is updated, so the listeners hear of the new page after that.
    if (url !== null && isWeatherUrl(url) && new URL(url).searchParams.has('PinpointCode')) {
      await this.putStampPush();
    }
    // Collects the changes of all the steps below, so listeners are notified once at most, and not
    // at all when nothing visible moved.
    let changed = false;
    if (url === null && this.shownUrl !== null) {
      // The web view cannot tell which page it shows (the page moved on by itself): the bar names none.
      this.shownUrl = null;
      this.host = '';
      this.isHttps = false;
      changed = true;
    }
    // Compares hosts, so moving between pages of one site does not touch the title. From a.example
    // to b.example both the host and the https flag are renewed.
    if (url !== null && hostOf(url) !== this.host) {
      const https = schemeOf(url) === 'https';
      if (https !== this.isHttps) this.isHttps = https;
      this.host = hostOf(url);
      changed = true;
    }
    // Stored even when the host is the same, because the scheme or port may differ and the event
    // link rule looks at the whole origin. It is not shown, so it does not set the changed flag.
    if (url !== null) this.shownUrl = url;
    // Asked of the controller on every notification, since a step within one site changes the
    // history without changing the host.
    const back = await controller.canGoBack();
    if (back !== this.canGoBack) {
      this.canGoBack = back;
      changed = true;
    }
    const forward = await controller.canGoForward();
    if (forward !== this.canGoForward) {
      this.canGoForward = forward;
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  handleOnLoadStart(controller: WebViewController, url: string): Promise<void> {
    this.log.debug('handleOnLoadStart');
    return this.checkUri(controller, url);
  }

  handleUpdateVisitedHistory(controller: WebViewController, url: string): Promise<void> {
    this.log.debug('handleUpdateVisitedHistory');
    return this.checkUri(controller, url);
  }

  async handleOnLoadStop(controller: WebViewController, url: string | null): Promise<void> {
    // The script is run after each finished load because a new document starts with a fresh window
    // and loses what was added to the previous one. Other sites get no script.
    if (isShopUrl(url)) {
      await controller.evaluateJavascript(shopBridgeScript);
      this.log.debug('wrap the orvik-server I/F');
    } else if (isWeatherUrl(url)) {
      await controller.evaluateJavascript(weatherBridgeScript);
      this.log.debug('wrap the weather I/F');
    }
    await this.checkUri(controller, url);
  }

  // ---- navigation rules A, B1, B2 ---------------------------------------------------------------------------------

  async shouldOverrideUrlLoading(
    controller: WebViewController,
    action: WebViewNavigationAction,
  ): Promise<NavigationPolicy> {
    const url = action.request.url;
    const scheme = schemeOf(url);
    // Judged by the page being shown, not by the link, whose scheme anyone can write. On other
    // sites the link falls through and is treated like an address of another app.
    if (scheme === 'repro' && isShopUrl(this.shownUrl)) {
      await this.trackReproEvent(url);
      return 'cancel';
    }
    const address = webViewAddress(url);
    // Must come before the launcher is tried, so that a script or data address is dropped whether
    // or not the member tapped it.
    if (address.kind === 'refused') {
      logRefusedAddress('web view navigation', address);
      return 'cancel';
    }
    // When no app can open the address, openOtherApp gives false and the navigation carries on
    // with the rules below rather than being cancelled.
    if (address.kind !== 'web' && (await this.openOtherApp(url, action.hasGesture))) return 'cancel';
    // The controller still names the page being left at this point, which is the one the referer
    // has to be taken from.
    const referer = refererToAdd(action, await controller.getUrl());
    if (referer !== null) {
      // A header cannot be added to a navigation already on its way, so a new request with the
      // same headers plus the referer replaces it. The original has to be cancelled, or the page
      // would be loaded twice.
      await controller.loadRequest({
        url,
        method: 'GET',
        headers: { ...action.request.headers, Referer: referer },
      });
      return 'cancel';
    }
    return 'allow';
  }

  /**
   * Hands an address of another application (or of the app itself) to the platform's opener; without a
   * tap of the member, only after asking. False when no application on the device opens it.
   */
  private async openOtherApp(url: string, hasGesture: boolean | null): Promise<boolean> {
    // Checked before the question, so the member is not asked about an address that nothing on the
    // device can open.
    if (!(await this.launcher.canLaunch(url))) return false;
    // A page must not send the member to another app on its own: without a tap, ask first.
    if (hasGesture !== true && !(await this.confirmOtherApp())) return true;
    this.log.debug(`cancel the request: ${loggableUrl(url)}`);
    // The result of the launch is not passed on: true tells the caller that the address has been
    // dealt with, just as it does after the member declines.
    await this.launcher.launch(url);
    return true;
  }

  private async confirmOtherApp(): Promise<boolean> {
    // Without a page there is nobody to ask, and that counts as a no.
    if (!this.deps.page.isMounted()) return false;
    const answer = await Dialogs.showAlert(
      {
        message: otherAppConfirmMessage,
        okText: 'OK',
        cancelText: 'キャンセル',
        label: otherAppConfirmMessage,
        barrierDismissible: false,
      },
      this.deps.overlays,
    );
    // Closing the dialog without a choice gives no true, so it counts as declining too.
    return answer === true;
  }

  private async trackReproEvent(url: string): Promise<void> {
    // Cuts the text at the first "?", which keeps the event's data out of the log.
    this.log.info(`Repro WebView Tracking: ${reproLinkText(url).split('?')[0] ?? ''}`);
    const event = readReproEventLink(url);
    if (!event) return;
    // For a standard event the id is added as content_id after the other properties, so it wins
    // over a property of that name. A custom event uses its id as the event name instead.
    const tracker = this.deps.reproEventTrackerRepository;
    // The SDK layer has one call for custom events; standard events go under their SDK names.
    const properties =
      event.id === null || event.kind === 'custom'
        ? event.properties
        : { ...event.properties, content_id: event.id };
    // A custom event without an id is sent under an empty name; a standard one gets its kind with
    // "repro_" in front.
    await tracker.track(event.kind === 'custom' ? (event.id ?? '') : `repro_${event.kind}`, {
      options: properties,
    });
  }

  // ---- HTTP authentication ----------------------------------------------------------------------------------------

  handleReceivedHttpAuthRequest(challenge: HttpAuthChallenge): HttpAuthAnswer | null {
    // Null means the challenge is not one this app has credentials for, and it is handed back to
    // the caller as it is.
    const answer = healthCounselingAuthAnswer(challenge);
    if (answer) this.log.debug('ヘルスカウンセリングBasic認証');
    return answer;
  }

  // ---- script bridge ----------------------------------------------------------------------------------------------

  /** Registers the bridge for the site the web view starts on; each call is checked against that site again. */
  handleOnWebViewCreated(controller: WebViewController): void {
    // The address is available only through a promise, so the handlers are added shortly after
    // this method returns, not during it.
    void controller.getUrl().then((url) => this.registerHandlers(controller, url));
  }

  /**
   * Shop and weather handlers exclude each other, and a view that starts elsewhere or has no
   * address gets none. The choice is made once; later calls are judged by guardedHandler from the
   * caller's origin.
   */
  registerHandlers(controller: WebViewController, url: string | null): void {
    const refused = (origin: string) => this.log.warning(`script handler refused for ${origin}`);
    if (isShopUrl(url)) {
      this.log.debug('Add orvik-server javascript handler.');
      // Handed over as a function, so the guard can ask for the base address at the time of a
      // call.
      const shop = () => WebUrl.baseUrl;
      controller.addJavaScriptHandler(
        'reservation',
        guardedHandler(shop, (a) => this.handleReservation(a), refused),
      );
      // Unlike the reservation handler, this one does not hand its promise back: the script gets
      // its answer at once while the dialog and the sharing go on.
      controller.addJavaScriptHandler(
        'introduction',
        guardedHandler(
          shop,
          () => {
            this.log.debug('お友達紹介サービス：コードを発行して紹介する');
            void this.handleIntroduction();
          },
          refused,
        ),
      );
      controller.addJavaScriptHandler(
        'analyticsLogEvent',
        guardedHandler(shop, (a) => this.logEvent(a), refused),
      );
      controller.addJavaScriptHandler(
        'analyticsSetUserProperty',
        guardedHandler(shop, (a) => this.setUserProperty(a), refused),
      );
    } else if (isWeatherUrl(url)) {
      this.log.debug('Add weather javascript handler.');
      const weather = () => WebUrl.weatherBaseUrl;
      controller.addJavaScriptHandler(
        'setAreaCode',
        guardedHandler(weather, (a) => this.setAreaCode(a), refused),
      );
      controller.addJavaScriptHandler(
        'gettingStampButtonTapped',
        guardedHandler(weather, (a) => this.stampButtonTapped(a), refused),
      );
    }
  }

  async handleReservation(args: readonly unknown[]): Promise<void> {
    // Without a direct id there is nothing to reserve, so the member record is not even fetched.
    if (args.length < 1) return;
    const directId = String(args[0]);
    const member = await this.deps.userState.getWebMemberResponse();
    // The personal fields are encrypted into a form for a member. A guest has no record, so the
    // body stays undefined and the service opens as a plain page.
    const body = member
      ? await ChoiceReserveParams.fromWebMember(member, directId).toPostParams({
          key: Env.reservationKey,
          iv: Env.reservationIv,
        })
      : undefined;
    // The member lookup and the encryption take time, and the page may have been closed meanwhile.
    if (this.deps.page.isMounted()) void this.deps.page.push(webViewLocation(reservationConnectUrl()), body);
    this.log.debug(`reservation args=${directId}`);
  }

  async handleIntroduction(): Promise<void> {
    // The guard covers the dialog and the sharing as well, so a second tap during either does not
    // issue another code.
    await this.writes.run(async () => {
      // The result carries the failure, not a value: nothing at all means the work ended, and
      // anything else is sorted out below.
      const result = await Dialogs.showFutureProgressDialog(async () => {
        const loginToken = await this.deps.persistState.getLoginToken();
        const member = await this.deps.userState.getWebMemberResponse();
        const userNo = member?.userNo;
        // A guest, or a member without a number, ends here quietly: no code is requested and no
        // message appears.
        if (!loginToken || !userNo) return;
        const answer = await this.deps.orvikApiRepository.session.postCreateRefferralCode(userNo, loginToken);
        const code = answer.referralCode ?? '';
        const referralUrl = answer.referralUrl ?? '';
        const friendUrl = `${WebUrl.baseUrl}/app/members/friend/index.html?p1=${code}`;
        await this.shareSheet.share({ text: WebUrl.introductionMessage(code, referralUrl, friendUrl) });
      }, this.deps.overlays);
      if (result === undefined || result === null) {
        this.log.debug('お友達紹介メッセージ発行終了');
        return;
      }
      if (result instanceof OrvikApiException) {
        // The fallback text is used for an empty message as well, so the dialog is not blank.
        const message = result.message || '紹介コードを発行できませんでした';
        if (this.deps.page.isMounted()) {
          void Dialogs.showAlert({ message, okText: 'OK' }, this.deps.overlays);
        }
        this.log.warning('CreateRefferralCode error', result);
        return;
      }
      this.log.warning('Unexpected error', result);
      // Failures other than the API's are passed on to the caller. Something thrown that is not an
      // Error is wrapped, with the original kept as the cause.
      throw result instanceof Error ? result : new Error('Unexpected failure', { cause: result });
    });
  }

  private logEvent(args: readonly unknown[]): void {
    if (args.length < 2) return;
    const [name, json] = args;
    // The arguments come from a web page, so their types are checked at run time before use.
    if (typeof name !== 'string' || typeof json !== 'string') return;
    // Text that is not JSON makes this throw, and the error goes back through the handler to the
    // calling script.
    const parameters: unknown = JSON.parse(json);
    // Arrays and null also have the type "object", so they are excluded by name: '[1]' sends
    // nothing, '{"a":"b"}' sends one event.
    if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) return;
    this.log.debug(`analyticsLogEvent: ${name}`);
    void this.deps.firebaseTrackerRepository.sendEvent(name, {
      parameters: parameters as AnalyticsParameters,
    });
  }

  private setUserProperty(args: readonly unknown[]): void {
    if (args.length < 2) return;
    const [name, value] = args;
    // Null is let through as a value next to strings; a number or an object is ignored.
    if (typeof name !== 'string' || (typeof value !== 'string' && value !== null)) return;
    this.log.debug(`analyticsSetUserProperty: ${name}`);
    void this.deps.firebaseTrackerRepository.sendUserProperty(name, value);
  }

  private setAreaCode(args: readonly unknown[]): void {
    const code = args[0];
    if (typeof code !== 'string') return;
    this.log.debug(`setAreaCode args=${code}`);
    // Written straight into the shared state, so other holders of that state see the code without
    // this page telling them.
    this.deps.weatherState.pinpointCode = code;
  }

  private stampButtonTapped(args: readonly unknown[]): void {
    const url = args[0];
    if (typeof url !== 'string') return;
    this.log.debug('gettingStampButtonTapped args=');
    // The button may open only the maker's own pages.
    if (!isWeatherUrl(url) && !isShopUrl(url)) return;
    if (this.deps.page.isMounted()) void this.deps.page.push(webViewLocation(url));
  }

  async putStampPush(): Promise<void> {
    // Looked at once on entry, not inside the loop, so one run can still send several stamps.
    if (this.isStampPushed) return;
    const loginToken = await this.deps.persistState.getLoginToken();
    if (!loginToken) return;
    // Today is formatted once before the loop, so all entries are compared with the same day even
    // if midnight passes while the calls run.
    const today = formatDateType(clock().now());
    for (const entry of this.deps.stamprallyState.getWeatherStamprallyInfo()) {
      const { stampId, startDate, endDate } = entry;
      // An entry lacking its id or either date is skipped and does not stop the ones after it.
      if (!stampId || !startDate || !endDate) continue;
      if (!isInRangeToday(today, startDate, endDate)) continue;
      this.log.debug(`putStampPush: ${stampId}`);
      await this.deps.orvikApiRepository.session.putStampPush(loginToken, stampId);
      // Set after the call has succeeded. If no entry is running today or the first call fails, it
      // stays false and the next weather address with the parameter tries again.
      this.isStampPushed = true;
    }
  }

  // ---- app bar ----------------------------------------------------------------------------------------------------

  async handleGoLaunch(controller: WebViewController): Promise<void> {
    // Takes the address the view shows now, which may be far from the one the visit began with;
    // with none to name, nothing opens.
    const url = await controller.getUrl();
    if (url !== null) await this.launcher.launchExternal(url);
  }
}
