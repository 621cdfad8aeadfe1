/*
 * Adds the shop's calls to an API base class, each as a pair of methods. The method ending in
 * `WithHttpInfo` fixes path, parameter names and their order and returns the raw answer; its plain
 * twin awaits that and decodes the answer into a record. Sending and decoding are left to methods
 * inherited from the base class. Records imported here as values are decoded directly, while those
 * imported only as types are fetched with a dynamic import when a call needs them. The mixin holds
 * no state of its own, so what links one call to the next, such as the cart or a confirmation
 * hash, lives in the cookies or with the caller.
 */
import type { ApiResponse } from '../../runtime/api_client';
import { AtoikuraResponse } from '../model/atoikura_response';
import { CartResponse } from '../model/cart_response';
import type { CategoryItemSearchResponse } from '../model/category_item_search_response';
import type { FavoriteItemCountResponse } from '../model/favorite_item_count_response';
import type { FavoriteItemResponse } from '../model/favorite_item_response';
import { GetCouponCampaignInfoSuccessResponse } from '../model/get_coupon_campaign_info_success_response';
import type { GetIngredientsSuccessResponse } from '../model/get_ingredients_success_response';
import type { HistoryItemResponse } from '../model/history_item_response';
import type { HistoryListResponse } from '../model/history_list_response';
import type { NewItemDetailResponse } from '../model/new_item_detail_response';
import type { PostAddCartItemResponse } from '../model/post_add_cart_item_response';
import type { PostReviewsCountUpResponse } from '../model/post_reviews_count_up_response';
import type { PostTeikiCartInResponse } from '../model/post_teiki_cart_in_response';
import type { PostTeikiChangeUpdateSuccessResponse } from '../model/post_teiki_change_update_success_response';
import type { PostTeikiUpdateConfirmSuccessResponse } from '../model/post_teiki_update_confirm_success_response';
import type { PutFavoriteItemResponse } from '../model/put_favorite_item_response';
import type { ReviewsResponse } from '../model/reviews_response';
import type { TeikiNextDelivDateResponse } from '../model/teiki_next_deliv_date_response';
import type { CoreConstructor } from './api_api_core';

/** The answer records of the operations only screens call: they come with the first such call. */
const shoppingScreenRecords = () => import('./shopping_screen_records');

/**
 * An argument that may be left out. Null and undefined mean the same: the parameter does not
 * appear in the request, whereas an empty string would still be sent.
 */
type Optional = string | null | undefined;

/** Cart, spending targets, subscription deliveries, catalogue, favourites and purchase history. */
export function ShoppingOperations<B extends CoreConstructor>(Base: B) {
  // Abstract because it is only a layer: it relies on `getWithHttpInfo`, `postFormWithHttpInfo`,
  // `decode` and `decodeLater` from the base, and the finished class is made by extending the
  // result.
  abstract class ShoppingOperationsMixin extends Base {
    // ---- cart: no login token, the shared cookies name the cart ----------------------------------------------

    postGetCartWithHttpInfo(): Promise<ApiResponse> {
      // Several calls share this path, so the server tells them apart by `restid` alone.
      return this.postFormWithHttpInfo('/sp/REST_S.do', [['restid', 'GETCART']]);
    }

    async postGetCart(): Promise<CartResponse> {
      const r = await this.postGetCartWithHttpInfo();
      // `CartResponse` is a value import and so already loaded; no deferred import is needed,
      // unlike for most records below.
      return this.decode(r, CartResponse);
    }

    /** Always one piece: the cart page changes counts itself. */
    postAddCartItemWithHttpInfo(itemCode: string): Promise<ApiResponse> {
      // The count is text, like every form value. Calling this twice for one code gives a cart
      // line with two pieces.
      return this.postFormWithHttpInfo('/sp/REST_S.do', [
        ['restid', 'ADDCARTITEM'],
        ['itemCode', itemCode],
        ['itemCount', '1'],
      ]);
    }

    async postAddCartItem(itemCode: string): Promise<PostAddCartItemResponse> {
      const r = await this.postAddCartItemWithHttpInfo(itemCode);
      // The class is passed as a function, so the import does not start until `decodeLater` calls
      // it. The type import at the top leaves nothing behind at run time, and repeated imports
      // reuse the module already loaded.
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).PostAddCartItemResponse);
    }

    postTeikiCartInWithHttpInfo(
      itemCode: string,
      // "cource": spelt as the server does (course)
      cource: string,
      teikiDiscountCode?: Optional,
    ): Promise<ApiResponse> {
      // Item codes for subscriptions differ from those for one-off purchases: the demo takes
      // `300151` here but refuses it in `postAddCartItem`. Without a discount code the last field
      // is left out altogether.
      return this.postFormWithHttpInfo('/api/TeikiCartIn', [
        ['restid', 'TEIKICARTIN'],
        ['itemCode', itemCode],
        ['itemCount', '1'],
        ['cource', cource],
        ['teiki_discount_code', teikiDiscountCode],
      ]);
    }

    async postTeikiCartIn(
      itemCode: string,
      cource: string,
      teikiDiscountCode?: Optional,
    ): Promise<PostTeikiCartInResponse> {
      // All three arguments are handed on unchanged, so an omitted discount code stays undefined
      // down to the form.
      const r = await this.postTeikiCartInWithHttpInfo(itemCode, cource, teikiDiscountCode);
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).PostTeikiCartInResponse);
    }

    // ---- spending targets ------------------------------------------------------------------------------------

    /** The server names this call by its path alone: no `restid`. */
    getAtoikuraInfoWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      // The token alone identifies the member; an expired or unknown one is refused with an
      // exception by the plain twin.
      return this.getWithHttpInfo('/api/getAtoikura', [['loginToken', loginToken]]);
    }

    async getAtoikuraInfo(loginToken: string): Promise<AtoikuraResponse> {
      const r = await this.getAtoikuraInfoWithHttpInfo(loginToken);
      // Another record that is loaded together with this module.
      return this.decode(r, AtoikuraResponse);
    }

    getCouponCampaignInfoWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      // The `restid` is not the upper-case form of the path as in neighbouring calls, so it must
      // not be changed to match.
      return this.getWithHttpInfo('/api/getCouponCampaignInfo', [
        ['restid', 'GETNETCOUPONATOIKURA'],
        ['loginToken', loginToken],
      ]);
    }

    async getCouponCampaignInfo(loginToken: string): Promise<GetCouponCampaignInfoSuccessResponse> {
      const r = await this.getCouponCampaignInfoWithHttpInfo(loginToken);
      // Decoded directly too, since this record class is a value import.
      return this.decode(r, GetCouponCampaignInfoSuccessResponse);
    }

    // ---- subscription deliveries -----------------------------------------------------------------------------

    getTeikiNextDelivDateWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      // Reads the next delivery as it is stored; after `teikiChangeUpdate` it shows the new day
      // and time slot.
      return this.getWithHttpInfo('/api/getTeikiNextDelivDate', [
        ['restid', 'GETTEIKINEXTDELIVDATE'],
        ['loginToken', loginToken],
      ]);
    }

    async getTeikiNextDelivDate(loginToken: string): Promise<TeikiNextDelivDateResponse> {
      const r = await this.getTeikiNextDelivDateWithHttpInfo(loginToken);
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).TeikiNextDelivDateResponse);
    }

    teikiUpdateConfirmWithHttpInfo(
      loginToken: string,
      selectNextDate: string,
      selectNextTime: string,
    ): Promise<ApiResponse> {
      // First step of a delivery change. The date has the form `20250627` and the time is the code
      // of a slot, not an hour: `3` stands for 14 to 16 o'clock in the demo. Nothing is changed
      // until the second step.
      return this.postFormWithHttpInfo('/api/teikiUpdateConfirm', [
        ['restid', 'TEIKIUPDATECONFIRM'],
        ['loginToken', loginToken],
        ['selectNextDate', selectNextDate],
        ['selectNextTime', selectNextTime],
      ]);
    }

    async teikiUpdateConfirm(
      loginToken: string,
      selectNextDate: string,
      selectNextTime: string,
    ): Promise<PostTeikiUpdateConfirmSuccessResponse> {
      // The resulting record carries `hashValue`, which the caller must keep for
      // `teikiChangeUpdate`, along with the chosen day and time as display text.
      const r = await this.teikiUpdateConfirmWithHttpInfo(loginToken, selectNextDate, selectNextTime);
      return this.decodeLater(
        r,
        async () => (await shoppingScreenRecords()).PostTeikiUpdateConfirmSuccessResponse,
      );
    }

    teikiChangeUpdateWithHttpInfo(loginToken: string, hashValue: string): Promise<ApiResponse> {
      // Second step: sends no date or slot, only the hash from `teikiUpdateConfirm`, by which the
      // server knows the confirmed choice. An empty hash is refused.
      return this.postFormWithHttpInfo('/api/teikiChangeUpdate', [
        ['restid', 'TEIKICHANGEUPDATE'],
        ['loginToken', loginToken],
        ['hashValue', hashValue],
      ]);
    }

    async teikiChangeUpdate(
      loginToken: string,
      hashValue: string,
    ): Promise<PostTeikiChangeUpdateSuccessResponse> {
      // Must follow a successful `teikiUpdateConfirm` for the same member; this method does not
      // make that call itself.
      const r = await this.teikiChangeUpdateWithHttpInfo(loginToken, hashValue);
      return this.decodeLater(
        r,
        async () => (await shoppingScreenRecords()).PostTeikiChangeUpdateSuccessResponse,
      );
    }

    // ---- catalogue -------------------------------------------------------------------------------------------

    getCategoryItemSearchWithHttpInfo(
      mode: string,
      c1?: Optional,
      c2?: Optional,
      c3?: Optional,
      purpose?: Optional,
    ): Promise<ApiResponse> {
      // The filters depend on `mode`: the tests send `1` with the categories `c1` and `c2`, and
      // `2` with `purpose`. Those not given drop out, so `('2', null, null, null, '05')` sends
      // mode, purpose and the fixed `dataCount` of 100.
      return this.getWithHttpInfo('/sp/REST_S.do', [
        ['restid', 'CATEGORYITEMSEARCH'],
        ['mode', mode],
        ['c1', c1],
        ['c2', c2],
        ['c3', c3],
        ['purpose', purpose],
        ['dataCount', '100'],
      ]);
    }

    async getCategoryItemSearch(
      mode: string,
      c1?: Optional,
      c2?: Optional,
      c3?: Optional,
      purpose?: Optional,
    ): Promise<CategoryItemSearchResponse> {
      // The filters are positional, so a purpose search has to pass null for the three categories
      // before it.
      const r = await this.getCategoryItemSearchWithHttpInfo(mode, c1, c2, c3, purpose);
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).CategoryItemSearchResponse);
    }

    getNewItemDetailWithHttpInfo(
      itemCode: string,
      { loginToken }: { loginToken?: Optional } = {},
    ): Promise<ApiResponse> {
      // With a token the favourite flags of the variants are the member's own. Without one, or
      // with an expired one, the demo answers as for a guest instead of refusing.
      return this.getWithHttpInfo('/api/NewItemDetail', [
        ['restid', 'NEWITEMDETAIL'],
        ['itemCode', itemCode],
        ['loginToken', loginToken],
      ]);
    }

    async getNewItemDetail(
      itemCode: string,
      named: { loginToken?: Optional } = {},
    ): Promise<NewItemDetailResponse> {
      // `named` defaults to an empty object, so the twin can take it apart even when the caller
      // gives only the item code.
      const r = await this.getNewItemDetailWithHttpInfo(itemCode, named);
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).NewItemDetailResponse);
    }

    getIngredientsWithHttpInfo(itemId: string): Promise<ApiResponse> {
      // The parameter is called `itemId` here, where the neighbouring calls say `itemCode`.
      return this.getWithHttpInfo('/api/getIngredients', [
        ['restid', 'GETINGREDIENTS'],
        ['itemId', itemId],
      ]);
    }

    async getIngredients(itemId: string): Promise<GetIngredientsSuccessResponse> {
      const r = await this.getIngredientsWithHttpInfo(itemId);
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).GetIngredientsSuccessResponse);
    }

    /** The server expects the login token before the item code, although only the item code is positional. */
    getReviewsWithHttpInfo(
      itemCode: string,
      { loginToken }: { loginToken?: Optional } = {},
    ): Promise<ApiResponse> {
      // Asks for three reviews at most; the answer's `reviewCount` still gives the total, for
      // example 4 with three in the list. A guest's request has no token and starts with the item
      // code after `restid`.
      return this.getWithHttpInfo('/api/reviews', [
        ['restid', 'REVIEWS'],
        ['loginToken', loginToken],
        ['itemCode', itemCode],
        ['count', '3'],
      ]);
    }

    async getReviews(itemCode: string, named: { loginToken?: Optional } = {}): Promise<ReviewsResponse> {
      // The token is optional; with it the answer also tells which reviews this member found
      // helpful.
      const r = await this.getReviewsWithHttpInfo(itemCode, named);
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).ReviewsResponse);
    }

    postReviewsCountUpWithHttpInfo(loginToken: string, reviewId: string): Promise<ApiResponse> {
      // Needs a member, as one vote counts per member: a second vote succeeds but leaves the
      // number as it was. A vote for the member's own review is refused.
      return this.postFormWithHttpInfo('/api/reviews/countup', [
        ['restid', 'REVIEWSCOUNTUP'],
        ['loginToken', loginToken],
        ['reviewId', reviewId],
      ]);
    }

    async postReviewsCountUp(loginToken: string, reviewId: string): Promise<PostReviewsCountUpResponse> {
      const r = await this.postReviewsCountUpWithHttpInfo(loginToken, reviewId);
      // The record brings the new count in `referenceCount`, so the caller need not load the
      // reviews again.
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).PostReviewsCountUpResponse);
    }

    // ---- favourites ------------------------------------------------------------------------------------------

    getFavoriteItemWithHttpInfo(loginToken: string): Promise<ApiResponse> {
      // The list can include products that are no longer sold; their `orderFlag` is 0.
      return this.getWithHttpInfo('/api/getFavoriteItem', [
        ['restid', 'GETFAVORITEITEM'],
        ['loginToken', loginToken],
      ]);
    }

    async getFavoriteItem(loginToken: string): Promise<FavoriteItemResponse> {
      const r = await this.getFavoriteItemWithHttpInfo(loginToken);
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).FavoriteItemResponse);
    }

    /** `mode` is "A" to add, "D" to remove; the ids travel as one comma-joined field. */
    putFavoriteItemWithHttpInfo(
      loginToken: string,
      mode: string,
      favoriteItemList: readonly string[],
    ): Promise<ApiResponse> {
      // `['100201', '200203']` is sent as `100201,200203`. An empty list gives an empty field, not
      // a missing one. Any other `mode` is refused by the server, as it is not checked here.
      return this.postFormWithHttpInfo('/api/putFavoriteItem', [
        ['restid', 'PUTFAVORITEITEM'],
        ['loginToken', loginToken],
        ['mode', mode],
        ['favoriteItemList', favoriteItemList.join(',')],
      ]);
    }

    async putFavoriteItem(
      loginToken: string,
      mode: string,
      favoriteItemList: readonly string[],
    ): Promise<PutFavoriteItemResponse> {
      const r = await this.putFavoriteItemWithHttpInfo(loginToken, mode, favoriteItemList);
      // The answer holds the favourites after the change and the new counts, so no second request
      // is needed to show them.
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).PutFavoriteItemResponse);
    }

    /**
     * The inner defaults let a caller give either filter, both or none. Unlike the list of
     * favourites, this call takes no login token.
     */
    getFavoriteItemCountWithHttpInfo({
      priItemId,
      itemIds,
    }: { priItemId?: Optional; itemIds?: Optional } = {}): Promise<ApiResponse> {
      // The order sent is fixed here, whichever way round the caller writes the names. `itemIds`
      // is one string already joined by commas, not an array as in `putFavoriteItem`.
      return this.getWithHttpInfo('/api/getFavoriteItemCount', [
        ['restid', 'GETFAVORITEITEMCOUNT'],
        ['priItemId', priItemId],
        ['itemIds', itemIds],
      ]);
    }

    async getFavoriteItemCount(
      named: { priItemId?: Optional; itemIds?: Optional } = {},
    ): Promise<FavoriteItemCountResponse> {
      // The counts in the record are bigint, so sums with them need bigint operands.
      const r = await this.getFavoriteItemCountWithHttpInfo(named);
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).FavoriteItemCountResponse);
    }

    // ---- purchase history ------------------------------------------------------------------------------------

    getHistoryListWithHttpInfo(loginToken: string, page: string): Promise<ApiResponse> {
      // `page` is text and counts from `1`; page `0` is refused.
      return this.getWithHttpInfo('/api/getHistoryList', [
        ['restid', 'GETHISTORYLIST'],
        ['loginToken', loginToken],
        ['page', page],
      ]);
    }

    async getHistoryList(loginToken: string, page: string): Promise<HistoryListResponse> {
      // The record carries `lastPage` and `hitCount`, from which a caller knows when to stop: 7
      // orders at 5 to a page end with page 2.
      const r = await this.getHistoryListWithHttpInfo(loginToken, page);
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).HistoryListResponse);
    }

    getHistoryItemWithHttpInfo(
      loginToken: string,
      orderNo: string,
      divCount?: Optional,
    ): Promise<ApiResponse> {
      // `divCount` is sent only when given. An order number the server does not know makes the
      // plain twin reject with an exception.
      return this.getWithHttpInfo('/api/getHistoryItem', [
        ['restid', 'GETHISTORYITEM'],
        ['loginToken', loginToken],
        ['orderNo', orderNo],
        ['divCount', divCount],
      ]);
    }

    async getHistoryItem(
      loginToken: string,
      orderNo: string,
      divCount?: Optional,
    ): Promise<HistoryItemResponse> {
      // The optional `divCount` is passed on as it came, so leaving it out here leaves it out of
      // the query.
      const r = await this.getHistoryItemWithHttpInfo(loginToken, orderNo, divCount);
      return this.decodeLater(r, async () => (await shoppingScreenRecords()).HistoryItemResponse);
    }
  }
  // Returned and not exported as a class, so that it can be laid over any suitable base and
  // combined with other mixins.
  return ShoppingOperationsMixin;
}
