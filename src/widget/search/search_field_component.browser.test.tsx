import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import type { PageHandle } from '../../foundation/page_handle';
import { ShopSearchDto } from '../../model/shop/shop_search_dto';
import { PageHandleScope } from '../page_handle_scope';
import { SearchFieldComponent } from './search_field_component';

function fakePage() {
  const push = vi.fn((_location: string, _extra?: unknown) => Promise.resolve(undefined));
  const go = vi.fn((_location: string) => {});
  const handle: PageHandle = { push, go, pop: () => {}, isMounted: () => true };
  return { handle, push, go };
}

async function show(isShopSearch: boolean) {
  const fake = fakePage();
  const onSubmitted = vi.fn();
  await renderWithProviders(
    <PageHandleScope page={fake.handle}>
      <SearchFieldComponent
        placeholder="商品名・キーワード"
        width={380}
        onSubmitted={onSubmitted}
        isShopSearch={isShopSearch}
      />
    </PageHandleScope>,
  );
  const field = page.getByRole('searchbox', { name: '商品名・キーワード' });
  return { ...fake, onSubmitted, field };
}

describe('SearchFieldComponent', () => {
  it('has the focus when shown, at its width and 50 high', async () => {
    const { field } = await show(false);
    await expect.element(field).toHaveFocus();
    const box = page.getByRole('search').element().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([380, 50]);
    expect(field.element().getAttribute('placeholder')).toBe('商品名・キーワード');
  });

  it.each(['', '   ', '\u3000'])('ignores the blank input %j', async (text) => {
    const { field, onSubmitted, go, push } = await show(false);
    await userEvent.type(field, `${text}{Enter}`);
    expect([onSubmitted.mock.calls, go.mock.calls, push.mock.calls]).toEqual([[], [], []]);
    await expect.element(field).toHaveValue(text);
  });

  it('hands the word as typed to the page and replaces the location with its encoded product list', async () => {
    const { field, onSubmitted, go, push } = await show(false);
    await userEvent.type(field, ' 化粧水 {Enter}');
    await userEvent.type(field, '{Enter}');
    expect(onSubmitted.mock.calls).toEqual([[' 化粧水 '], [' 化粧水 ']]);
    const location = '/search/keyword-search/product-list?keyword=%20%E5%8C%96%E7%B2%A7%E6%B0%B4%20';
    expect(go.mock.calls).toEqual([[location], [location]]);
    expect(push).not.toHaveBeenCalled();
  });

  it('pushes the shop search result with a keyword request in shop mode', async () => {
    const { field, onSubmitted, go, push } = await show(true);
    await userEvent.type(field, '渋谷{Enter}');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('渋谷');
    expect(push.mock.calls).toEqual([
      ['/shop/keyword-shop-search/search-shop-result/', ShopSearchDto.keyword('渋谷')],
    ]);
    // The result page tells a search from any other extra by its class.
    expect(push.mock.calls[0]?.[1]).toBeInstanceOf(ShopSearchDto);
    expect(go).not.toHaveBeenCalled();
  });

  describe('a word longer than the search takes', () => {
    it.each([false, true])(
      'is refused with its message and kept in the field (shop mode %s)',
      async (shop) => {
        const { field, onSubmitted, go, push } = await show(shop);
        const long = 'あ'.repeat(51);
        await userEvent.fill(field, long);
        await userEvent.type(field, '{Enter}');
        await expect.element(page.getByRole('alert')).toHaveTextContent('※50文字以内で入力してください');
        await expect.element(field).toHaveValue(long);
        await expect.element(field).toHaveAttribute('aria-invalid', 'true');
        expect([onSubmitted.mock.calls, go.mock.calls, push.mock.calls]).toEqual([[], [], []]);

        // Shortening it clears the message; 50 characters go through.
        await userEvent.fill(field, 'あ'.repeat(50));
        await expect.element(page.getByRole('alert')).not.toBeInTheDocument();
        await userEvent.type(field, '{Enter}');
        expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('あ'.repeat(50));
      },
    );
  });
});
