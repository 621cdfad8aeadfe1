import type { ClipListResponseDataInner } from '../api/setting-json/model/clip_list_response_data_inner';
import type { EventsResponseInner } from '../api/setting-json/model/events_response_inner';
import type { NewsfeedContentsResponse } from '../api/wordpress/model/newsfeed_contents_response';
import { unexplainedFailureMessage } from '../api/orvik/orvik_api_exception';
import { convertDateTimeForLiveStream, determineMode } from '../util/date_helpers';
import { checkOrvikClipCategory, getFirstString, replacePeriodWithSlash } from '../util/text_helpers';
import { WebUrl } from '../constants';
import { ReproOptionKey, ReproScreenValue } from '../constants/tracking_keys';
import { ChangeNotifier } from '../foundation/change_notifier';
import { clock } from '../foundation/clock';
import { appLogger } from '../foundation/logger';
import { LiveStreamingDto } from '../model/content/live_streaming_dto';
import { OrvikClipDto } from '../model/content/orvik_clip_dto';
import { OrvikClipListDto } from '../model/content/orvik_clip_list_dto';
import { WordPressDto } from '../model/content/word_press_dto';
import { WordPressListDto } from '../model/content/word_press_list_dto';
import type { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import type { OrvikSettingJsonRepository } from '../repositories/orvik_setting_json_repository';
import type { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import type { WordpressApiRepository } from '../repositories/wordpress_api_repository';
import type { PageHandle } from '../foundation/page_handle';
import { screenLinkTaps } from './link_tap_tracking';
import type { PersistState } from './persist_state';
import { appLocations } from '../router/app_locations';

/** The home tab bar's index of the "お役立ち" tab. */
const contentTabIndex = 1;
const clipCount = 5;

function clipListDto(list: readonly OrvikClipDto[]): OrvikClipListDto {
  return new OrvikClipListDto({
    title: '新着記事',
    link: appLocations.clipList({ usefulFlag: '1' }),
    linkLabel: 'もっと見る',
    list,
  });
}

function staffBlogListDto(items: readonly WordPressDto[]): WordPressListDto {
  return new WordPressListDto({
    title: 'スタッフブログ',
    listPath: appLocations.staffBlogList({ flag: '2' }),
    items,
  });
}

/**
 * The home "お役立ち" tab: the live-shopping shows, the newest clip articles and staff-blog posts, and the tab's
 * "new" badge, which lights when any of the three changed since the member last opened the tab. One per
 * app-wide reset; nothing is cached between fetches.
 */
export class ContentState extends ChangeNotifier {
  private _staffBlogResponse: NewsfeedContentsResponse | null = null;
  private _liveStreamingList: LiveStreamingDto[] = [];
  private _orvikClipList: OrvikClipDto[] = [];
  private _orvikClipListDto = clipListDto([]);
  private _staffBlogList: WordPressDto[] = [];
  private _staffBlogListDto = staffBlogListDto([]);
  private _hasNewContent = false;
  private _failureMessage: string | null = null;
  private _liveShowsRead = false;
  private _latestLiveShoppingTitle: string | null = null;
  private _latestOrvikClipTitle: string | null = null;
  private _latestStaffBlogPostNo: number | null = null;

  constructor(
    readonly persistState: PersistState,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly wordpressApiRepository: WordpressApiRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  get staffBlogResponse(): NewsfeedContentsResponse | null {
    return this._staffBlogResponse;
  }

  /** At most two shows: the last running or ended one, then the first announced one. */
  get liveStreamingList(): readonly LiveStreamingDto[] {
    return this._liveStreamingList;
  }

  get orvikClipList(): readonly OrvikClipDto[] {
    return this._orvikClipList;
  }

  get orvikClipListDto(): OrvikClipListDto {
    return this._orvikClipListDto;
  }

  get staffBlogList(): readonly WordPressDto[] {
    return this._staffBlogList;
  }

  get staffBlogListDto(): WordPressListDto {
    return this._staffBlogListDto;
  }

  get hasNewContent(): boolean {
    return this._hasNewContent;
  }

  get latestLiveShoppingTitle(): string | null {
    return this._latestLiveShoppingTitle;
  }

  get latestOrvikClipTitle(): string | null {
    return this._latestOrvikClipTitle;
  }

  get latestStaffBlogPostNo(): number | null {
    return this._latestStaffBlogPostNo;
  }

  /** Why the last fetch failed (the tab's message); null once one succeeds. */
  get failureMessage(): string | null {
    return this._failureMessage;
  }

  /** Whether the live shows are those of the last fetch: false when its first read failed. */
  get liveShowsRead(): boolean {
    return this._liveShowsRead;
  }

  /** Reads the three sources again; a failure of any reaches the caller. Only ever lights the badge. */
  async fetch(): Promise<void> {
    this._liveStreamingList = [];
    this._orvikClipList = [];
    this._staffBlogList = [];
    this._liveShowsRead = false;
    try {
      await this.read();
    } catch (error) {
      // What was read before the failure stays; the tab says what failed instead of drawing "no shows".
      this._failureMessage = unexplainedFailureMessage;
      this.notifyListeners();
      throw error;
    }
    this._failureMessage = null;
    if (this.hasChangedSinceOpened()) this._hasNewContent = true;
    this.notifyListeners();
  }

  /** The three sources in turn; the first that fails ends the read. */
  private async read(): Promise<void> {
    const events = await this.orvikSettingJsonRepository._session.events();
    const now = clock().now();
    const shows = events
      .filter((event): event is EventsResponseInner => event !== null)
      .map((event) => this.liveStreamingDto(event, now));
    const started = shows.findLast((show) => show.mode === 2 || show.mode === 3);
    const upcoming = shows.find((show) => show.mode === 1);
    this._liveStreamingList = [started, upcoming].filter((show) => show !== undefined);
    this._liveShowsRead = true;

    const clips = (await this.orvikSettingJsonRepository._session.cliplist()).data.slice(0, clipCount);
    this._orvikClipList = this.clipDtos(clips);
    this._orvikClipListDto = clipListDto(this._orvikClipList);

    const response = await this.wordpressApiRepository._session.getNewsfeedContents('staffBlog', {
      limit: '6',
    });
    this._staffBlogResponse = response;
    this._staffBlogList = WordPressDto.listFrom(response.contents, (url, title) =>
      this.onTapArticle(url, title),
    );
    // Only a first post that is shown names the newest post; a skipped one lights nothing.
    const first = response.contents[0];
    this._latestStaffBlogPostNo =
      first !== undefined && WordPressDto.isShown(first) && first.postNo !== null
        ? Number(first.postNo)
        : null;
    this._staffBlogListDto = staffBlogListDto(this._staffBlogList);

    this._latestLiveShoppingTitle = upcoming?.title ?? null;
    this._latestOrvikClipTitle = this._orvikClipList[0]?.title ?? null;
  }

  /** Any of the three newest values that exists and differs from the one seen when the tab was last opened. */
  private hasChangedSinceOpened(): boolean {
    const persist = this.persistState;
    const live = this._latestLiveShoppingTitle;
    const clip = this._latestOrvikClipTitle;
    const post = this._latestStaffBlogPostNo;
    return (
      (live !== null && live !== persist.liveShoppingPreviousTitle) ||
      (clip !== null && clip !== persist.orvikClipPreviousTitle) ||
      (post !== null && post !== persist.staffBlogPreviousPostNo)
    );
  }

  private liveStreamingDto(event: EventsResponseInner, now: Date): LiveStreamingDto {
    const start = event.start ?? '';
    const end = event.endDelivery ?? '';
    const mode = determineMode(now, start, end);
    const title = event.title ?? '';
    const url = event.url ?? '';
    return new LiveStreamingDto({
      mode,
      title,
      url,
      startText: convertDateTimeForLiveStream(start),
      endText: convertDateTimeForLiveStream(end),
      thumbnail: event.thumb1 ?? '',
      // The label follows the mode at the fetch, not at the tap.
      onTap: () => this.onTapLiveStreaming(mode, url, title),
    });
  }

  private clipDtos(clips: readonly ClipListResponseDataInner[]): OrvikClipDto[] {
    const origin = WebUrl.baseUrl;
    let undated = 0;
    const list = clips.map((clip) => {
      if (clip.date === null) undated++;
      const url = `${origin}${clip.url ?? ''}`;
      const title = clip.txt;
      return new OrvikClipDto({
        category: checkOrvikClipCategory(getFirstString(clip.cat)),
        title,
        date: clip.date === null ? null : replacePeriodWithSlash(clip.date),
        imageUrl: clip.img === null ? null : `${origin}${clip.img}`,
        onTap: async (page: PageHandle) => {
          // Settles only when the web page closes.
          void page.push(appLocations.webView(url));
          await this.onTapOrvikClip(url, title);
        },
      });
    });
    // One article without a date must not empty the whole tab: its date is shown as unknown.
    if (undated > 0) appLogger().warning(`ContentState.fetch: ${undated} clip article(s) without a date`);
    return list;
  }

  /** Only for the "お役立ち" tab, and only while the badge is lit: the shown values become the seen ones. */
  handleTabSelection(index: number): void {
    if (index !== contentTabIndex || !this._hasNewContent) return;
    this._hasNewContent = false;
    const persist = this.persistState;
    if (this._latestLiveShoppingTitle !== null)
      persist.liveShoppingPreviousTitle = this._latestLiveShoppingTitle;
    if (this._latestOrvikClipTitle !== null) persist.orvikClipPreviousTitle = this._latestOrvikClipTitle;
    if (this._latestStaffBlogPostNo !== null) persist.staffBlogPreviousPostNo = this._latestStaffBlogPostNo;
    this.notifyListeners();
  }

  // ---- analytics --------------------------------------------------------------------------------------------------

  private get trackTap() {
    return screenLinkTaps(
      ReproScreenValue.homeContent,
      this.reproEventTrackerRepository,
      this.firebaseTrackerRepository,
    );
  }

  /** The tap callback of every staff-blog post. */
  onTapArticle(url: string | null, title: string | null): Promise<void> {
    return this.trackTap(
      'home_select_staff_blog',
      '【タップ】ホームお役立ち_スタッフブログ新着記事',
      url,
      title,
    );
  }

  private onTapOrvikClip(url: string, title: string | null): Promise<void> {
    return this.trackTap('home_select_orvik_clip', '【タップ】ホームお役立ち_ORVIK CLIP新着記事', url, title);
  }

  private onTapLiveStreaming(mode: number, url: string, title: string): Promise<void> {
    const event =
      mode === 1
        ? '【タップ】ホームお役立ち_LIVE配信_次回予告'
        : '【タップ】ホームお役立ち_LIVE配信_LIVE見逃し配信';
    return this.trackTap('home_select_live_streaming', event, url, title);
  }

  private trackScreenOption(event: string): Promise<void> {
    return this.reproEventTrackerRepository.track(event, {
      options: { [ReproOptionKey.screen]: ReproScreenValue.homeContent },
    });
  }

  onTapOrvikStaffBlogAll(): Promise<void> {
    return this.trackScreenOption('【タップ】ホームお役立ち_スタッフブログ_一覧');
  }

  onTapOrvikClipAll(): Promise<void> {
    return this.trackScreenOption('【タップ】ホームお役立ち_ORVIK CLIP一覧');
  }

  onTapLiveStreamingArchive(): Promise<void> {
    return this.trackScreenOption('【タップ】ホームお役立ち_LIVE配信_アーカイブ一覧');
  }

  /** The "お役立ち" tab was shown. */
  onTapTab(): Promise<void> {
    return this.reproEventTrackerRepository.track('【画面】ホーム_お役立ち');
  }
}
