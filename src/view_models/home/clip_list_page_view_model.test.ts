import { describe, expect, it } from 'vitest';
import { ApiException } from '../../api/setting-json/api_exception';
import { ClipListResponse } from '../../api/setting-json/model/clip_list_response';
import { ContentsDto } from '../../api/wordpress/model/contents_dto';
import { WebUrl } from '../../constants';
import { parseJson } from '../../foundation/record/json';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { RtoasterBridgeRecommendResponse } from '../../platform/rtoaster_bridge/rtoaster_bridge_recommend_response';
import { RtoasterBridgeRecommendResponseInnerItem } from '../../platform/rtoaster_bridge/rtoaster_bridge_recommend_response_inner_item';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { recordingPage } from '../../../test/recording_page';
import { ClipListPageViewModel } from './clip_list_page_view_model';

function json<T>(record: { fromJson(value: unknown): T | null }, value: unknown): T {
  const decoded = record.fromJson(parseJson(JSON.stringify(value)));
  if (decoded === null) throw new Error('fixture did not decode');
  return decoded;
}

const clip = (sessionId: string, itemCode: string) =>
  new RtoasterBridgeRecommendResponseInnerItem({
    elementId: `rta_home_reco_clip_${itemCode}`,
    sessionId,
    contents: JSON.stringify({
      title: `clip ${itemCode}`,
      publicationDate: '2025.06.01',
      category: 'shop,event',
      imageUrl: `/c${itemCode}.png`,
      articleUrl: `/c${itemCode}.html`,
      itemCode,
    }),
  });

function clipList({ sessions = ['sid'], failures = [] as Error[] } = {}) {
  const calls: unknown[][] = [];
  const analytics = new RecordingFirebaseAnalytics();
  const settings = {
    _session: {
      cliplist: () => {
        const failure = failures.shift();
        if (failure) return Promise.reject(failure);
        return Promise.resolve(
          json(ClipListResponse, {
            data: [
              { cat: 'beauty,event', txt: 'one', url: '/1.html', date: '2025.06.02', img: '/1.png' },
              { cat: '', txt: 'two', url: '/2.html', date: '2025.06.01', img: '/2.png' },
              { cat: '店舗', txt: 'three', url: '/3.html', date: null, img: '/3.png' },
            ],
          }),
        );
      },
    },
  };
  const entry = (message: string | null, extra: Record<string, unknown> = {}) =>
    json(ContentsDto, {
      message,
      url: `https://news.test/${message}`,
      publishDate: '2025-06-01',
      isNewContent: false,
      articleTag: 'healthcare',
      ...extra,
    });
  const wordpress = {
    _session: {
      getNewsfeedContents: (type: unknown, options: unknown) => {
        calls.push(['feed', type, options]);
        return Promise.resolve({
          contents: [entry('a'), entry(null), entry('b', { isNewContent: null }), entry('c')],
        });
      },
    },
  };
  const rtoaster = {
    recommend: (ids: unknown, location: unknown, keys: unknown) => {
      calls.push(['recommend', ids, location, keys]);
      return Promise.resolve(
        new RtoasterBridgeRecommendResponse({
          resultType: 'SUCCESS',
          errorMessage: null,
          inputErrors: null,
          recommendResponseList: sessions.map((sid, i) => clip(sid, String(i + 1))),
        }),
      );
    },
    track: (page: unknown, keys: unknown) => {
      calls.push(['track', page, keys]);
      return Promise.resolve();
    },
  };
  const vm = new ClipListPageViewModel(
    settings as never,
    rtoaster as never,
    wordpress as never,
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(new RecordingReproSdk()),
  );
  return { vm, calls, analytics };
}

describe('ClipListPageViewModel.fetch', () => {
  it('the magazine feed: every entry in file order with its date, tag and the shop origin', async () => {
    const { vm, analytics } = clipList();
    await vm.fetch(true);
    expect(vm.orvikClipDto.map((c) => [c.title, c.category, c.date, c.imageUrl])).toEqual([
      ['one', 'ビューティ', '2025/06/02', `${WebUrl.baseUrl}/1.png`],
      ['two', 'その他', '2025/06/01', `${WebUrl.baseUrl}/2.png`],
      ['three', '店舗', null, `${WebUrl.baseUrl}/3.png`],
    ]);
    expect(vm.orvikClipListDto.list).toEqual(vm.orvikClipDto);
    const page = recordingPage();
    await vm.orvikClipDto[0]?.onTap?.(page);
    expect(page.navigations.map((n) => n.location)).toEqual([`/webview?url=${WebUrl.baseUrl}/1.html`]);
    expect(analytics.calls).toMatchObject([
      { name: 'article_select_orvik_clip', parameters: { url: '/1.html', title: 'one' } },
    ]);
  });

  it('recommended: usable feed entries, then the Rtoaster clips, without dates', async () => {
    const { vm, calls } = clipList({ sessions: ['s1', 's2'] });
    await vm.fetch(false);
    expect(calls.slice(0, 2)).toEqual([
      ['feed', 'forYou', { limit: '5' }],
      ['recommend', ['rta_home_reco_clip'], 'home', {}],
    ]);
    expect(vm.orvikClipDto.map((c) => [c.title, c.category, c.date])).toEqual([
      ['a', 'ヘルスケア', null],
      ['c', 'ヘルスケア', null],
      ['clip 1', '店舗', null],
      ['clip 2', '店舗', null],
    ]);
  });

  it.each<[string, string, Record<string, string>]>([
    ['with a session id', 'sid', { history_add: '1', '_rt.sid': 'sid' }],
    ['without one', '', { history_add: '1' }],
  ])('a recommended clip tap reports the history %s', async (_, sid, keys) => {
    const { vm, calls } = clipList({ sessions: [sid] });
    await vm.fetch(false);
    const page = recordingPage();
    await vm.orvikClipDto[2]?.onTap?.(page);
    expect(page.navigations.map((n) => n.location)).toEqual([`/webview?url=${WebUrl.baseUrl}/c1.html`]);
    expect(calls.at(-1)).toEqual(['track', 'home', keys]);
  });

  it('a failed read leaves no rows and says why; the next read that works shows the rows and no message', async () => {
    const failing = clipList({ failures: [new ApiException(500, 'Internal Server Error')] }).vm;
    await expect(failing.fetch(true)).rejects.toThrow();
    expect(failing.orvikClipDto).toEqual([]);
    expect(failing.loadError).toBe('通信エラーが発生しました。しばらく経ってからお試しください');
    await failing.fetch(true);
    expect(failing.orvikClipDto).toHaveLength(3);
    expect(failing.loadError).toBeNull();
  });
});
