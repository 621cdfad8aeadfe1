import { Common } from '../../common';
import { FirebaseParamKey, ReproOptionKey, ReproScreenValue, WebUrl } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { OrvikClipDto } from '../../model/content/orvik_clip_dto';
import { OrvikClipListDto } from '../../model/content/orvik_clip_list_dto';
import type { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import type { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RtoasterRepository } from '../../repositories/rtoaster_repository';
import { RtoasterUtil } from '../../repositories/rtoaster_util';
import type { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import { webViewLocation } from '../../router/web_view_route';
import { loadFailureMessage } from '../search/load_failure';

const clipElement = 'rta_home_reco_clip';

/**
 * The clip list page: the magazine's whole feed ("/clip-list/1") or the articles recommended for the user. The
 * rows are assigned at the end of a fetch; it never notifies (the page shows them when its fetch completes). A
 * failed fetch leaves no rows and its message.
 */
export class ClipListPageViewModel extends ChangeNotifier {
  orvikClipDto: OrvikClipDto[] = [];
  /** Why the articles could not be read; null while they are read or were read. Never drawn as an empty list. */
  loadError: string | null = null;
  private _orvikClipListDto: OrvikClipListDto | null = null;

  constructor(
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly rtoasterRepository: RtoasterRepository,
    readonly wordpressApiRepository: WordpressApiRepository,
    readonly firebaseTrackerRepository: FirebaseTrackerRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
  ) {
    super();
  }

  get orvikClipListDto(): OrvikClipListDto {
    return (this._orvikClipListDto ??= new OrvikClipListDto({}));
  }

  async fetch(useful: boolean): Promise<void> {
    this.orvikClipDto = [];
    this.loadError = null;
    let rows: OrvikClipDto[];
    try {
      rows = useful ? await this.magazineRows() : await this.recommendedRows();
    } catch (error) {
      this.loadError = loadFailureMessage(error);
      throw error;
    }
    this.orvikClipDto = rows;
    this._orvikClipListDto = new OrvikClipListDto({
      title: this.orvikClipListDto.title,
      link: this.orvikClipListDto.link,
      linkLabel: this.orvikClipListDto.linkLabel,
      list: rows,
    });
  }

  private async magazineRows(): Promise<OrvikClipDto[]> {
    const origin = WebUrl.baseUrl;
    const list = await this.orvikSettingJsonRepository._session.cliplist();
    return list.data.map((clip) => {
      const url = clip.url ?? '';
      const title = clip.txt ?? '';
      return new OrvikClipDto({
        category: Common.checkOrvikClipCategory(Common.getFirstString(clip.cat ?? '')),
        title: clip.txt,
        // A magazine row expects a date; one without shows none rather than failing the list.
        date: clip.date === null ? null : Common.replacePeriodWithSlash(clip.date),
        imageUrl: `${origin}${clip.img ?? ''}`,
        onTap: (page) =>
          this.tap(
            page,
            `${origin}${url}`,
            'article_select_orvik_clip',
            '【タップ】ホームお役立ち_ORVIK CLIP一覧_個別記事',
            url,
            title,
          ),
      });
    });
  }

  private async recommendedRows(): Promise<OrvikClipDto[]> {
    const feed = await this.wordpressApiRepository._session.getNewsfeedContents('forYou', { limit: '5' });
    const rows: OrvikClipDto[] = [];
    for (const entry of feed.contents) {
      if (entry.message === null || entry.url === null) continue;
      if (entry.publishDate === null || entry.isNewContent === null) continue;
      const url = entry.url;
      const title = entry.message;
      rows.push(
        new OrvikClipDto({
          category: Common.checkOrvikClipCategory(Common.getFirstString(entry.articleTag ?? '')),
          title,
          imageUrl: entry.imageUrl,
          onTap: (page) => this.tapRecommended(page, url, url, title),
        }),
      );
    }
    const answer = await this.rtoasterRepository.recommend([clipElement], 'home', {});
    for (const clip of RtoasterUtil.findClipRecommend(clipElement, answer)) {
      const content = clip.content;
      rows.push(
        new OrvikClipDto({
          category: Common.checkOrvikClipCategory(Common.getFirstString(content.category)),
          title: content.title,
          imageUrl: `${WebUrl.baseUrl}${content.imageUrl}`,
          onTap: async (page) => {
            const keys: Record<string, string> = { history_add: content.itemCode };
            if (clip.sessionId !== '') keys['_rt.sid'] = clip.sessionId;
            void this.rtoasterRepository.track('home', keys).catch(() => undefined);
            await this.tapRecommended(
              page,
              `${WebUrl.baseUrl}${content.articleUrl}`,
              content.articleUrl,
              content.title,
            );
          },
        }),
      );
    }
    return rows;
  }

  private tapRecommended(page: PageHandle, target: string, url: string, title: string): Promise<void> {
    return this.tap(
      page,
      target,
      'article_for_you_select_orvik_clip',
      '【タップ】ホーム_あなたにおすすめの記事一覧_個別記事',
      url,
      title,
    );
  }

  /** Opens the article in the web view (not awaited: it settles when the page closes), then tracks it. */
  private async tap(
    page: PageHandle,
    target: string,
    firebaseEvent: string,
    reproEvent: string,
    url: string,
    title: string,
  ): Promise<void> {
    void page.push(webViewLocation(target));
    await this.firebaseTrackerRepository.sendEvent(firebaseEvent, {
      parameters: { [FirebaseParamKey.url]: url, [FirebaseParamKey.title]: title },
    });
    await this.reproEventTrackerRepository.track(reproEvent, {
      options: {
        [ReproOptionKey.screen]: ReproScreenValue.home,
        [ReproOptionKey.url]: url,
        [ReproOptionKey.title]: title,
      },
    });
  }
}
