import type { NewItemDetailResponseDetailIncludeTagInner } from '../../api/orvik/model/new_item_detail_response_detail_include_tag_inner';
import type { NewItemDetailResponseImagesInner } from '../../api/orvik/model/new_item_detail_response_images_inner';
import type { PageHandle } from '../../foundation/page_handle';

/** One picture of the product's carousel; with a `movieId` it is a video's thumbnail. */
export class ImageMovieInfoDto {
  constructor(
    /** A path on the web shop's origin. */
    readonly imagePath: string,
    readonly movieId: string | null = null,
  ) {}
}

/** The product's summary, as the product detail answer gives it. */
export interface ProductDetailDto {
  readonly itemName: string | null;
  readonly itemCode: string | null;
  readonly explanationIncludeTag: string | null;
  readonly staticCssPath: string | null;
  readonly detailIncludeTag: readonly NewItemDetailResponseDetailIncludeTagInner[];
  readonly staticHtmlPath: string | null;
  /** The pictures first, then the videos. */
  readonly imageMovieInfoList: readonly ImageMovieInfoDto[];
  readonly images: readonly NewItemDetailResponseImagesInner[];
  /** Four mark codes; an absent one is 0. */
  readonly markList: readonly number[];
  readonly category1Name: string | null;
}

/** What a favourite change leaves: the row's flag and the item's count. */
export interface FavoriteResult {
  readonly isFavorite: boolean;
  /** Null when the count could not be read after the change. */
  readonly count: number | null;
}

/**
 * One variant row of the product page: a one-off row has the favourite fields, a subscription row the `teiki…`
 * fields. The page and its sheets share the row objects and change the flags and the count in place.
 */
export interface ProductSelectListDto {
  childCode: string;
  teikiCode?: string | null;
  imageUrl: string;
  itemName: string;
  price: string;
  teikiPrice?: string | null;
  discountPrice?: string | null;
  teikiDiscountCode?: string | null;
  mark?: string | null;
  teikiMsg?: string | null;
  isFavorite?: boolean | null;
  favoriteCount?: number | null;
  /** Changes the favourite; gives the flag and the count the row shows next. */
  onFavorite?:
    | ((
        context: PageHandle | null,
        row: ProductSelectListDto,
        isFavorite: boolean,
      ) => Promise<FavoriteResult>)
    | null;
  ingredientShowFlag: boolean;
  isSelected: boolean;
  teikiCourceList?: readonly string[] | null;
  categoryName: string;
  productUnit?: string | null;
  pricePerUnit?: string | null;
}

export interface StarScoreDetailsDto {
  readonly one: string;
  readonly two: string;
  readonly three: string;
  readonly four: string;
  readonly five: string;
}

export interface StarRateScoreDetailsDto {
  readonly oneRate: string;
  readonly twoRate: string;
  readonly threeRate: string;
  readonly fourRate: string;
  readonly fiveRate: string;
}

/** The review summary of a product. */
export interface ReviewsInfoDto {
  readonly reviewCount: number;
  readonly totalScore: string;
  readonly starScoreDetails: StarScoreDetailsDto;
  readonly starRateScoreDetails: StarRateScoreDetailsDto;
}

/** The summary of a product without reviews. */
export const zeroReviewsInfo: ReviewsInfoDto = {
  reviewCount: 0,
  totalScore: '0.0',
  starScoreDetails: { one: '0', two: '0', three: '0', four: '0', five: '0' },
  starRateScoreDetails: { oneRate: '0', twoRate: '0', threeRate: '0', fourRate: '0', fiveRate: '0' },
};

/** One review card, its labels already worded. */
export interface ProductDetailUserReviewListProps {
  readonly isPickUp: boolean | null;
  readonly isHelpful: boolean | null;
  readonly star: number | null;
  readonly postDate: string | null;
  readonly profileIcon: string | null;
  readonly nickName: string | null;
  readonly membershipLength: string;
  readonly buyCount: string | null;
  readonly profileLine: string | null;
  readonly reviewTitle: string | null;
  readonly userComment: string | null;
  readonly helpfulCount: number | null;
  readonly reviewId: string | null;
}
