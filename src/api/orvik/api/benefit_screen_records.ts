// The answer records of the benefit operations that only screens call, loaded with the first of them.
export { GetActionScoreListSuccessResponse } from '../model/get_action_score_list_success_response';
export { GetNewsInfoSuccessResponse } from '../model/get_news_info_success_response';
export { KarteConditionKetsuryuResponse } from '../model/karte_condition_ketsuryu_response';
export { KarteConditionResponse } from '../model/karte_condition_response';
export { KarteStorePersonalResponse } from '../model/karte_store_personal_response';
export { LatestNewsEraseSuccessResponse } from '../model/latest_news_erase_success_response';
export { PutMyShopResponse } from '../model/put_my_shop_response';
export { PutStampPushSuccessResponse } from '../model/put_stamp_push_success_response';
export { ShopDetailResponse } from '../model/shop_detail_response';
export { ShopListResponse } from '../model/shop_list_response';
export { ShopStampRallyResponse } from '../model/shop_stamp_rally_response';
export { StampRallyResponse } from '../model/stamp_rally_response';
