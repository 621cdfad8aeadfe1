import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../test/demo_transport';
import { persistStateWith } from '../../../test/state_harness';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { RecordingFirebaseAnalytics } from '../../platform/firebase_analytics/recording_firebase_analytics';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { WordpressApiRepository } from '../../repositories/wordpress_api_repository';
import { FromShopInfoListPageViewModel } from './from_shop_info_list_page_view_model';
import { StaffBlogListPageViewModel } from './staff_blog_list_page_view_model';

const origin = 'http://members.test';
const hanako = 'demo-login-token-hanako';

/** The start-up's member: not ready until the test says so. */
class StartUp extends ChangeNotifier {
  isReady = false;
  settle(): void {
    this.isReady = true;
    this.notifyListeners();
  }
}

async function listPages(loginToken: string | null, ready = true) {
  const { transport } = inProcessDemo({ content: origin });
  const persist = await persistStateWith(loginToken);
  const user = new StartUp();
  if (ready) user.settle();
  const content = new WordpressApiRepository({ origin, transport });
  const trackers = [
    new FirebaseTrackerRepository(new RecordingFirebaseAnalytics()),
    new ReproEventTrackerRepository(new RecordingReproSdk()),
  ] as const;
  return {
    persist,
    user,
    sent: () => transport.sent.map((request) => new URL(request.url).searchParams.get('loginToken')),
    staffBlog: new StaffBlogListPageViewModel(persist, content, ...trackers, user),
    fromShop: new FromShopInfoListPageViewModel(persist, content, ...trackers, user),
  };
}

describe('the article list pages opened at start', () => {
  it.each([
    ['staff blogs', (pages: Awaited<ReturnType<typeof listPages>>) => pages.staffBlog.fetch('1')],
    ['shop news', (pages: Awaited<ReturnType<typeof listPages>>) => pages.fromShop.fetch(true)],
  ])('read the %s only once the start-up settled the token, and with that token', async (_, fetch) => {
    const pages = await listPages('expired-token', false);
    const read = fetch(pages);
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(pages.sent()).toEqual([]);
    // The start-up renews the token, then is ready.
    await pages.persist.setLoginToken(hanako);
    pages.user.settle();
    expect((await read).length).toBeGreaterThan(0);
    expect(pages.sent()).toEqual([hanako]);
  });
});

describe('the article list pages', () => {
  it("give each read its own articles, so one list never shows another's", async () => {
    const { staffBlog } = await listPages(hanako);
    const mine = await staffBlog.fetch('1');
    const all = await staffBlog.fetch('0');
    expect(all.length).toBeGreaterThan(mine.length);
    expect(mine).not.toBe(all);
  });

  it("fail on the content service's refusal, with the communication text to show", async () => {
    const { staffBlog, fromShop } = await listPages(null);
    for (const read of [() => staffBlog.fetch('1'), () => fromShop.fetch(true)]) {
      const error: unknown = await read().then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).not.toBeNull();
      expect(staffBlog.failureMessage(error)).toBe(
        '通信エラーが発生しました。しばらく経ってからお試しください',
      );
    }
  });
});
