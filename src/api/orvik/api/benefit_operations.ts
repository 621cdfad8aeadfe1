/*
 * Adds the benefit, shop and counseling calls of the member API to a base class that knows how to
 * send and decode. Each operation is a pair: the `WithHttpInfo` method lists the parameters in
 * sending order and returns the raw response, and the plain method awaits it and turns it into a
 * record. The base drops absent values, checks status and return code, and raises the failures.
 * Records imported here as values are decoded at once through `decode`, while those imported as
 * types are loaded through `benefitScreenRecords` and `decodeLater`. The mixin keeps no state of
 * its own.
 */
import type { ApiResponse } from '../../runtime/api_client';
import type { GetActionScoreListSuccessResponse } from '../model/get_action_score_list_success_response';
import type { GetNewsInfoSuccessResponse } from '../model/get_news_info_success_response';
import { GetPrivilegeListIntegrationSuccessResponse } from '../model/get_privilege_list_integration_success_response';
import type { KarteConditionKetsuryuResponse } from '../model/karte_condition_ketsuryu_response';
import type { KarteConditionResponse } from '../model/karte_condition_response';
import type { KarteStorePersonalResponse } from '../model/karte_store_personal_response';
import type { LatestNewsEraseSuccessResponse } from '../model/latest_news_erase_success_response';
import { MyShopResponse } from '../model/my_shop_response';
import { PersonalRecommendEnqueteResponse } from '../model/personal_recommend_enquete_response';
import type { PutMyShopResponse } from '../model/put_my_shop_response';
import type { PutStampPushSuccessResponse } from '../model/put_stamp_push_success_response';
import type { ShopDetailResponse } from '../model/shop_detail_response';
import type { ShopListResponse } from '../model/shop_list_response';
import type { ShopStampRallyResponse } from '../model/shop_stamp_rally_response';
import type { StampRallyResponse } from '../model/stamp_rally_response';
import type { CoreConstructor, Param } from './api_api_core';

/** The answer records of the operations only screens call: they come with the first such call. */
const benefitScreenRecords = () => import('./benefit_screen_records');

/**
 * Null and undefined mean the same here: the base leaves the parameter out. An empty string counts
 * as a value and is sent.
 */
type Optional = string | null | undefined;

/** Benefits, news, the personal questionnaire, stamp rallies, shops and counseling charts. */
export function BenefitOperations<B extends CoreConstructor>(Base: B) {
  // TypeScript requires `abstract` here because the base is typed with an abstract constructor.
  // Extending it also gives these methods access to the protected senders and decoders of
  // `ApiApiCore`.
  abstract class BenefitOperationsMixin extends Base {
    getPrivilegeListIntegrationWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      return this.getWithHttpInfo('/api/getPrivilegeListIntegration', [
        ['restid', 'GETPRIVILEGELISTINTEGRATION'],
        ['loginToken', loginToken],
      ]);
    }

    /**
     * `decode` needs the record class at hand, which is why this one is imported as a value at the
     * top. Turning that import into a type import would mean moving to `decodeLater`.
     */
    async getPrivilegeListIntegration(
      loginToken: string,
    ): Promise<GetPrivilegeListIntegrationSuccessResponse> {
      return this.decode(
        await this.getPrivilegeListIntegrationWithHttpInfo(loginToken),
        GetPrivilegeListIntegrationSuccessResponse,
      );
    }

    /**
     * Like the other `WithHttpInfo` methods, this skips the return-code check: an answer with a
     * code other than "00" is not turned into a member API failure here, so a direct caller must
     * look at the body itself.
     */
    getActionScoreListWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      return this.getWithHttpInfo('/api/getActionScoreList', [
        ['restid', 'GETACTIONSCORELIST'],
        ['loginToken', loginToken],
      ]);
    }

    async getActionScoreList(loginToken: string): Promise<GetActionScoreListSuccessResponse> {
      // The request is awaited before `decodeLater` runs, and the loader is passed as a function,
      // so the import starts only once status and return code have passed. An expired login is
      // therefore reported as such even if the records could not be loaded. Later imports reuse
      // the module already loaded.
      return this.decodeLater(
        await this.getActionScoreListWithHttpInfo(loginToken),
        async () => (await benefitScreenRecords()).GetActionScoreListSuccessResponse,
      );
    }

    /** Both filters are optional; a guest sends neither. */
    getNewsInfoWithHttpInfo(
      named: { newsType?: Optional; loginToken?: Optional } = {},
    ): Promise<ApiResponse> {
      // `newsType` stands before the token; the list decides the order, whatever order the
      // caller's object has.
      return this.getWithHttpInfo('/api/getNewsInfo', [
        ['restid', 'GETNEWSINFO'],
        ['newsType', named.newsType],
        ['loginToken', named.loginToken],
      ]);
    }

    /**
     * The same default as in the raw method, so `getNewsInfo()` works with no argument and sends
     * just `restid`.
     */
    async getNewsInfo(
      named: { newsType?: Optional; loginToken?: Optional } = {},
    ): Promise<GetNewsInfoSuccessResponse> {
      return this.decodeLater(
        await this.getNewsInfoWithHttpInfo(named),
        async () => (await benefitScreenRecords()).GetNewsInfoSuccessResponse,
      );
    }

    latestNewsEraseWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      // Sent as a POST form, so the token travels in the body and not in the query.
      return this.postFormWithHttpInfo('/api/latestNewsErase', [
        ['restid', 'LATESTNEWSERASE'],
        ['loginToken', loginToken],
      ]);
    }

    async latestNewsErase(loginToken: string): Promise<LatestNewsEraseSuccessResponse> {
      // The record is loaded after the server has answered. A failed import thus rejects a call
      // whose request was already accepted, and a rejection alone does not show that nothing was
      // erased.
      return this.decodeLater(
        await this.latestNewsEraseWithHttpInfo(loginToken),
        async () => (await benefitScreenRecords()).LatestNewsEraseSuccessResponse,
      );
    }

    getPersonalRecommendEnqueteWithHttpInfo(loginToken: string, enqueteId?: Optional): Promise<ApiResponse> {
      // With no `enqueteId` the request holds only `restid` and the token.
      return this.getWithHttpInfo('/api/getPersonalRecommendEnquete', [
        ['restid', 'GETPERSONALRECOMMENDENQUETE'],
        ['loginToken', loginToken],
        ['enqueteId', enqueteId],
      ]);
    }

    async getPersonalRecommendEnquete(
      loginToken: string,
      enqueteId?: Optional,
    ): Promise<PersonalRecommendEnqueteResponse> {
      // Shares its record class with `registPersonalRecommendEnquete`, so a change to that record
      // affects both operations.
      return this.decode(
        await this.getPersonalRecommendEnqueteWithHttpInfo(loginToken, enqueteId),
        PersonalRecommendEnqueteResponse,
      );
    }

    /** `answers` go after `enqueteId` in their order: `detail[i].questionId` and `detail[i].answerId` per question. */
    registPersonalRecommendEnqueteWithHttpInfo(
      loginToken: string,
      enqueteId: string,
      answers: ReadonlyMap<string, string>,
    ): Promise<ApiResponse> {
      // Typed as `Param[]` so that the literals are read as name and value tuples and the answers
      // can be appended.
      const params: Param[] = [
        ['restid', 'REGISTPERSONALRECOMMENDENQUETE'],
        ['loginToken', loginToken],
        ['enqueteId', enqueteId],
      ];
      // A map yields name and value tuples in insertion order, so the caller's order reaches the
      // body. The base collects the form in a map as well: an answer named like a field above,
      // such as `loginToken`, would replace that field's value in place instead of adding a second
      // one.
      for (const entry of answers) params.push(entry);
      return this.postFormWithHttpInfo('/api/registPersonalRecommendEnquete', params);
    }

    async registPersonalRecommendEnquete(
      loginToken: string,
      enqueteId: string,
      answers: ReadonlyMap<string, string>,
    ): Promise<PersonalRecommendEnqueteResponse> {
      // The server's answer to the registration is read with the same record as the questionnaire
      // itself.
      return this.decode(
        await this.registPersonalRecommendEnqueteWithHttpInfo(loginToken, enqueteId, answers),
        PersonalRecommendEnqueteResponse,
      );
    }

    getStampRallyWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      return this.getWithHttpInfo('/api/getStampRally', [
        ['restid', 'GETSTAMPRALLY'],
        ['loginToken', loginToken],
      ]);
    }

    async getStampRally(loginToken: string): Promise<ShopStampRallyResponse> {
      // Decoded as `ShopStampRallyResponse`, unlike `getStampRallyInfo` and `putStampRallyEntry`,
      // which share `StampRallyResponse`.
      return this.decodeLater(
        await this.getStampRallyWithHttpInfo(loginToken),
        async () => (await benefitScreenRecords()).ShopStampRallyResponse,
      );
    }

    getStampRallyInfoWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      // The capital "G" after `/api/` belongs to the path; `getStampRally` above uses a small one,
      // so the two must not be made alike.
      return this.getWithHttpInfo('/api/GetStampRallyInfo', [
        ['restid', 'GETSTAMPRALLYINFO'],
        ['loginToken', loginToken],
      ]);
    }

    async getStampRallyInfo(loginToken: string): Promise<StampRallyResponse> {
      return this.decodeLater(
        await this.getStampRallyInfoWithHttpInfo(loginToken),
        async () => (await benefitScreenRecords()).StampRallyResponse,
      );
    }

    /** Answers with the app stamp rallies as they are after the entry. */
    putStampRallyEntryWithHttpInfo(daishiId: string, loginToken: string): Promise<ApiResponse> {
      // `entryStatusFlg` is fixed at "1" and no argument changes it. The token goes last here,
      // where most operations send it right after `restid`.
      return this.postFormWithHttpInfo('/api/PutStampRallyEntry', [
        ['restid', 'PUTSTAMPRALLYENTRY'],
        ['daishiId', daishiId],
        ['entryStatusFlg', '1'],
        ['loginToken', loginToken],
      ]);
    }

    /**
     * The id comes before the token, the reverse of `putStampPush`. Both are plain strings, so the
     * compiler does not notice swapped arguments.
     */
    async putStampRallyEntry(daishiId: string, loginToken: string): Promise<StampRallyResponse> {
      return this.decodeLater(
        await this.putStampRallyEntryWithHttpInfo(daishiId, loginToken),
        async () => (await benefitScreenRecords()).StampRallyResponse,
      );
    }

    putStampPushWithHttpInfo(loginToken: string, stampId: string): Promise<ApiResponse> {
      // `stampId` is required and goes out as given, after the token.
      return this.postFormWithHttpInfo('/api/PutStampPush', [
        ['restid', 'PUTSTAMPPUSH'],
        ['loginToken', loginToken],
        ['stampId', stampId],
      ]);
    }

    async putStampPush(loginToken: string, stampId: string): Promise<PutStampPushSuccessResponse> {
      return this.decodeLater(
        await this.putStampPushWithHttpInfo(loginToken, stampId),
        async () => (await benefitScreenRecords()).PutStampPushSuccessResponse,
      );
    }

    getMyShopWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      return this.getWithHttpInfo('/api/getMyShop', [
        ['restid', 'GETMYSHOP'],
        ['loginToken', loginToken],
      ]);
    }

    async getMyShop(loginToken: string): Promise<MyShopResponse> {
      // `MyShopResponse` is imported as a value, so no further module has to load between the
      // answer and the record.
      return this.decode(await this.getMyShopWithHttpInfo(loginToken), MyShopResponse);
    }

    /** `isRegistered` "1" adds the shop, "0" removes it; `shopCode` is the shop's number in decimal. */
    putMyShopWithHttpInfo(loginToken: string, isRegistered: string, shopCode: string): Promise<ApiResponse> {
      // The flag and the code are sent as given, with no check here: `putMyShop(token, '1',
      // '1004')` sends `isRegistered` "1" and `shopCode` "1004" after the token.
      return this.postFormWithHttpInfo('/api/putMyShop', [
        ['restid', 'PUTMYSHOP'],
        ['loginToken', loginToken],
        ['isRegistered', isRegistered],
        ['shopCode', shopCode],
      ]);
    }

    /**
     * All three arguments are strings, so only their order tells them apart; it matches the order
     * in which they are sent.
     */
    async putMyShop(loginToken: string, isRegistered: string, shopCode: string): Promise<PutMyShopResponse> {
      return this.decodeLater(
        await this.putMyShopWithHttpInfo(loginToken, isRegistered, shopCode),
        async () => (await benefitScreenRecords()).PutMyShopResponse,
      );
    }

    /** Mode "1" nearby (latitude, longitude), "2" by prefecture (location, zone), "3" by keyword. */
    getShopListWithHttpInfo(
      mode: string,
      named: {
        /**
         * The filters are strings, so a caller with numeric coordinates formats them first, for
         * example "35.6812".
         */
        latitude?: Optional;
        longitude?: Optional;
        location?: Optional;
        zone?: Optional;
        keyword?: Optional;
      } = {},
    ): Promise<ApiResponse> {
      // Every filter is listed whatever the mode, and the absent ones drop out: mode "1" with both
      // coordinates sends `restid`, `mode`, `latitude` and `longitude`. Nothing here checks that
      // the filters fit the mode, so that is up to the caller.
      return this.getWithHttpInfo('/api/getShopList', [
        ['restid', 'GETSHOPLIST'],
        ['mode', mode],
        ['latitude', named.latitude],
        ['longitude', named.longitude],
        ['location', named.location],
        ['zone', named.zone],
        ['keyword', named.keyword],
      ]);
    }

    async getShopList(
      mode: string,
      named: {
        latitude?: Optional;
        longitude?: Optional;
        location?: Optional;
        zone?: Optional;
        keyword?: Optional;
      } = {},
    ): Promise<ShopListResponse> {
      // `named` is passed on unchanged, so the rules for order and absent filters stay in the raw
      // method alone.
      return this.decodeLater(
        await this.getShopListWithHttpInfo(mode, named),
        async () => (await benefitScreenRecords()).ShopListResponse,
      );
    }

    getShopDetailWithHttpInfo(shopCode: string, named: { loginToken?: Optional } = {}): Promise<ApiResponse> {
      // For a guest the token is absent and the request ends with `shopCode`; a null token gives
      // the same result as leaving it out.
      return this.getWithHttpInfo('/api/getShopDetail', [
        ['restid', 'GETSHOPDETAIL'],
        ['shopCode', shopCode],
        ['loginToken', named.loginToken],
      ]);
    }

    async getShopDetail(
      shopCode: string,
      named: { loginToken?: Optional } = {},
    ): Promise<ShopDetailResponse> {
      return this.decodeLater(
        await this.getShopDetailWithHttpInfo(shopCode, named),
        async () => (await benefitScreenRecords()).ShopDetailResponse,
      );
    }

    getKarteConditionWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      // A POST although it only asks for data, as are the two other chart operations below; the
      // token is a form field.
      return this.postFormWithHttpInfo('/api/karteCondition', [
        ['restid', 'KARTECONDITION'],
        ['loginToken', loginToken],
      ]);
    }

    async getKarteCondition(loginToken: string): Promise<KarteConditionResponse> {
      return this.decodeLater(
        await this.getKarteConditionWithHttpInfo(loginToken),
        async () => (await benefitScreenRecords()).KarteConditionResponse,
      );
    }

    getKarteConditionKetsuryuWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      return this.postFormWithHttpInfo('/api/karteConditionKetsuryu', [
        ['restid', 'KARTECONDITIONKETSURYU'],
        ['loginToken', loginToken],
      ]);
    }

    async getKarteConditionKetsuryu(loginToken: string): Promise<KarteConditionKetsuryuResponse> {
      // Has its own record class, so it cannot be decoded with the one `getKarteCondition` uses.
      return this.decodeLater(
        await this.getKarteConditionKetsuryuWithHttpInfo(loginToken),
        async () => (await benefitScreenRecords()).KarteConditionKetsuryuResponse,
      );
    }

    /** The path and `restid` are the health counseling's. */
    // "Parsonal": spelt as the server does (Personal)
    getKarteStoreParsonalWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      // Path and `restid` do not match each other in wording and must be kept exactly as they are;
      // deriving one from the other would give a different request.
      return this.postFormWithHttpInfo('/api/karteStorePersonal', [
        ['restid', 'GETSTOREPERSONAL'],
        ['loginToken', loginToken],
      ]);
    }

    async getKarteStoreParsonal(loginToken: string): Promise<KarteStorePersonalResponse> {
      return this.decodeLater(
        await this.getKarteStoreParsonalWithHttpInfo(loginToken),
        async () => (await benefitScreenRecords()).KarteStorePersonalResponse,
      );
    }
  }
  // The class is returned and not instantiated, so it can serve as the base of a further mixin or
  // of the final class.
  return BenefitOperationsMixin;
}
