/*
 * Checks the parts of './my_page_parts' that act on the page they are shown on. A recording page
 * handle is put in scope, the buttons are clicked by their labels, and the tests compare what the
 * callbacks and the handle received.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { PageHandle } from '../../foundation/page_handle';
import { PageHandleScope } from '../page_handle_scope';
import { MypageMenuButtonComponent, MypageNotLoginComponent, PersonalBannerComponent } from './my_page_parts';

/**
 * Each call returns a separate handle with its own `moves` list, so locations recorded in one test
 * cannot show up in another.
 */
function recorder() {
  const moves: string[] = [];
  const handle: PageHandle = {
    // Records the location at once, before the promise settles, which lets a test observe the
    // order of push and callback.
    push: (location) => {
      moves.push(location);
      return Promise.resolve(undefined);
    },
    go: () => {},
    pop: () => {},
    isMounted: () => true,
  };
  return { handle, moves };
}

describe('MypageMenuButtonComponent', () => {
  it('gives each of the four buttons the page it is on', async () => {
    const { handle } = recorder();
    const taps = {
      onTapFavorites: vi.fn(),
      onTapHistory: vi.fn(),
      onTapMemberInfo: vi.fn(),
      onTapOther: vi.fn(),
    };
    await render(
      <PageHandleScope page={handle}>
        <MypageMenuButtonComponent {...taps} />
      </PageHandleScope>,
    );

    for (const label of ['お気に入り', '購入履歴', '会員情報', 'その他']) {
      await page.getByRole('button', { name: label }).click();
    }

    // Once, with the very handle from the scope: this catches a button wired to another button's
    // action as well as a lost page.
    for (const tap of Object.values(taps)) expect(tap).toHaveBeenCalledExactlyOnceWith(handle);
  });
});

describe('PersonalBannerComponent', () => {
  it('opens the questionnaire, then reports the tap', async () => {
    const { handle, moves } = recorder();
    // The check runs inside the callback, at the moment of the tap. It holds only if the
    // questionnaire was pushed before `onTap` was called.
    const onTap = vi.fn(() => expect(moves).toEqual(['/enquete']));
    await render(
      <PageHandleScope page={handle}>
        <PersonalBannerComponent onTap={onTap} />
      </PageHandleScope>,
    );

    await page.getByRole('button', { name: 'パーソナルアンケートに回答しましょう' }).click();

    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('MypageNotLoginComponent', () => {
  // Null and the empty string both mean that there is no banner, so both expect a count of 0.
  it.each([
    ['no banner', null, 0],
    ['an empty banner', '', 0],
  ])('with %s starts with the benefits picture', async (_name, bannerImageUrl, banners) => {
    const screen = await render(
      <MypageNotLoginComponent
        bannerImageUrl={bannerImageUrl}
        openUrl={() => {}}
        appFeaturesUrl="https://s/app"
      />,
    );

    expect(screen.container.querySelectorAll('.mypage-not-login__banner')).toHaveLength(banners);
    // The selector returns the first child of the block, so this also proves that no empty wrapper
    // is left ahead of the picture.
    expect(screen.container.querySelector('.mypage-not-login > *')?.getAttribute('alt')).toBe(
      'アプリ会員の特典',
    );
  });

  it("opens the app's features page", async () => {
    const { handle } = recorder();
    const openUrl = vi.fn();
    await render(
      <PageHandleScope page={handle}>
        <MypageNotLoginComponent bannerImageUrl={null} openUrl={openUrl} appFeaturesUrl="https://s/app" />
      </PageHandleScope>,
    );

    await page.getByRole('button', { name: 'アプリの特長について詳しくはこちら' }).click();

    // The component does not open the address itself; it hands the page and the URL to the
    // callback.
    expect(openUrl).toHaveBeenCalledWith(handle, 'https://s/app');
  });
});
