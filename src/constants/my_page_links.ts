/*
 * Builds the addresses that My page opens. Most getters put a fixed path and query behind
 * WebUrl.baseUrl, which is read at each access, so they follow the build setting; the FAQ and
 * calorie balance sites have fixed origins instead. Nothing is encoded or looked up here, so each
 * getter returns finished text.
 */
import { WebUrl } from './web_url';

/**
 * Carries no leading "?" or "&", so each template supplies the separator that fits: "?" when it
 * opens the query, "&" when it follows another parameter.
 */
const scid = 'scid=apl-orv';

/** The maker's member-service names that My page shows and reports. */
export const MyPageServiceName = {
  personalSupplement: 'パーソナルサプリ',
  parenting: 'すくすく',
  seniors: 'いきいき',
  calorieBalance: 'カロリーバランスナビ',
} as const;

/** The maker's pages that My page links to, as full addresses (the web view and the launcher take them whole). */
export class MyPageLinks {
  /** The FAQ site is the maker's own, outside the web shop. */
  static readonly faqSiteOrigin = 'https://faq.orvik.jp';
  /**
   * A complete address ending in a slash, unlike faqSiteOrigin, to which the faq getter adds the
   * slash itself.
   */
  static readonly calorieBalanceSite = 'https://calorie-balance.orvik.jp/';

  static get faq(): string {
    return `${MyPageLinks.faqSiteOrigin}/?site_domain=default#`;
  }

  static get chat(): string {
    return `${WebUrl.baseUrl}/app/members/app_chat.html?${scid}&openExternalBrowser=1`;
  }

  static get agreement(): string {
    return `${WebUrl.baseUrl}/app/memberscard/agreement/agreement.html`;
  }

  static get tokushoho(): string {
    return `${WebUrl.baseUrl}/help/guide_1_4.html`;
  }

  static get personalSupplement(): string {
    // orderType and mode are sent with empty values, not left out.
    return `${WebUrl.baseUrl}/Personal/Mypage?${scid}&orderType=&mode=`;
  }

  static get friend(): string {
    // The tracking pair comes second here, hence "&" before it.
    return `${WebUrl.baseUrl}/app/orvik/friend/index.html?referralFlag=1&${scid}`;
  }

  static get parentingProgram(): string {
    return `${WebUrl.baseUrl}/service/sukusuku/index.html?${scid}`;
  }

  static get seniorsProgram(): string {
    return `${WebUrl.baseUrl}/service/ikiiki/index.html?${scid}`;
  }

  static get onlineExercise(): string {
    return `${WebUrl.baseUrl}/campaign/online_exercise/index.html?${scid}`;
  }

  static get counselingReservationConfirm(): string {
    return `${WebUrl.baseUrl}/app/orvik/counseling_reservation/confirm/index.html`;
  }

  static get healthCounseling(): string {
    return `${WebUrl.baseUrl}/HealthCounseling/Interviews?storeCd=656&${scid}`;
  }

  static get appFeatures(): string {
    return `${WebUrl.baseUrl}/shopping/smartphone/index.html`;
  }

  static get memberInfo(): string {
    return `${WebUrl.baseUrl}/ModEntry/Input/?${scid}`;
  }

  static get otherMenu(): string {
    // The fragment has to stay last: anything after "#" is no longer part of the query.
    return `${WebUrl.baseUrl}/Mypage?${scid}#change`;
  }

  static get stageDetail(): string {
    return `${WebUrl.baseUrl}/service/members/stage/index.html?${scid}`;
  }

  static get royalStage(): string {
    return `${WebUrl.baseUrl}/service/members/royal/index.html?${scid}`;
  }

  static get pointHistory(): string {
    return `${WebUrl.baseUrl}/Member/PointHistory`;
  }
}
