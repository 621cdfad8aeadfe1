/*
 * Turns build settings and caller values into addresses of the web shop and its companion sites.
 * Members read Env whenever they are used and keep nothing, so a result reflects the settings at
 * that moment. Most addresses start from baseUrl; the counseling, skin result, store app and video
 * pages have their own settings. Values are inserted exactly as given, which makes encoding the
 * caller's duty. Besides addresses, the class supplies the basic-authentication list, the
 * User-Agent and the referral message.
 */
import { appVersion } from '../app_info';
import { Env } from '../env';
import { BasicAuthInfo } from '../util/basic_auth_info';

/**
 * A bare key and value; each template adds the "?" or "&" that its position needs.
 */
const scid = 'scid=apl-orv';

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return origin;
  }
}

/** The addresses of the maker's web pages, joined as text without encoding (callers encode where needed). */
export class WebUrl {
  /** The main web-shop origin: the member API, most pages, item images and style sheets. */
  static get baseUrl(): string {
    // The paths below begin with "/", so the setting must not end with one, or the slash would
    // double.
    return Env.webShopBaseUrl;
  }

  static get weatherScheme(): string {
    return Env.weatherScheme;
  }

  static get weatherHost(): string {
    return Env.weatherHost;
  }

  static get weatherBaseUrl(): string {
    // Has no trailing slash; basicAuthList extracts the host from the same combination.
    return `${WebUrl.weatherScheme}://${WebUrl.weatherHost}`;
  }

  /** The hosts that may ask for basic authentication; the credentials are build settings. */
  static get basicAuthList(): readonly BasicAuthInfo[] {
    const user = Env.basicAuthUser;
    const password = Env.basicAuthPassword;
    const shop = hostOf(Env.webShopBaseUrl);
    // Order and repetition are part of the result: the tests expect seven entries with the web
    // shop in the first three. Every access creates new BasicAuthInfo objects, all with the same
    // user and password.
    return [
      shop,
      shop,
      shop,
      Env.secondSiteHost,
      Env.membersSiteHost,
      hostOf(Env.counselingSiteBaseUrl),
      hostOf(`${WebUrl.weatherScheme}://${WebUrl.weatherHost}`),
    ].map((host) => new BasicAuthInfo(host, user, password));
  }

  /** The application id, a blank and the installed version. */
  static get userAgent(): string {
    // appVersion is called at each access, so initAppInfo has to run before the first use for the
    // installed version to appear.
    return `${Env.applicationId} ${appVersion()}`;
  }

  static itemDetailUrl(category: string, itemId: string): string {
    return `${WebUrl.baseUrl}/Items/To?d=${category}${itemId}?${scid}`;
  }

  static itemImages(itemCode: string): string {
    return `${WebUrl.baseUrl}/ItemImages/middle/${itemCode}.jpg`;
  }

  /** The health food feature page, which the product page of a health food advertises. */
  static get healthyFoodPageUrl(): string {
    // Nothing separates origin and path, so the configured path must bring its own leading slash,
    // as "/healthy/index.html" does.
    return `${WebUrl.baseUrl}${Env.healthyFoodPagePath}`;
  }

  static get healthyFoodBannerImageUrl(): string {
    return `${WebUrl.baseUrl}${Env.healthyFoodBannerPath}`;
  }

  static cartUrl(nc?: string | null): string {
    // Only undefined and null select the plain cart. An empty string counts as a value and takes
    // the second form, with nothing after "nc=".
    if (nc === undefined || nc === null) return `${WebUrl.baseUrl}/Shop/MainCart/?${scid}`;
    return `${WebUrl.baseUrl}/Items/To?s=/Shop/MainCart/&noh=&nc=${nc}`;
  }

  /** Callers pass the target encoded as a URI component and send the login token as a header. */
  static autoLoginRedirect(target: string): string {
    // A target often has a query of its own; unencoded, its first "&" would end redirectUrl and
    // turn the rest into separate parameters.
    return `${WebUrl.baseUrl}/api/LoginAndRedirect?redirectUrl=${target}`;
  }

  static loginRedirect(next: string): string {
    return `${WebUrl.baseUrl}/Regist/Login/?next_url=${next}`;
  }

  static get forgetPasswordUrl(): string {
    return `${WebUrl.baseUrl}/Member/ReissueInput/`;
  }

  static get forgetAnswerUrl(): string {
    // The same address as forgetPasswordUrl, written out separately, so a change to one does not
    // reach the other.
    return `${WebUrl.baseUrl}/Member/ReissueInput/`;
  }

  /** Help for members who cannot log in, offered after a logout. */
  static get loginHelpUrl(): string {
    return `${WebUrl.baseUrl}/help/login/?${scid}`;
  }

  /** The web shop's page for changing the member's data. */
  static get changeMemberInfoUrl(): string {
    return `${WebUrl.baseUrl}/ModEntry/Input/?${scid}`;
  }

  static get receiptListUrl(): string {
    return `${WebUrl.baseUrl}/Member/Receipt/List/?${scid}`;
  }

  static get orderCancelUrl(): string {
    return `${WebUrl.baseUrl}/Order/CancelSelect/?${scid}`;
  }

  static get allCampaignUrl(): string {
    return `${WebUrl.baseUrl}/campaign/index.html?${scid}`;
  }

  /** Ordering by product number. */
  static get quickOrderUrl(): string {
    return `${WebUrl.baseUrl}/shopping/quickorder/index.html`;
  }

  static get liveShoppingUrl(): string {
    return `${WebUrl.baseUrl}/liveshopping/index.html`;
  }

  static get liveArchiveUrl(): string {
    return `${WebUrl.baseUrl}/liveshopping/index.html`;
  }

  static get orvikClipUrl(): string {
    return `${WebUrl.baseUrl}/clip/index.html?${scid}`;
  }

  static liveStreamThumbNail(fileName: string): string {
    return `${WebUrl.baseUrl}/liveshopping/event-datas/thumbnail/${fileName}`;
  }

  /**
   * The common stem of the three review list addresses. It ends without a query, so each caller
   * adds its own "?". The category path is given without slashes at its ends, as in "skincare".
   */
  private static reviewsPage(categoryPath: string, itemId: string): string {
    return `${WebUrl.baseUrl}/${categoryPath}/reviews/${itemId}`;
  }

  static reviewSeeMore(categoryPath: string, itemId: string): string {
    return `${WebUrl.reviewsPage(categoryPath, itemId)}?${scid}`;
  }

  static reviewRefine(categoryPath: string, itemId: string): string {
    // The query must precede "#sortbox", because a browser keeps the fragment to itself and does
    // not send it to the server.
    return `${WebUrl.reviewsPage(categoryPath, itemId)}?${scid}&openflag=1#sortbox`;
  }

  static reviewSortUrl(categoryPath: string, itemId: string): string {
    return `${WebUrl.reviewsPage(categoryPath, itemId)}?${scid}#sortbox`;
  }

  static reviewPost(itemId: string): string {
    return `${WebUrl.baseUrl}/Review/Input?itemId=${itemId}&${scid}`;
  }

  static kuchikomiToukouUrl(itemId: string): string {
    // Opens the same input page as reviewPost, but without the tracking pair.
    return `${WebUrl.baseUrl}/Review/Input?itemId=${itemId}`;
  }

  static personalColorFaceTypeUrl(memId: string): string {
    return `${WebUrl.baseUrl}/beauty/coloranalysis/index.html?memid=${memId}&${scid}#diagnose`;
  }

  static counselingSelectUrl(code: string): string {
    return `${WebUrl.baseUrl}/StoreCounselingReserve/CounselingSelect?ccode=${code}`;
  }

  static shopCounselingReserveUrl(shopCode?: string | null): string {
    const page = `${WebUrl.baseUrl}/app/orvik/counseling/cs2/general.html`;
    // A truthiness test, so an empty shop code is treated like a missing one, unlike the null
    // check in cartUrl.
    return shopCode ? `${page}/?code=${shopCode}` : page;
  }

  /**
   * Joins the codes for both the description page and its style sheet, so the two names stay in
   * step. "10" and "20" give "10_20", and a small code "30" makes it "10_20_30". Only null and
   * undefined drop the last part; an empty string would leave a trailing underscore.
   */
  private static categoryName(large: string, middle: string, small?: string | null): string {
    return `${large}_${middle}${small !== undefined && small !== null ? `_${small}` : ''}`;
  }

  static categoryDescription(large: string, middle: string, small?: string | null): string {
    return `${WebUrl.baseUrl}/base_sp/items/Cat_${WebUrl.categoryName(large, middle, small)}.html`;
  }

  static categoryDescriptionCss(large: string, middle: string, small?: string | null): string {
    return `${WebUrl.baseUrl}/common_sp/css/Cat_${WebUrl.categoryName(large, middle, small)}.css`;
  }

  static purposeDescription(code: string): string {
    return `${WebUrl.baseUrl}/base_sp/items/Pur_${code}.html`;
  }

  static purposeDescriptionCss(code: string): string {
    return `${WebUrl.baseUrl}/common_sp/css/Pur_${code}.css`;
  }

  static aiSkinAnalysisUrl(memId: string): string {
    // The member id's key is spelled differently from page to page: memid here, memID and memId in
    // the two result addresses below. Keep each spelling when editing.
    return `${Env.counselingSiteBaseUrl}/?memid=${memId}&page=result`;
  }

  static aiPersonalUrl(oneTimeToken: string): string {
    return `${Env.counselingSiteBaseUrl}/?onetimetoken=${oneTimeToken}&page=ai`;
  }

  static aiSkinInstinctAnalysisResultUrl(memId: string): string {
    return `${Env.aiSkinResultSiteBaseUrl}/result_summary.html?memID=${memId}`;
  }

  static skinCheckScopeResultUrl(memId: string): string {
    return `${Env.skinCheckResultSiteBaseUrl}/?memId=${memId}`;
  }

  static beautyAdviceUrl(itemList: string): string {
    return `${Env.storeAppSiteBaseUrl}/beauty_advice/?itemlist=${itemList}`;
  }

  static webViewMovieUrl(videoId: string): string {
    // Adds the query's "?" itself, so the configured player address must not already contain one.
    return `${Env.videoPlayerUrl}?videoId=${videoId}`;
  }

  static shopDetailMapUrl(latitude: string | number, longitude: string | number): string {
    // Latitude goes first: 35.68 and 139.76 give "query=35.68,139.76". Numbers and text are both
    // inserted as they are.
    return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
  }

  /** The referral text a member shares with family and friends. */
  static introductionMessage(referralCode: string, webRegistrationUrl: string, appFriendUrl: string): string {
    // Each entry becomes one line and the empty strings become blank lines. The app address is
    // printed before the web registration address, the reverse of the parameter order; both are
    // strings, so the compiler would not notice them being swapped.
    return [
      '大切な方からORVIKのご紹介案内のお知らせが届きました。',
      '大変お得なサービスですので是非、ご登録をお願いいたします。',
      '',
      '紹介コードは',
      `【${referralCode}】`,
      'です。',
      '※ご家族・お友達専用の紹介サービス のため、SNS等不特定の方への紹介コードの共有は行わないでください。',
      '',
      '■アプリからのご登録',
      '＜紹介登録手順＞',
      '①アプリをインストール',
      '②「アプリ登録する」を選択し、紹介コードを入力し登録',
      '③アプリ上に紹介特典クーポンが届きます。',
      '④オルビクショップでの初回購入時にクーポンをご利用いただけます。ご利用の際はクーポンをご提示ください。',
      '',
      'アプリのダウンロードはこちら→',
      `${WebUrl.baseUrl}/app/forward/index.html`,
      '',
      '既にアプリをご利用の方はこちら→',
      appFriendUrl,
      '',
      '■webからのご登録',
      'こちらのリンクから案内に沿ってお客様情報をご登録ください。',
      webRegistrationUrl,
    ].join('\n');
  }
}
