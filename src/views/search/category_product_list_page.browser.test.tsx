import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { WebUrl } from '../../constants';
import type { PageHandle } from '../../foundation/page_handle';
import { MemoryWebViewHost, type MemoryWebView } from '../../platform/web_view_host/memory_web_view_host';
import { inlineContentHeightHandler } from '../../widget/web_view/inline_content_height';
import { DescriptionBlock } from './category_product_list_page';

const handle: PageHandle = {
  push: () => Promise.resolve(undefined),
  go: () => {},
  pop: () => {},
  isMounted: () => true,
};

/** Shows the block over a fake web view whose document reports `height` once it has loaded. */
async function show(height: number) {
  const host = new MemoryWebViewHost();
  const onExpand = vi.fn();
  await renderWithProviders(
    <DescriptionBlock html="<p>説明</p>" page={handle} onExpand={onExpand} host={host} />,
  );
  await vi.waitUntil(() => host.last !== undefined);
  const view = host.last as MemoryWebView;
  const skeleton = document.querySelector('.description-block__skeleton');
  view.finishLoad(WebUrl.baseUrl);
  void view.call(inlineContentHeightHandler, [height], 'null');
  return { onExpand, skeleton };
}

const block = () => page.getByTestId('description-block');
const more = () => page.getByRole('button', { name: 'もっと見る' });

describe('DescriptionBlock', () => {
  it('folds a long description to a square of the screen width until "もっと見る" opens it for good', async () => {
    const { onExpand, skeleton } = await show(window.innerWidth * 3);
    expect(skeleton).not.toBeNull();
    await expect.poll(() => document.querySelector('.description-block__skeleton')).toBeNull();
    expect(block().element().getBoundingClientRect().height).toBeCloseTo(window.innerWidth, 0);
    await more().click();
    expect(onExpand).toHaveBeenCalledOnce();
    expect(more().query()).toBeNull();
    // No longer held to the fold (the test frame itself is one screen high).
    await expect
      .poll(() => block().element().getBoundingClientRect().height)
      .toBeGreaterThan(window.innerWidth + 1);
  });

  it('drops the strip as soon as a short description has loaded', async () => {
    const { onExpand } = await show(120);
    await expect.poll(() => more().query()).toBeNull();
    expect(onExpand).not.toHaveBeenCalled();
  });
});
