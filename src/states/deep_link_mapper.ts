import { WebUrl } from '../constants';
import { Env } from '../env';
import { appLogger } from '../foundation/logger';
import { externalBrowserLink } from '../ui_services/web_view_bridge/link_rules';
import { ProductCategory } from '../model/product/product_category';
import { decodeComponent } from '../router/location';
import { webViewLocation } from '../router/web_view_route';
import { appLocations } from '../router/app_locations';

/** What a link may do: navigate, ask the member's data, open dialogs and outside applications. */
export interface DeepLinkActions {
  push(location: string): void;
  /** Replaces the location (selects the tab of a tab location). */
  go(location: string): void;
  /** The stored login token: null when none is stored. */
  loginToken(): Promise<string | null>;
  /** The app-registration dialog, after the current frame. */
  showAppRegisterDialog(): void;
  member(): Promise<{ memId: string | null; userNo: string | null } | null>;
  shopMemberNo(): string | null;
  startupCount(): number;
  gotoCart(): Promise<void>;
  oneTimeToken(memId: string): Promise<string | null>;
  /** The two-button dialog; true for "OK". */
  confirm(message: string, okText: string, cancelText: string): Promise<boolean>;
  canLaunch(url: string): Promise<boolean>;
  /** Opens a web page in the external browser. */
  openBrowser(url: string): Promise<void>;
  /** Opens a document in an outside application that is not a browser. */
  openOutsideApp(url: string): Promise<void>;
  openAppSettings(): Promise<void>;
}

/** The hosts and origins the links are told apart by. */
export interface DeepLinkHosts {
  /** The web shop's origin, e.g. "https://www.example.jp". */
  webShopOrigin: string;
  shopInfoHost: string;
  onlineCounselingOrigin: string;
  /**
   * Origins whose pages the in-app web view may open; any other page goes to the external browser. An origin holds
   * the scheme: a trusted host's page over plain http is not trusted (only the demo world configures http).
   */
  trustedOrigins: readonly string[];
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export function defaultDeepLinkHosts(): DeepLinkHosts {
  const origins = [
    Env.webShopBaseUrl,
    Env.contentBaseUrl,
    Env.counselingSiteBaseUrl,
    Env.storeAppSiteBaseUrl,
    Env.onlineCounselingBaseUrl,
  ];
  const trusted = origins.map(originOf).filter((origin): origin is string => origin !== null);
  // The shop-information site is configured as a host alone: its pages are trusted over https.
  if (Env.shopInfoHost) trusted.push(`https://${Env.shopInfoHost}`);
  return {
    webShopOrigin: Env.webShopBaseUrl,
    shopInfoHost: Env.shopInfoHost,
    onlineCounselingOrigin: Env.onlineCounselingBaseUrl,
    trustedOrigins: trusted,
  };
}

export const appScheme = 'dirorovorivo';

const itemPrefixes = ['beauty', 'healthy', 'genmai', 'aojiru', 'dudozezaroviz', 'zakka'];
const scid = 'scid=apl-orv';

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** Asked before an app link opens an address outside the maker's origins. */
export const externalBrowserQuestion = '外部ブラウザを開きます';

/**
 * An address as an app link hands it on: one that begins with a blank or holds a control character is none (a
 * browser would read it after dropping them, so what was checked and what opens would differ).
 */
function isCleanAddress(text: string): boolean {
  // eslint-disable-next-line no-control-regex -- control characters are what is looked for
  return !/^\s|[\u0000-\u001f\u007f]/.test(text);
}

function present(value: string | null): value is string {
  return value !== null && value !== '';
}

/** Maps one link to the app's navigation; a link the app does not know does nothing. */
export class DeepLinkMapper {
  constructor(
    private readonly actions: DeepLinkActions,
    private readonly hosts: DeepLinkHosts = defaultDeepLinkHosts(),
  ) {}

  async map(link: string): Promise<void> {
    const url = parse(link);
    if (!url) return;
    const scheme = url.protocol.slice(0, -1);
    const shop = parse(this.hosts.webShopOrigin);
    // The shop's own scheme too: the demo's web shop speaks plain HTTP.
    const webScheme = scheme === 'https' || (shop !== null && url.protocol === shop.protocol);
    if (webScheme && shop && url.host === shop.host) return this.webShopLink(link, url);
    if (scheme === 'https' && this.hosts.shopInfoHost && url.host === this.hosts.shopInfoHost) {
      return this.shopInfoLink(link, url);
    }
    if (scheme === appScheme) return this.procAppScheme(link, url);
  }

  private get shopOrigin(): string {
    return WebUrl.baseUrl;
  }

  private pushWeb(url: string): void {
    this.actions.push(webViewLocation(url));
  }

  private async webShopLink(link: string, url: URL): Promise<void> {
    const path = url.pathname;
    const segments = path.split('/').filter((s) => s !== '');
    const [first = '', , third = ''] = segments;
    if (itemPrefixes.some((word) => path.startsWith(`/${word}/item/`))) {
      const category = ProductCategory.fromPathWord(first);
      if (category) this.actions.push(appLocations.productDetail({ id: third }, { category: category.code }));
      return;
    }
    if (itemPrefixes.some((word) => path.startsWith(`/${word}/List/`))) {
      const category = ProductCategory.fromPathWord(first);
      if (third.length === 4 && category) {
        this.actions.go(
          appLocations.categoryProductList({
            name: category.text,
            largeCode: category.code,
            middleCode: third.slice(0, 2),
            smallCode: third.slice(2),
          }),
        );
      }
      return;
    }
    if (path.startsWith('/purpose/')) {
      this.actions.go(appLocations.categoryProductList({ purposeCode: segments[1] ?? '' }));
      return;
    }
    if (path.startsWith('/HealthCounseling/Interviews')) return this.pushWeb(this.healthCounselingUrl);
    if (path.startsWith('/counseling/index.html') && url.hash !== '') {
      if (url.hash === '#shop') this.pushWeb(`${this.shopOrigin}/app/orvik/counseling/cs2/general.html`);
      else this.pushWeb(this.onlineCounselingPlanUrl);
      return;
    }
    if (path.startsWith('/History/List')) return this.actions.go(appLocations.myPagePurchaseHistory());
    if (path.startsWith('/RegularInfo/List')) return this.pushWeb(this.subscriptionUrl);
    if (path.startsWith('/app/members/friend/index.html')) return this.friendFromWeb(url);
    if (path.startsWith('/app/link/coupon')) return this.actions.go(appLocations.couponBenefit());
    const marked = externalBrowserLink(link);
    if (marked !== null) return this.markedShopLink(link, marked.marker, marked.target);
    this.pushWeb(link);
  }

  /**
   * A shop link marked for the external browser: its target is the link's, not the shop's, so one outside the
   * maker's origins opens only after asking (the web view would open it at once, as a shop page's own link).
   */
  private async markedShopLink(link: string, marker: 'confirm' | 'open', target: string): Promise<void> {
    if (!isCleanAddress(target)) {
      this.logRefused('a shop link', target);
      return;
    }
    if (marker === 'confirm' || this.isMakerPage(target)) {
      this.pushWeb(link);
      return;
    }
    await this.openOutside(target, (url) => this.actions.openBrowser(url));
  }

  private isMakerPage(target: string): boolean {
    const url = parse(target);
    return url !== null && this.hosts.trustedOrigins.includes(url.origin);
  }

  /**
   * Opens a web address outside the app after the member agreed: an app link is no tap of the member's in the
   * app, so it never launches another application by itself.
   */
  private async openOutside(target: string, open: (url: string) => Promise<void>): Promise<void> {
    const url = parse(target);
    if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return;
    if (!(await this.actions.canLaunch(target))) return;
    if (!(await this.actions.confirm(externalBrowserQuestion, 'OK', 'いいえ'))) return;
    await open(target);
  }

  private logRefused(where: string, target: string): void {
    appLogger().warning(
      `app link: ${where} to an address with blanks or control characters was not opened (${target.length} characters)`,
    );
  }

  private get healthCounselingUrl(): string {
    return `${this.shopOrigin}/HealthCounseling/Interviews?storeCd=656&${scid}`;
  }

  private get subscriptionUrl(): string {
    return `${this.shopOrigin}/RegularInfo/List/?base=teiki&${scid}`;
  }

  private get onlineCounselingPlanUrl(): string {
    return `${this.hosts.onlineCounselingOrigin}/plan`;
  }

  private async friendFromWeb(url: URL): Promise<void> {
    const referralCode = url.searchParams.get('p1');
    const token = await this.actions.loginToken();
    if (!token && this.actions.startupCount() > 1) {
      this.actions.showAppRegisterDialog();
      return;
    }
    await this.pushIntroduction(referralCode);
  }

  private async pushIntroduction(referralCode: string | null): Promise<void> {
    const member = await this.actions.member();
    if (referralCode !== null && member?.userNo && this.actions.shopMemberNo()) {
      this.actions.push(appLocations.introduction({ referralCode }));
    }
  }

  private shopInfoLink(link: string, url: URL): void {
    if (url.pathname !== '/shopinfo/data') return;
    const code = url.searchParams.get('code');
    if (present(code)) this.actions.push(appLocations.shopDetails({ shopCode: code }));
    else this.pushWeb(link);
  }

  /** Runs `action` for a member; a guest (no token, or an empty one unless `emptyCounts` is false) gets the dialog. */
  private async memberOnly(action: () => void | Promise<void>, emptyCounts = true): Promise<void> {
    const token = await this.actions.loginToken();
    const guest = token === null || (emptyCounts && token === '');
    if (guest) {
      this.actions.showAppRegisterDialog();
      return;
    }
    await action();
  }

  /** The target of a "webview" or "pdfview" link: after the prefix, before Adjust's tracker, decoded. */
  private targetOf(link: string, host: string): string {
    const prefix = `${appScheme}://${host}/?url=`;
    let text = link.replace(prefix, '');
    const tracker = text.indexOf('&adj_t=');
    if (tracker >= 0) text = text.slice(0, tracker);
    return decodeComponent(text);
  }

  /** A page of the maker opens in the app's web view; any other web page in the external browser, after asking. */
  private async openPage(target: string): Promise<void> {
    if (!isCleanAddress(target)) {
      this.logRefused('a page', target);
      return;
    }
    const url = parse(target);
    if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return;
    if (!this.isMakerPage(target)) {
      await this.openOutside(target, (page) => this.actions.openBrowser(page));
      return;
    }
    const marked = externalBrowserLink(target);
    if (marked !== null) return this.markedShopLink(target, marked.marker, marked.target);
    this.pushWeb(target);
  }

  async procAppScheme(link: string, url: URL): Promise<void> {
    const q = (name: string) => url.searchParams.get(name);
    const a = this.actions;
    switch (url.hostname) {
      case 'itemdetails': {
        const id = q('id');
        if (id !== null) a.push(appLocations.productDetail({ id }));
        return;
      }
      case 'webitemdetails': {
        const category = q('category');
        const code = q('code');
        if (category !== null && code !== null)
          a.push(appLocations.productDetail({ id: code }, { category }));
        return;
      }
      case 'itemlist': {
        const purpose = q('purpose');
        const [c1, c2, c3] = [q('c1'), q('c2'), q('c3')];
        if (q('mode') === null) return;
        if (!present(purpose)) {
          if (c1 !== null && c2 !== null && c3 !== null) {
            a.go(appLocations.searchCategoryProductList({ largeCode: c1, middleCode: c2, smallCode: c3 }));
          }
        } else {
          a.go(appLocations.searchCategoryProductList({ purposeCode: purpose }));
        }
        return;
      }
      case 'home':
      case 'sale':
        return;
      case 'campaign':
        return this.pushWeb(WebUrl.allCampaignUrl);
      case 'blog': {
        const target = q('url');
        if (target !== null) return this.openPage(target);
        a.go(appLocations.staffBlogList({ flag: '0' }));
        return;
      }
      case 'clip':
        return this.pushWeb(WebUrl.orvikClipUrl);
      case 'search':
        return a.go(appLocations.keywordSearch());
      case 'cart':
        return a.gotoCart();
      case 'favorite':
        return this.memberOnly(() => a.push(appLocations.favorite()));
      case 'coupon':
        return this.memberOnly(() => a.go(appLocations.couponBenefit()));
      case 'shop': {
        const id = q('id');
        if (id !== null) a.push(appLocations.shopDetails({ shopCode: id }));
        else a.go(appLocations.shop());
        return;
      }
      case 'shopsearch':
        return a.go(appLocations.shopSearch());
      case 'check_ai':
        return this.aiPersonalPage();
      case 'check_health':
        return this.pushWeb(this.healthCounselingUrl);
      case 'check_color': {
        const memId = (await a.member())?.memId;
        if (present(memId ?? null))
          this.pushWeb(WebUrl.personalColorFaceTypeUrl(encodeURIComponent(memId ?? '')));
        return;
      }
      case 'live':
        return this.pushWeb(WebUrl.liveShoppingUrl);
      case 'counseling_shop':
        return this.memberOnly(() => this.pushWeb(WebUrl.shopCounselingReserveUrl()));
      case 'mypage':
        return a.go(appLocations.myPage());
      case 'counseling_online':
        return this.pushWeb(this.onlineCounselingPlanUrl);
      case 'result':
        return this.memberOnly(() => a.go(appLocations.counselingList()));
      case 'stamprally':
        return this.memberOnly(() => {
          const id = q('daishiId');
          if (present(id)) a.go(appLocations.myPageStampRally({ daishiId: id }));
        });
      case 'shop-stamprally':
        return this.memberOnly(() => {
          const id = q('stampRallyId');
          if (present(id)) a.go(appLocations.myPageShopStampRally({ stampRallyId: id }));
        });
      case 'stamprally-list':
        return this.memberOnly(() => a.go(appLocations.allStampRally()), false);
      case 'history':
        return this.memberOnly(() => a.go(appLocations.myPagePurchaseHistory()));
      case 'introduction':
        return this.memberOnly(() => this.pushIntroduction(q('p1')));
      case 'auto_login_setting':
        return a.go(appLocations.autoLogin());
      case 'subscription':
        return this.memberOnly(() => this.pushWeb(this.subscriptionUrl));
      case 'webview':
        return this.openPage(this.targetOf(link, 'webview'));
      case 'pdfview': {
        const target = this.targetOf(link, 'pdfview');
        if (!isCleanAddress(target)) {
          this.logRefused('a document', target);
          return;
        }
        const parsed = parse(target);
        // Only web documents: another scheme could start any application of the device.
        if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return;
        if (this.isMakerPage(target)) {
          if (await a.canLaunch(target)) await a.openOutsideApp(target);
          return;
        }
        return this.openOutside(target, (document) => a.openOutsideApp(document));
      }
      case 'notification_settings':
        return a.openAppSettings();
      case 'action_score_detail':
        return this.memberOnly(() => a.go(appLocations.scoreDetail()));
      case 'benefits_list':
        return this.memberOnly(() => a.go(appLocations.yourTokuten()));
      default:
        return;
    }
  }

  private async aiPersonalPage(): Promise<void> {
    const memId = (await this.actions.member())?.memId;
    if (!present(memId ?? null)) return;
    const token = await this.actions.oneTimeToken(memId ?? '');
    if (!present(token)) return;
    if (!(await this.actions.confirm('外部ブラウザを開きます', 'OK', 'いいえ'))) return;
    const target = WebUrl.aiPersonalUrl(encodeURIComponent(token));
    if (await this.actions.canLaunch(target)) await this.actions.openBrowser(target);
  }
}
