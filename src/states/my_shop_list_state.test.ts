import { afterEach, describe, expect, it, vi } from 'vitest';
import { persistStateWith, scriptedServices } from '../../test/state_harness';
import { ApiException as ContentApiException } from '../api/wordpress/api_exception';
import type { HttpRequest, HttpResponse } from '../platform/http/http_transport';
import { jsonResponse } from '../../test/platform/memory_transport';
import { RecordingFirebaseAnalytics } from '../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../repositories/repro_event_tracker_repository';
import { WordpressApiRepository } from '../repositories/wordpress_api_repository';
import { MyShopListState } from './my_shop_list_state';

const watched: MyShopListState[] = [];

const article = (message: string, fields: Record<string, unknown> = {}) => ({
  postNo: 1,
  message,
  url: `https://content.test/${message}/`,
  imageUrl: null,
  publishDate: '2025-06-10 10:00:00',
  isNewContent: false,
  ...fields,
});

/** The content service answering each feed with articles named after the endpoint and type it was asked for. */
function content(endpoint: string) {
  return (request: HttpRequest): HttpResponse => {
    const query = new URL(request.url).searchParams;
    const type = query.get('type') ?? '';
    if (query.get('loginToken') === 'refused') return jsonResponse({ error: { code: '401', message: 'no' } });
    return jsonResponse({
      contents: [
        article(`${endpoint}-${type}-${query.get('limit')}`),
        article('draft', { publishDate: null }),
      ],
      page: null,
    });
  };
}

async function myShopListState(
  myShops: unknown[],
  loginToken: string | null = 'scripted-token',
  answer: (endpoint: string) => (request: HttpRequest) => HttpResponse | Promise<HttpResponse> = content,
) {
  const services = scriptedServices({
    GETMYSHOP: { returnCode: '00', myShopList: myShops },
    '/v2/api/newsfeed_contents.php': answer('feed'),
    '/v2/api/shop_contents.php': answer('shop'),
  });
  const repro = new RecordingReproSdk();
  const analytics = new RecordingFirebaseAnalytics();
  const state = new MyShopListState(
    await persistStateWith(loginToken),
    services.api,
    new WordpressApiRepository({ origin: 'http://content.test', transport: services.transport }),
    new FirebaseTrackerRepository(analytics),
    new ReproEventTrackerRepository(repro),
  );
  let notified = 0;
  const stop = state.addListener(() => notified++);
  watched.push(state);
  return { state, repro, analytics, sent: services.sent, stop, notified: () => notified };
}

const titles = (list: readonly { message: string }[]) => list.map((row) => row.message);

afterEach(() => {
  for (const state of watched.splice(0)) expect(state.hasListeners()).toBe(false);
});

describe('MyShopListState fetch', () => {
  it.each([
    [
      'a member with a my shop reads both lists from the shop contents',
      [{ shopName: '銀座店' }],
      'scripted-token',
      ['shop-fromShop-3'],
      ['shop-staffBlog-7'],
      true,
    ],
    [
      'a member without my shops reads the notices of the shop contents and the general staff blog',
      [],
      'scripted-token',
      ['shop-fromShop-3'],
      ['feed-staffBlog-7'],
      false,
    ],
    ['a guest reads the general feed only', [], null, ['feed-fromShop-3'], ['feed-staffBlog-7'], false],
  ])('%s', async (_case, shops, token, fromShop, staffBlog, hasMyShop) => {
    const { state, sent, notified, stop } = await myShopListState(shops, token);
    await state.fetch();
    stop();
    expect(titles(state.fromShopList)).toEqual(fromShop);
    expect(titles(state.staffBlogList)).toEqual(staffBlog);
    expect(state.hasMyShop).toBe(hasMyShop);
    expect(state.myShopList).toHaveLength(token ? shops.length : 0);
    expect(sent()[0]).toBe(token ? 'GETMYSHOP' : '/v2/api/newsfeed_contents.php');
    expect(notified()).toBe(1);
  });

  it.each([
    ['a member with a my shop', [{ shopName: '銀座店' }], 'scripted-token'],
    ['a member without my shops', [], 'scripted-token'],
    ['a guest', [], null],
  ])('%s asks for the staff blogs without waiting for the shop notices', async (_case, shops, token) => {
    let answerNotices = () => {};
    const noticesHeld = new Promise<void>((resolve) => (answerNotices = resolve));
    const asked: string[] = [];
    const { state, stop } = await myShopListState(shops, token, (endpoint) => (request) => {
      const type = new URL(request.url).searchParams.get('type') ?? '';
      asked.push(type);
      const answer = content(endpoint)(request);
      return type === 'fromShop' ? noticesHeld.then(() => answer) : answer;
    });
    const fetched = state.fetch();
    await vi.waitFor(() => expect(asked).toEqual(['fromShop', 'staffBlog']));
    // Neither list changes before both answers are in.
    expect(state.staffBlogList).toEqual([]);
    answerNotices();
    await fetched;
    stop();
    expect(state.fromShopList).toHaveLength(1);
    expect(state.staffBlogList).toHaveLength(1);
  });

  it('keeps the answers it read', async () => {
    const { state, stop } = await myShopListState([{ shopName: '銀座店' }]);
    await state.fetch();
    stop();
    expect(state.fromShopShopContents?.contents).toHaveLength(2);
    expect(state.staffBlogShopContents?.contents).toHaveLength(2);
    expect(state.staffBlogNewsfeed).toBeNull();
  });

  it('reports an article tap with the shop screen value', async () => {
    const { state, repro, analytics, stop } = await myShopListState([], null);
    await state.fetch();
    stop();
    const notice = state.fromShopList[0]!;
    await notice.onTap?.(notice.url, notice.message);
    await state.onTapStaffBlogArticle(null, null);
    expect(analytics.calls).toEqual([
      { kind: 'event', name: 'shop_info_detail', parameters: { url: notice.url, title: notice.message } },
      { kind: 'event', name: 'shop_select_staff_blog', parameters: { url: '', title: '' } },
    ]);
    expect(repro.calls).toEqual([
      {
        method: 'track',
        name: '【タップ】店舗_店舗に関するお知らせ記事',
        properties: { 画面: '店舗', URL: notice.url, タイトル: notice.message },
      },
      {
        method: 'track',
        name: '【タップ】店舗_スタッフブログ記事',
        properties: { 画面: '店舗', URL: '', タイトル: '' },
      },
    ]);
  });

  it('passes a content refusal on, keeps it as the failure and tells the blocks', async () => {
    const { state, notified, stop } = await myShopListState([], 'refused');
    await expect(state.fetch()).rejects.toBeInstanceOf(ContentApiException);
    stop();
    expect(state.fromShopList).toEqual([]);
    expect(state.loadFailure).toBeInstanceOf(ContentApiException);
    expect(notified()).toBe(1);
  });

  it('keeps the my shops and articles read before when a later read fails, and a read that goes through clears the failure', async () => {
    const { state, stop } = await myShopListState([{ shopId: 1001, shopName: '銀座店' }]);
    await state.fetch();
    const before = [state.myShopList, state.fromShopList, state.staffBlogList];
    await state.persistState.setLoginToken('refused');
    await expect(state.fetch()).rejects.toThrow();
    expect([state.myShopList, state.fromShopList, state.staffBlogList]).toEqual(before);
    expect(state.hasFailed).toBe(true);
    await state.persistState.setLoginToken('scripted-token');
    await state.fetch();
    stop();
    expect(state.hasFailed).toBe(false);
  });

  it('notifies once more after a my-shop change', async () => {
    const { state, sent, notified, stop } = await myShopListState([]);
    await state.refetchMyShopList();
    stop();
    expect(sent()[0]).toBe('GETMYSHOP');
    expect(notified()).toBe(2);
  });
});
