import type { GetNewsInfoSuccessResponseForYouNewsListInner } from '../../api/orvik/model/get_news_info_success_response_for_you_news_list_inner';

/** One personal notice of the "For You" tab. */
export class ForYouNewsListDto {
  constructor(
    readonly dispDate: string | null,
    readonly title: string | null,
    /** The notice page. */
    readonly link: string | null,
    /** "1" marks a new arrival. */
    readonly newArrivalFlg: string | null,
    /** Selects the icon. */
    readonly dispKbn: string | null,
  ) {}

  static from(entry: GetNewsInfoSuccessResponseForYouNewsListInner): ForYouNewsListDto {
    return new ForYouNewsListDto(entry.dispDate, entry.title, entry.link, entry.newArrivalFlg, entry.dispKbn);
  }
}
