/*
 * Turns the server's separate coupon and benefit arrays into rows of one class and files them into
 * three sorted lists. `fetch` reads the privileges, then the settings file, passes each array
 * through its `create` method and lets `sortRows` order each list by itself. A failed privileges
 * read stops the rebuild and leaves the older lists standing, while a failed settings read costs
 * only the place of the birthday coupons. Missing member data is thrown on to the caller.
 */
import type { GetPrivilegeListIntegrationSuccessResponseShopCouponListInner } from '../../api/orvik/model/get_privilege_list_integration_success_response_shop_coupon_list_inner';
import type { GetPrivilegeListIntegrationSuccessResponseTeikiCouponListInner } from '../../api/orvik/model/get_privilege_list_integration_success_response_teiki_coupon_list_inner';
import { ReproOptionKey, ReproScreenValue } from '../../constants/tracking_keys';
import { WebUrl } from '../../constants/web_url';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { clock } from '../../foundation/clock';
import { reportError } from '../../foundation/report_error';
import { CouponDto } from '../../model/my_page/coupon_dto';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { PersistState } from '../../states/persist_state';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { UserState } from '../../states/user_state';
import { couponExpiry, endOfThisMonth } from './coupon_expiry';
import { loadFailureText, rethrowIfMemberDataMissing } from './load_failure';
import type { GetPrivilegeListIntegrationSuccessResponse } from '../../api/orvik/model/get_privilege_list_integration_success_response';
import { appLogger } from '../../foundation/logger';

/**
 * The fields `benefits` can read from whichever array it gets. The name is not among them, because
 * each array keeps it under its own property.
 */
type BenefitEntry = { effectiveEnd?: string | null; privilege?: string | null; linkURL?: string | null };

/**
 * Must stay equal to the kinds `createBirthDayPresentList` assigns, as sorting recognises a
 * birthday present by nothing else. The plain "present" kind is deliberately absent from the set,
 * so those rows sort by their end.
 */
const presentKinds = new Set(['specialPresent', 'miniPresent']);

/** The coupons and privileges page: every row the member can use, for shops, for mail order, or for both. */
export class CouponBenefitPageViewModel extends ChangeNotifier {
  /**
   * `fetch` assigns new arrays instead of changing these, so a reference taken before a reload
   * keeps showing the old rows.
   */
  shopList: CouponDto[] = [];
  webList: CouponDto[] = [];
  allList: CouponDto[] = [];
  /**
   * The availability given to each row built by `benefits`.
   */
  readonly tokutenAvailableType = 'web';
  /** Why the last read failed; null when it was read. */
  loadError: string | null = null;
  /** "Now" for rows without an end date; fixed for the life of the view model. */
  readonly createdAt: Date = clock().now();

  constructor(
    readonly persistState: PersistState,
    readonly userState: UserState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
  ) {
    super();
  }

  /**
   * Unlike the tap reports this one is awaited and has no catch, so a failed screen event rejects
   * the promise.
   */
  async init(): Promise<void> {
    await this.reproEventTrackerRepository.track('【画面】クーポン一覧');
  }

  /**
   * Rebuilds the three lists; without privileges (a guest) they keep what they held. A failed read is told in
   * `loadError`, never drawn as "none"; without the settings file the birthday coupons are not put first.
   */
  async fetch(): Promise<void> {
    // Stands outside the try, so a failure here rejects `fetch` and does not become a `loadError`.
    await this.persistState.getLoginToken();
    let privileges: GetPrivilegeListIntegrationSuccessResponse | null;
    try {
      privileges = await this.userState.getPrivilegeListIntegrationResponse();
      // Cleared only after a successful read, a null result included, so an earlier failure text
      // stays up while a new read is on its way.
      this.loadError = null;
    } catch (error) {
      // Has to come first: once the error is turned into a text below, it would no longer get out
      // to the error handler.
      rethrowIfMemberDataMissing(error);
      appLogger().warning('The coupons could not be read', error);
      this.loadError = loadFailureText(error);
      return;
    }
    // The catch belongs to this read alone and turns a failure into null, which leaves the code
    // list empty and lets the rebuild go on.
    const settings = await this.orvikSettingJsonRepository.mypage().catch((error: unknown) => {
      appLogger().warning('mypage.json could not be read', error);
      return null;
    });
    const birthdayCouponCodes = settings?.birthdayCouponCodes ?? [];
    // Null privileges end the run here, before any list is assigned.
    if (!privileges) return;

    // Built once and spread into all three lists below, so a common coupon is the same object in
    // each; changing it in one list changes it in the others.
    const common = this.createCouponList(privileges.commonCouponList, 'common', 'coupon');
    const webCoupons = this.createCouponList(privileges.webCouponList, 'web', 'webCoupon');
    // The flags are independent and count only as the exact string "1", so there can be zero, one
    // or two rows. The filter drops the nulls and narrows the type.
    const birthday = [
      privileges.specialPresentFlag === '1' ? this.createBirthDayPresentList('1') : null,
      privileges.miniPresentFlag === '1' ? this.createBirthDayPresentList('2') : null,
    ].filter((row): row is CouponDto => row !== null);
    const shopCoupons = this.createCouponList(privileges.shopCouponList, 'shop', 'shopCoupon');
    const webSide = [
      ...webCoupons,
      ...this.createTeikiCouponList(privileges.teikiCouponList),
      ...this.createBaikaHenkoList(privileges.baikaHenkoList),
      ...this.createPresentList(privileges.presentList),
      ...this.createSoryoFreeList(privileges.soryoFreeList),
      ...this.createPointPresentList(privileges.pointPresentList),
      ...birthday,
    ];
    // The sort is stable, so the order in which the parts are joined below decides ties: in
    // `allList` a common coupon precedes a shop coupon ending at the same moment.
    const sort = (rows: CouponDto[]) => CouponBenefitPageViewModel.sortRows(rows, birthdayCouponCodes);
    this.shopList = sort([...shopCoupons, ...common]);
    this.webList = sort([...webSide, ...common]);
    this.allList = sort([...common, ...shopCoupons, ...webSide]);
  }

  /** Birthday presents first, then the birthday coupons, then the earliest end. */
  static sortRows(rows: CouponDto[], birthdayCouponCodes: readonly string[]): CouponDto[] {
    const isPresent = (row: CouponDto) => presentKinds.has(row.couponKind);
    const isBirthday = (row: CouponDto) =>
      row.couponCode !== null && birthdayCouponCodes.includes(row.couponCode);
    // Sorts a copy, since `sort` would otherwise reorder the caller's array.
    return [...rows].sort((a, b) => {
      if (isPresent(a) !== isPresent(b)) return isPresent(a) ? -1 : 1;
      // With the codes ["BD"], a BD row ending 2027/12/1 goes ahead of a row ending 2027/2/15.
      // Without codes the test is skipped and the 2027/2/15 row comes first.
      if (birthdayCouponCodes.length > 0 && isBirthday(a) !== isBirthday(b)) return isBirthday(a) ? -1 : 1;
      // Reached only when both rows belong to the same group, so the end date never lifts a row
      // over a present or a birthday coupon.
      return a.endDate.getTime() - b.endDate.getTime();
    });
  }

  /**
   * Serves the shop, web and common arrays, which share one entry shape; the caller supplies what
   * tells them apart. A missing array gives no rows. These rows carry the `janCode` and no link.
   */
  createCouponList(
    list: readonly GetPrivilegeListIntegrationSuccessResponseShopCouponListInner[] | null | undefined,
    availableType: string,
    couponKind: string,
  ): CouponDto[] {
    return (list ?? []).map((entry) => {
      // Counts from `createdAt`, not from the present moment, so a row without an end date keeps
      // the same end over repeated fetches.
      const end = couponExpiry(this.createdAt, entry.effectiveEnd);
      return new CouponDto(
        true,
        false,
        availableType,
        couponKind,
        entry.couponCode ?? null,
        entry.couponName ?? '',
        entry.privilege ?? '',
        end.effectiveEnd,
        end.endDate,
        entry.janCode ?? null,
        null,
      );
    });
  }

  /**
   * Separate from `createCouponList` because these entries name their code, name and link
   * differently. The rows are fixed to "web" and carry a link in place of a `janCode`.
   */
  createTeikiCouponList(
    list: readonly GetPrivilegeListIntegrationSuccessResponseTeikiCouponListInner[] | null | undefined,
  ): CouponDto[] {
    return (list ?? []).map((entry) => {
      const end = couponExpiry(this.createdAt, entry.effectiveEnd);
      return new CouponDto(
        true,
        true,
        'web',
        'teikiCoupon',
        entry.teikiCouponCode ?? null,
        entry.teikiCouponName ?? '',
        entry.privilege ?? '',
        end.effectiveEnd,
        end.endDate,
        null,
        entry.teikiCouponURL ?? null,
      );
    });
  }

  /**
   * The type parameter lets `nameOf` reach the name property of the caller's own entry type. The
   * code is null, so such a row can never sort as a birthday coupon.
   */
  private benefits<E extends BenefitEntry>(
    list: readonly E[] | null | undefined,
    couponKind: string,
    nameOf: (entry: E) => string | null | undefined,
  ): CouponDto[] {
    return (list ?? []).map((entry) => {
      const end = couponExpiry(this.createdAt, entry.effectiveEnd);
      return new CouponDto(
        false,
        false,
        this.tokutenAvailableType,
        couponKind,
        null,
        nameOf(entry) ?? '',
        entry.privilege ?? '',
        end.effectiveEnd,
        end.endDate,
        null,
        entry.linkURL ?? null,
      );
    });
  }

  /**
   * The intersection adds this array's name property to the shared fields; the three methods after
   * it follow the same pattern.
   */
  createBaikaHenkoList(
    list: readonly (BenefitEntry & { baikaHenkoName?: string | null })[] | null | undefined,
  ) {
    return this.benefits(list, 'baikaHenko', (entry) => entry.baikaHenkoName);
  }

  createPresentList(list: readonly (BenefitEntry & { presentName?: string | null })[] | null | undefined) {
    return this.benefits(list, 'present', (entry) => entry.presentName);
  }

  createPointPresentList(
    list: readonly (BenefitEntry & { pointPresentName?: string | null })[] | null | undefined,
  ) {
    return this.benefits(list, 'pointPresent', (entry) => entry.pointPresentName);
  }

  createSoryoFreeList(
    list: readonly (BenefitEntry & { soryoFreeName?: string | null })[] | null | undefined,
  ) {
    return this.benefits(list, 'soryoFree', (entry) => entry.soryoFreeName);
  }

  /** "1": the birthday special present; "2": the mini present; valid to the end of this month. */
  createBirthDayPresentList(kind: string): CouponDto | null {
    // A kind other than "1" or "2" gives null, not an error.
    const present =
      kind === '1'
        ? { name: 'お誕生日スペシャルプレゼント', kind: 'specialPresent', page: '/Cart/AddPresent' }
        : kind === '2'
          ? { name: 'お誕生日ミニプレゼント', kind: 'miniPresent', page: '/Cart/miniPresent' }
          : null;
    if (present === null) return null;
    // Reads the clock anew, unlike the rows dated from `createdAt`, so a view model kept open into
    // the next month gives the presents that month's end.
    const endDate = endOfThisMonth(clock().now());
    // `getMonth` counts from zero, hence the plus one in the text: 28 February 2027 reads
    // "2027/2/28 23:59".
    return new CouponDto(
      false,
      false,
      'web',
      present.kind,
      null,
      present.name,
      null,
      `${endDate.getFullYear()}/${endDate.getMonth() + 1}/${endDate.getDate()} 23:59`,
      endDate,
      null,
      `${WebUrl.baseUrl}${present.page}?scid=apl-orv`,
    );
  }

  /**
   * The caller's options are spread after the screen, so one with the same key would replace it.
   * The label also names the failure passed to `reportError`.
   */
  private trackTap(label: string, options: Record<string, string> = {}): void {
    void this.reproEventTrackerRepository
      .track(label, { options: { [ReproOptionKey.screen]: ReproScreenValue.coupon, ...options } })
      .catch((error: unknown) => reportError(error, label));
  }

  /**
   * Null becomes an empty string, so the event has both keys even for a row without a code.
   */
  onTapCouponDetail(couponCode: string | null, couponName: string | null): void {
    this.trackTap('【タップ】マイページ_クーポン一覧_個別クーポン選択', {
      [ReproOptionKey.couponCode]: couponCode ?? '',
      [ReproOptionKey.couponName]: couponName ?? '',
    });
  }

  /**
   * Sends no options of its own, so the screen is the only property reported; the mini present tap
   * does the same.
   */
  onTapSpecialPresent(): void {
    this.trackTap('【タップ】マイページ_スぺプレ特典');
  }

  onTapMyPageTabSelectableMiniPresent(): void {
    this.trackTap('【タップ】マイページ_選べるミニプレ特典');
  }
}
