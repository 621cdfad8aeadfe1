import { Component, Suspense, useLayoutEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { RouteState } from '../../router/route_state';
import { lazyPage } from './lazy_page';

const routeState = new RouteState({ location: '/favorite', path: '/favorite' });

class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    return error ? <p>失敗: {error instanceof Error ? error.message : '?'}</p> : this.props.children;
  }
}

/** The page inside a boundary whose fallback would show if it suspended, and what each commit drew. */
async function draw(Page: ReturnType<typeof lazyPage>) {
  const commits: string[] = [];
  function Probe() {
    useLayoutEffect(() => {
      commits.push(document.querySelector('[data-testid="drawn"]')?.textContent ?? '');
    });
    return null;
  }
  const screen = await render(
    <Boundary>
      <Suspense fallback={<p>待機中</p>}>
        <div data-testid="drawn">
          <Page routeState={routeState} />
        </div>
      </Suspense>
      <Probe />
    </Boundary>,
  );
  return { commits, screen };
}

describe('lazyPage', () => {
  it('draws a blank page while its code loads, its loading state once the load lasts, then the page, without suspending', async () => {
    let arrive: () => void = () => {};
    const Page = lazyPage(
      () => new Promise<() => ReactNode>((resolve) => (arrive = () => resolve(() => <p>お気に入り一覧</p>))),
      () => ({}),
    );
    const { commits } = await draw(Page);
    expect(commits[0]).toBe('');
    await expect
      .element(page.getByRole('main').getByRole('progressbar', { name: '読み込み中' }))
      .toBeVisible();
    arrive();
    await expect.element(page.getByText('お気に入り一覧')).toBeVisible();
    expect(page.getByRole('progressbar').query()).toBeNull();
    expect(page.getByText('待機中').query()).toBeNull();
  });

  it('draws a page whose code is in at once, in its first commit', async () => {
    const Page = lazyPage(
      () => Promise.resolve(() => <p>お気に入り一覧</p>),
      () => ({}),
    );
    await Page.preload!();
    const { commits } = await draw(Page);
    expect(commits[0]).toBe('お気に入り一覧');
  });

  it('loads its code once for every page drawn', async () => {
    let loads = 0;
    const Page = lazyPage(
      () => {
        loads++;
        return Promise.resolve(() => <p>一覧</p>);
      },
      () => ({}),
    );
    await draw(Page);
    await draw(Page);
    await expect.poll(() => document.querySelectorAll('[data-testid="drawn"] p').length).toBe(2);
    expect(loads).toBe(1);
  });

  it('gives a failed load to the error boundary', async () => {
    const Page = lazyPage(
      () => Promise.reject(new Error('chunk missing')),
      () => ({}),
    );
    await draw(Page);
    await expect.element(page.getByText('失敗: chunk missing')).toBeVisible();
  });
});
