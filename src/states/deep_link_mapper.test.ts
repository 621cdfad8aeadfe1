/*
 * Maps one link per case against recording fakes and compares the resulting list of calls with the
 * expected one. Navigation, dialogs and launches are recorded in order, while questions about the
 * member, the token or whether an address can launch are answered silently. An empty list
 * therefore means the link had no visible effect, and an extra or reordered call fails the case.
 * The last test stands apart: it checks how the default trusted origins are derived from the
 * configuration.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebUrl } from '../constants';
import { Env } from '../env';
import {
  DeepLinkMapper,
  defaultDeepLinkHosts,
  type DeepLinkActions,
  type DeepLinkHosts,
} from './deep_link_mapper';

/**
 * The mapper recognises shop links by the configured origin but builds its own shop addresses from
 * this constant, so the tests use it for both.
 */
const shop = WebUrl.baseUrl;
/**
 * Trust is decided by exact comparison with a parsed URL's origin. Entries must therefore be bare
 * origins: one with a path or a trailing slash would match nothing, which is why the shop's
 * address is reduced with `new URL(shop).origin`.
 */
const hosts: DeepLinkHosts = {
  webShopOrigin: shop,
  shopInfoHost: 'shopinfo.example.jp',
  onlineCounselingOrigin: 'https://online.example.jp',
  trustedOrigins: [new URL(shop).origin, 'https://shopinfo.example.jp', 'https://online.example.jp'],
};

/**
 * A field left out means the ordinary signed-in member; null is a separate answer meaning "none".
 * `{}` thus describes a member with a token, while `{ token: null }` describes a guest.
 */
interface Setup {
  token?: string | null;
  member?: { memId: string | null; userNo: string | null } | null;
  shopMemberNo?: string | null;
  startupCount?: number;
  oneTimeToken?: string | null;
  confirm?: boolean;
}

/**
 * Each call gets its own log and its own mapper, so a case may run several links without their
 * records mixing.
 */
function run(link: string, setup: Setup = {}) {
  const calls: string[] = [];
  const actions: DeepLinkActions = {
    push: (location) => void calls.push(`push ${location}`),
    go: (location) => void calls.push(`go ${location}`),
    // Compared with undefined rather than defaulted with `??`, which would turn an explicit null
    // back into 'token' and make the guest cases run as a member. The member, shop number and
    // one-time token below follow the same rule.
    loginToken: () => Promise.resolve(setup.token === undefined ? 'token' : setup.token),
    showAppRegisterDialog: () => void calls.push('register dialog'),
    member: () => Promise.resolve(setup.member === undefined ? { memId: 'M1', userNo: 'U1' } : setup.member),
    shopMemberNo: () => (setup.shopMemberNo === undefined ? '9100000001' : setup.shopMemberNo),
    // The default of 3 lies above the limit of 1, so a guest's friend link shows the dialog unless
    // a case lowers the count.
    startupCount: () => setup.startupCount ?? 3,
    gotoCart: () => (calls.push('cart'), Promise.resolve()),
    oneTimeToken: () => Promise.resolve(setup.oneTimeToken === undefined ? 'OTT' : setup.oneTimeToken),
    // The question is logged before the answer is given, so a declined link still leaves its
    // trace. The button labels are not recorded.
    confirm: (message) => (calls.push(`confirm ${message}`), Promise.resolve(setup.confirm ?? true)),
    // Not logged, so the expected lists hold only what the member would notice.
    canLaunch: () => Promise.resolve(true),
    openBrowser: (url) => (calls.push(`browser ${url}`), Promise.resolve()),
    openOutsideApp: (url) => (calls.push(`outside ${url}`), Promise.resolve()),
    openAppSettings: () => (calls.push('app settings'), Promise.resolve()),
  };
  // The log is handed over only after the mapping settles, because many branches await a token or
  // an answer before they act.
  return new DeepLinkMapper(actions, hosts).map(link).then(() => calls);
}

describe('web-shop links', () => {
  // The item code is taken from the still-encoded path and encoded again for the location, so
  // `A%2FB` becomes `A%252FB` and remains one segment. A List code must have exactly four
  // characters: `1234` splits into middle code 12 and small code 34, while `123` and `12345` do
  // nothing. The counseling page depends on its fragment: `#shop` and `#online` lead to different
  // pages, and without one the link opens as it stands. An empty shop code likewise falls back to
  // the web view.
  it.each([
    [`${shop}/dudozezaroviz/item/1234`, ['push /product-detail/1234?category=03']],
    [`${shop}/beauty/item/A%2FB`, ['push /product-detail/A%252FB?category=01']],
    [`${shop}/unknown/item/1234`, [`push /webview?url=${shop}/unknown/item/1234`]],
    [
      `${shop}/beauty/List/1234`,
      [
        'go /search/category/product-list?name=%E5%8C%96%E7%B2%A7%E5%93%81&largeCode=01&middleCode=12&smallCode=34',
      ],
    ],
    [`${shop}/beauty/List/123`, []],
    [`${shop}/beauty/List/12345`, []],
    [`${shop}/purpose/77`, ['go /search/category/product-list?purposeCode=77']],
    [
      `${shop}/HealthCounseling/Interviews`,
      [`push /webview?url=${shop}/HealthCounseling/Interviews?storeCd=656&scid=apl-orv`],
    ],
    [
      `${shop}/counseling/index.html#shop`,
      [`push /webview?url=${shop}/app/orvik/counseling/cs2/general.html`],
    ],
    [`${shop}/counseling/index.html#online`, ['push /webview?url=https://online.example.jp/plan']],
    [`${shop}/counseling/index.html`, [`push /webview?url=${shop}/counseling/index.html`]],
    [`${shop}/History/List`, ['go /mypage/purchase-history']],
    [`${shop}/RegularInfo/List`, [`push /webview?url=${shop}/RegularInfo/List/?base=teiki&scid=apl-orv`]],
    [`${shop}/app/link/coupon`, ['go /mypage/coupon-benefit']],
    [`${shop}/some/page?x=1`, [`push /webview?url=${shop}/some/page?x=1`]],
    ['https://shopinfo.example.jp/shopinfo/data?code=S01', ['push /shop-details/S01']],
    [
      'https://shopinfo.example.jp/shopinfo/data?code=',
      ['push /webview?url=https://shopinfo.example.jp/shopinfo/data?code='],
    ],
    ['https://shopinfo.example.jp/other', []],
    ['https://elsewhere.example.com/beauty/item/1', []],
  ])('%s', async (link, expected) => {
    expect(await run(link)).toEqual(expected);
  });

  // With no token, a start count of 2 exceeds 1 and brings the dialog; a count of 1 passes on to
  // the member lookup, where the missing record ends it. The referral code is decoded to `R&x=1`
  // and encoded again for the location; left bare, its `&` would start a second parameter.
  it.each([
    ['a guest after the first starts', { token: null, startupCount: 2 }, ['register dialog']],
    ['a guest at the first start', { token: null, startupCount: 1, member: null }, []],
    ['a member', {}, ['push /introduction?referralCode=R%26x%3D1']],
    ['a member without a user number', { member: { memId: 'M1', userNo: null } }, []],
  ])('the friend introduction for %s', async (_name, setup, expected) => {
    expect(await run(`${shop}/app/members/friend/index.html?p1=R%26x%3D1`, setup)).toEqual(expected);
  });
});

describe('dirorovorivo links', () => {
  // Ids are decoded from the query and encoded again, so `1%3Fcategory%3D03` stays a product id
  // and does not turn into a category parameter. An item list needs `mode` to be present, even
  // when all three codes are given. An empty stamp-rally id navigates nowhere, while a shop
  // without an id falls back to the shop tab.
  it.each([
    ['dirorovorivo://itemdetails?id=12', ['push /product-detail/12']],
    ['dirorovorivo://itemdetails?id=1%3Fcategory%3D03', ['push /product-detail/1%3Fcategory%3D03']],
    ['dirorovorivo://webitemdetails?category=03&code=1234', ['push /product-detail/1234?category=03']],
    [
      'dirorovorivo://itemlist?mode=1&c1=01&c2=12&c3=34',
      ['go /search/category-product-list?largeCode=01&middleCode=12&smallCode=34'],
    ],
    ['dirorovorivo://itemlist?mode=1&purpose=9', ['go /search/category-product-list?purposeCode=9']],
    ['dirorovorivo://itemlist?c1=01&c2=12&c3=34', []],
    ['dirorovorivo://home', []],
    ['dirorovorivo://campaign', [`push /webview?url=${WebUrl.allCampaignUrl}`]],
    ['dirorovorivo://blog', ['go /staff-blog-list/0']],
    ['dirorovorivo://clip', [`push /webview?url=${WebUrl.orvikClipUrl}`]],
    ['dirorovorivo://search', ['go /search/keyword-search']],
    ['dirorovorivo://cart', ['cart']],
    ['dirorovorivo://favorite', ['push /favorite']],
    ['dirorovorivo://coupon', ['go /mypage/coupon-benefit']],
    ['dirorovorivo://shop?id=7', ['push /shop-details/7']],
    ['dirorovorivo://shop', ['go /shop']],
    ['dirorovorivo://shopsearch', ['go /shop/keyword-shop-search']],
    [
      'dirorovorivo://check_health',
      [`push /webview?url=${shop}/HealthCounseling/Interviews?storeCd=656&scid=apl-orv`],
    ],
    ['dirorovorivo://check_color', [`push /webview?url=${WebUrl.personalColorFaceTypeUrl('M1')}`]],
    ['dirorovorivo://live', [`push /webview?url=${WebUrl.liveShoppingUrl}`]],
    ['dirorovorivo://counseling_shop', [`push /webview?url=${WebUrl.shopCounselingReserveUrl()}`]],
    ['dirorovorivo://mypage', ['go /mypage']],
    ['dirorovorivo://counseling_online', ['push /webview?url=https://online.example.jp/plan']],
    ['dirorovorivo://result', ['go /mypage/counseling-list']],
    ['dirorovorivo://stamprally?daishiId=D1', ['go /mypage/stamprally/D1']],
    ['dirorovorivo://stamprally?daishiId=', []],
    ['dirorovorivo://shop-stamprally?stampRallyId=S%2F2', ['go /mypage/shop-stamprally/S%2F2']],
    ['dirorovorivo://stamprally-list', ['go /mypage/all-stamprally']],
    ['dirorovorivo://history', ['go /mypage/purchase-history']],
    ['dirorovorivo://introduction?p1=R1', ['push /introduction?referralCode=R1']],
    ['dirorovorivo://auto_login_setting', ['go /mypage/settings/autologin']],
    ['dirorovorivo://subscription', [`push /webview?url=${shop}/RegularInfo/List/?base=teiki&scid=apl-orv`]],
    ['dirorovorivo://notification_settings', ['app settings']],
    ['dirorovorivo://action_score_detail', ['go /mypage/score-detail']],
    ['dirorovorivo://benefits_list', ['go /mypage/yourtokuten']],
    ['dirorovorivo://unknown', []],
    ['mailto:someone@example.jp', []],
  ])('%s for a member', async (link, expected) => {
    // The default setup supplies the token and the member id M1, which the colour page needs for
    // its address.
    expect(await run(link)).toEqual(expected);
  });

  // These hosts pass through the member check before their action runs. The ids and codes are
  // filled in so that a missing parameter cannot be the reason for the missing navigation.
  it.each([
    'favorite',
    'coupon',
    'counseling_shop',
    'result',
    'stamprally?daishiId=D1',
    'shop-stamprally?stampRallyId=S1',
    'stamprally-list',
    'history',
    'introduction?p1=R1',
    'subscription',
    'action_score_detail',
    'benefits_list',
  ])('%s shows a guest the app-registration dialog and nothing else', async (host) => {
    // Only the token is taken away; the member lookup would still answer with M1, which shows that
    // the token alone decides here.
    expect(await run(`dirorovorivo://${host}`, { token: null })).toEqual(['register dialog']);
  });

  // The list asks for the check with `emptyCounts` false, so only null makes a guest there.
  // Elsewhere in that check an empty string counts as no token.
  it('counts an empty token as a guest, except for the stamp-rally list', async () => {
    expect(await run('dirorovorivo://favorite', { token: '' })).toEqual(['register dialog']);
    expect(await run('dirorovorivo://stamprally-list', { token: '' })).toEqual(['go /mypage/all-stamprally']);
  });

  // The tracker is cut before decoding, so the target's own `%26` survives and `x=1&y=2` arrives
  // whole. Trust covers scheme, host and port together: a listed host over http or on port 8443 is
  // treated as another site. Blanks and control characters are looked for in the decoded text
  // before parsing, because the URL parser strips or drops some of them and would hide the
  // difference. Such targets, like those of other schemes, end before the question is asked.
  it.each([
    [
      'a maker page, encoded, with the tracker cut off',
      `dirorovorivo://webview/?url=${encodeURIComponent(`${shop}/campaign/a.html?x=1&y=2`)}&adj_t=abc123`,
      [`push /webview?url=${shop}/campaign/a.html?x=1&y=2`],
    ],
    [
      'another site: the external browser, after asking',
      'dirorovorivo://webview/?url=https%3A%2F%2Fevil.example.com%2F',
      ['confirm 外部ブラウザを開きます', 'browser https://evil.example.com/'],
    ],
    [
      'a trusted https site',
      'dirorovorivo://webview/?url=https%3A%2F%2Fonline.example.jp%2Fplan',
      ['push /webview?url=https://online.example.jp/plan'],
    ],
    [
      'a trusted host over plain http: the external browser, after asking',
      'dirorovorivo://webview/?url=http%3A%2F%2Fonline.example.jp%2Fplan',
      ['confirm 外部ブラウザを開きます', 'browser http://online.example.jp/plan'],
    ],
    [
      'a trusted host on another port: the external browser, after asking',
      'dirorovorivo://blog?url=https://shopinfo.example.jp:8443/p',
      ['confirm 外部ブラウザを開きます', 'browser https://shopinfo.example.jp:8443/p'],
    ],
    ['a script address: nothing', 'dirorovorivo://webview/?url=javascript%3Aalert(1)', []],
    [
      'a blog page elsewhere: the external browser, after asking',
      'dirorovorivo://blog?url=https://blog.example.com/p',
      ['confirm 外部ブラウザを開きます', 'browser https://blog.example.com/p'],
    ],
    [
      'a pdf elsewhere, after asking',
      'dirorovorivo://pdfview/?url=https%3A%2F%2Fdocs.example.com%2Fa.pdf',
      ['confirm 外部ブラウザを開きます', 'outside https://docs.example.com/a.pdf'],
    ],
    [
      "a pdf of the maker's, at once",
      `dirorovorivo://pdfview/?url=${encodeURIComponent(`${shop}/a.pdf`)}`,
      [`outside ${shop}/a.pdf`],
    ],
    [
      'a page behind a blank: nothing',
      'dirorovorivo://webview/?url=%20https%3A%2F%2Fevil.example.com%2F',
      [],
    ],
    ['a page behind a NUL: nothing', 'dirorovorivo://webview/?url=%00https%3A%2F%2Fevil.example.com%2F', []],
    [
      'a blog page with a control character: nothing',
      'dirorovorivo://blog?url=https://blog.example.com/%0Ap',
      [],
    ],
    [
      'a pdf behind a tab: nothing',
      'dirorovorivo://pdfview/?url=%09https%3A%2F%2Fdocs.example.com%2Fa.pdf',
      [],
    ],
    ['a pdf of another scheme: nothing', 'dirorovorivo://pdfview/?url=intent%3A%2F%2Fx', []],
  ])('webview and pdfview: %s', async (_name, link, expected) => {
    expect(await run(link)).toEqual(expected);
  });

  // Covers each route that can leave the app for an address outside the trusted origins, including
  // a shop link whose marker names the target.
  it.each([
    ['webview', 'dirorovorivo://webview/?url=https%3A%2F%2Fevil.example.com%2F'],
    ['blog', 'dirorovorivo://blog?url=https://blog.example.com/p'],
    ['pdfview', 'dirorovorivo://pdfview/?url=https%3A%2F%2Fdocs.example.com%2Fa.pdf'],
    ['a marked shop link', `${shop}/campaign/?openExternalBrowser=0&redirectUrl=https://evil.example.com/`],
  ])('%s to another site opens nothing when the member declines', async (_name, link) => {
    // The logged question proves that the link got as far as asking and stopped on the answer,
    // rather than being turned away earlier.
    expect(await run(link, { confirm: false })).toEqual(['confirm 外部ブラウザを開きます']);
  });

  // When the target is a trusted page, or the marker is 1, the web view receives the whole shop
  // link, not the target alone. With marker 0 and a foreign target, the target itself goes to the
  // browser after the question. The encoded case has its entire query escaped and must behave like
  // the plain one.
  it.each([
    [
      'to another site: the external browser, after asking',
      `${shop}/campaign/?openExternalBrowser=0&redirectUrl=https://evil.example.com/p?a=1`,
      ['confirm 外部ブラウザを開きます', 'browser https://evil.example.com/p?a=1'],
    ],
    [
      'to another site, encoded',
      `${shop}/campaign/?openExternalBrowser%3D0%26redirectUrl%3Dhttps%3A%2F%2Fevil.example.com%2F`,
      ['confirm 外部ブラウザを開きます', 'browser https://evil.example.com/'],
    ],
    [
      "to a maker's page: the web view, which opens it",
      `${shop}/campaign/?openExternalBrowser=0&redirectUrl=https://online.example.jp/plan`,
      [
        `push /webview?url=${shop}/campaign/?openExternalBrowser=0&redirectUrl=https://online.example.jp/plan`,
      ],
    ],
    [
      'marked to ask: the web view, which asks',
      `${shop}/campaign/?openExternalBrowser=1&redirectUrl=https://evil.example.com/`,
      [`push /webview?url=${shop}/campaign/?openExternalBrowser=1&redirectUrl=https://evil.example.com/`],
    ],
    [
      'to a target behind a blank: nothing',
      `${shop}/campaign/?openExternalBrowser=0&redirectUrl=%20https://evil.example.com/`,
      [],
    ],
    [
      'to a target behind a NUL: nothing',
      `${shop}/campaign/?openExternalBrowser=0&redirectUrl=%00https://evil.example.com/`,
      [],
    ],
  ])('a shop link marked for the external browser %s', async (_name, link, expected) => {
    // A direct link reaches the marker check through the shop's path rules; the wrapped one
    // reaches it through the page opener, after the shop's origin has passed as trusted. Both
    // routes must end in the same calls.
    expect(await run(link)).toEqual(expected);
    // The same link inside a "webview" link.
    expect(await run(`dirorovorivo://webview/?url=${encodeURIComponent(link)}`)).toEqual(expected);
  });

  // The steps run in order: member id, one-time token, question, browser. A missing id or token
  // ends the chain before the question, so those lists are empty. Unlike the member-only links, a
  // guest sees no registration dialog here.
  it.each([
    [
      'a member who confirms',
      {},
      ['confirm 外部ブラウザを開きます', `browser ${WebUrl.aiPersonalUrl('OTT')}`],
    ],
    ['a member who declines', { confirm: false }, ['confirm 外部ブラウザを開きます']],
    ['a guest', { member: null }, []],
    ['no token from the service', { oneTimeToken: null }, []],
  ])('check_ai for %s', async (_name, setup, expected) => {
    // The guest case still has a login token by default; it is the null member record that stops
    // it.
    expect(await run('dirorovorivo://check_ai', setup)).toEqual(expected);
  });
});

describe('defaultDeepLinkHosts', () => {
  // The getters are replaced before the call because the hosts are read from the configuration
  // each time the function runs.
  it('trusts the configured origins with their schemes and the shop-information host over https', () => {
    vi.spyOn(Env, 'webShopBaseUrl', 'get').mockReturnValue('https://shop.example.jp');
    vi.spyOn(Env, 'contentBaseUrl', 'get').mockReturnValue('https://members.example.jp');
    // The port is not the default for https, so it stays part of the origin.
    vi.spyOn(Env, 'counselingSiteBaseUrl', 'get').mockReturnValue('https://counseling.example.jp:8443');
    vi.spyOn(Env, 'storeAppSiteBaseUrl', 'get').mockReturnValue('http://127.0.0.1:8797');
    vi.spyOn(Env, 'onlineCounselingBaseUrl', 'get').mockReturnValue('https://online.example.jp/plan');
    // A bare host has no scheme to keep, so https is put in front of it.
    vi.spyOn(Env, 'shopInfoHost', 'get').mockReturnValue('shopinfo.example.jp');
    // The comparison depends on order: the five configured addresses come first, in the order they
    // are read, and the shop-information host is appended last.
    expect(defaultDeepLinkHosts().trustedOrigins).toEqual([
      'https://shop.example.jp',
      'https://members.example.jp',
      'https://counseling.example.jp:8443',
      // A plain-http origin is trusted only as configured, which only the demo world does.
      'http://127.0.0.1:8797',
      'https://online.example.jp',
      'https://shopinfo.example.jp',
    ]);
  });
});
