import type { GetNewsInfoSuccessResponseNewsListInner } from '../api/orvik/model/get_news_info_success_response_news_list_inner';
import {
  OrvikApiException,
  refusalMessage,
  unexplainedFailureMessage,
} from '../api/orvik/orvik_api_exception';
import { ReproScreenValue } from '../constants/tracking_keys';
import { ChangeNotifier } from '../foundation/change_notifier';
import { scheduler } from '../foundation/scheduler';
import { ForYouNewsListDto } from '../model/information/for_you_news_list_dto';
import type { ReproNewsFeedEntry, ReproSdk } from '../platform/repro/repro_sdk';
import type { OrvikApiRepository } from '../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import type { PageHandle } from '../foundation/page_handle';
import { trackLinkTap } from './link_tap_tracking';
import type { PersistState } from './persist_state';

/** Tab indexes of the information page. */
const notificationTabIndex = 1;
const forYouTabIndex = 2;

/**
 * The information page: the member API's news ("お知らせ"), the Repro news feed ("通知") and the personal notices
 * ("For You"), with one "new" badge per tab. A badge is derived at each fetch and cleared only when its tab or
 * the page is opened, which also moves the seen value forward. One per app-wide reset.
 */
export class InformationState extends ChangeNotifier {
  private _newsList: readonly GetNewsInfoSuccessResponseNewsListInner[] = [];
  private _newsFeeds: readonly ReproNewsFeedEntry[] = [];
  private _forYouNewsList: readonly ForYouNewsListDto[] = [];
  private _hasNewInformation = false;
  private _hasNewNotification = false;
  private _hasNewForYou = false;
  private _newsFailureMessage: string | null = null;

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    /** The news feed is read from the SDK itself; the event tracker only sends. */
    private readonly repro: ReproSdk,
  ) {
    super();
  }

  get newsList(): readonly GetNewsInfoSuccessResponseNewsListInner[] {
    return this._newsList;
  }

  get newsFeeds(): readonly ReproNewsFeedEntry[] {
    return this._newsFeeds;
  }

  get forYouNewsList(): readonly ForYouNewsListDto[] {
    return this._forYouNewsList;
  }

  get hasNewInformation(): boolean {
    return this._hasNewInformation;
  }

  get hasNewNotification(): boolean {
    return this._hasNewNotification;
  }

  get hasNewForYou(): boolean {
    return this._hasNewForYou;
  }

  /** Why the last read of the member API's notices failed (the page's message); null once one succeeds. */
  get newsFailureMessage(): string | null {
    return this._newsFailureMessage;
  }

  /** Reads the three lists again; a guest gets the general news only and keeps the personal list as it was. */
  async fetch(): Promise<void> {
    const loginToken = await this.persistState.getLoginToken();
    const api = this.orvikApiRepository.session;
    try {
      if (loginToken) {
        const response = await api.getNewsInfo({ newsType: '1', loginToken });
        this._newsList = response.newsList;
        this._forYouNewsList = response.forYouNewsList.map((entry) => ForYouNewsListDto.from(entry));
      } else {
        this._newsList = (await api.getNewsInfo()).newsList;
      }
      this._newsFailureMessage = null;
    } catch (error) {
      // What was read before stays; the page shows the failure instead of "no notices".
      this._newsFailureMessage =
        error instanceof OrvikApiException ? refusalMessage(error) : unexplainedFailureMessage;
      this.notifyListeners();
      throw error;
    }
    const firstNews = this._newsList[0];
    this._hasNewInformation =
      firstNews !== undefined && firstNews.title !== this.persistState.informationPreviousTitle;

    this._newsFeeds = await this.repro.getNewsFeeds();
    const firstFeed = this._newsFeeds[0];
    this._hasNewNotification =
      firstFeed !== undefined && firstFeed.title !== this.persistState.newsfeedPreviousTitle;

    this._hasNewForYou = this._forYouNewsList.some((entry) => entry.newArrivalFlg === '1');
    this.notifyListeners();
  }

  /** Called while the page is being built, so the work waits for the end of the frame. */
  async handleOpenPage(): Promise<void> {
    await scheduler.afterFrame();
    if (!this._hasNewInformation) return;
    this._hasNewInformation = false;
    const title = this._newsList[0]?.title ?? null;
    if (title !== null) this.persistState.informationPreviousTitle = title;
    this.notifyListeners();
  }

  handleTabSelection(index: number): void {
    if (index !== notificationTabIndex || !this._hasNewNotification) return;
    this._hasNewNotification = false;
    const first = this._newsFeeds[0];
    if (first !== undefined) this.persistState.newsfeedPreviousTitle = first.title;
    this.notifyListeners();
  }

  /** For a member only: opening the tab marks the personal notices read on the server too. */
  async handleTabSelectionForYou(index: number): Promise<void> {
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken || index !== forYouTabIndex || !this._hasNewForYou) return;
    this._hasNewForYou = false;
    if (this._forYouNewsList.length > 0) await this.orvikApiRepository.session.latestNewsErase(loginToken);
    this.notifyListeners();
  }

  // ---- analytics --------------------------------------------------------------------------------------------------

  private trackEntryTap(event: string, url: string | null, title: string | null): Promise<void> {
    return trackLinkTap(this.reproEventTrackerRepository, {
      screen: ReproScreenValue.information,
      reproEvent: event,
      url,
      title,
    });
  }

  /** Opens the notice in the web view, then reports the tap. */
  onTapForYou(context: PageHandle, link: string | null, title: string | null): Promise<void> {
    // Settles only when the web page closes.
    void context.push(`/webview?url=${link ?? ''}`);
    return this.trackEntryTap('【タップ】お知らせ_For You_個別記事', link, title);
  }

  onTapNotification(url: string | null, title: string | null): Promise<void> {
    return this.trackEntryTap('【タップ】お知らせ_通知_個別記事', url, title);
  }

  onTapInformation(url: string | null, title: string | null): Promise<void> {
    return this.trackEntryTap('【タップ】お知らせ_お知らせ_個別記事', url, title);
  }

  /** The information page was opened. */
  onDisplayed(): Promise<void> {
    return this.reproEventTrackerRepository.track('【画面】お知らせ');
  }
}
