/*
 * Renders the component in a browser to pin how it treats tags in the server's text.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { ShopDetailComponent } from './shop_details_page';

describe('ShopDetailComponent', () => {
  it('draws a line-break tag as a new line and never reads the text as HTML', async () => {
    await renderWithProviders(<ShopDetailComponent title="お知らせ" content="一行目<br>二行目<b>太字</b>" />);
    const content = page.getByText(/一行目/).element();
    // innerText follows the rendered layout, so the line break must really show, not just be in
    // the string.
    expect((content as HTMLElement).innerText).toBe('一行目\n二行目<b>太字</b>');
    expect(content.querySelector('b, br')).toBeNull();
  });
});
