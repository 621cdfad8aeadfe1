// The answer records of the shopping operations that only screens call, loaded with the first of them.
export { CategoryItemSearchResponse } from '../model/category_item_search_response';
export { FavoriteItemCountResponse } from '../model/favorite_item_count_response';
export { FavoriteItemResponse } from '../model/favorite_item_response';
export { GetIngredientsSuccessResponse } from '../model/get_ingredients_success_response';
export { HistoryItemResponse } from '../model/history_item_response';
export { HistoryListResponse } from '../model/history_list_response';
export { NewItemDetailResponse } from '../model/new_item_detail_response';
export { PostAddCartItemResponse } from '../model/post_add_cart_item_response';
export { PostReviewsCountUpResponse } from '../model/post_reviews_count_up_response';
export { PostTeikiCartInResponse } from '../model/post_teiki_cart_in_response';
export { PostTeikiChangeUpdateSuccessResponse } from '../model/post_teiki_change_update_success_response';
export { PostTeikiUpdateConfirmSuccessResponse } from '../model/post_teiki_update_confirm_success_response';
export { PutFavoriteItemResponse } from '../model/put_favorite_item_response';
export { ReviewsResponse } from '../model/reviews_response';
export { TeikiNextDelivDateResponse } from '../model/teiki_next_deliv_date_response';
