/*
 * Checks in a real browser how the home tour behaves as a modal dialog: where focus goes, how Tab
 * wraps, and what becomes inert around it. A small host page opens the tour from a button and
 * unmounts it on either callback, so each test can compare the page before, during and after.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { HomeTour } from './home_tour';

/**
 * The section holds a part that is inert from the start, beside an ordinary button, so a test can
 * tell apart what the tour changed and what was already so.
 */
function Home() {
  const [touring, setTouring] = useState(false);
  return (
    <main>
      <h1>ホーム</h1>
      <section>
        <button type="button">お知らせ</button>
        <div inert>
          <button type="button">隠れたまま</button>
        </div>
      </section>
      <button type="button" onClick={() => setTouring(true)}>
        ツアー
      </button>
      {touring && (
        <HomeTour
          rect={new DOMRect(200, 100, 150, 40)}
          onTapTarget={() => setTouring(false)}
          onClose={() => setTouring(false)}
        />
      )}
    </main>
  );
}

/**
 * A function, so each check reads the focus of that moment.
 */
const active = () => document.activeElement;

describe('the home tour and the keyboard', () => {
  it('takes focus, keeps Tab on its two controls, closes on Escape and gives focus back', async () => {
    await render(<Home />);
    const opener = page.getByRole('button', { name: 'ツアー' });
    await opener.click();
    const target = page.getByRole('button', { name: 'お役立ち' });
    const close = page.getByRole('button', { name: '閉じる' });
    // Polled because the click may resolve before the tour has mounted and taken focus.
    await expect.poll(() => active() === target.element()).toBe(true);
    await userEvent.keyboard('{Tab}');
    expect(active()).toBe(close.element());
    // From the last control Tab must wrap to the first, and Shift+Tab must wrap the other way.
    await userEvent.keyboard('{Tab}');
    expect(active()).toBe(target.element());
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(active()).toBe(close.element());
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByTestId('home-tour')).not.toBeInTheDocument();
    // Focus must return to the button that opened the tour, not fall to the body.
    expect(active()).toBe(opener.element());
  });

  it('leaves nothing outside it to a screen reader while it shows, and frees only what it made inert', async () => {
    await render(<Home />);
    // Inert elements leave the accessibility tree, so the role query needs includeHidden to find
    // this button while the tour is open.
    const news = page.getByRole('button', { name: 'お知らせ', includeHidden: true });
    await page.getByRole('button', { name: 'ツアー' }).click();
    await expect.element(page.getByRole('button', { name: 'お役立ち' })).toBeInTheDocument();
    // True when the button or any ancestor is inert, since inertness on a container covers all it
    // holds.
    const underInert = (name: string) =>
      page.getByRole('button', { name, includeHidden: true }).element().closest('[inert]') !== null;
    expect(['お知らせ', 'ツアー'].map(underInert)).toEqual([true, true]);
    expect(page.getByRole('heading', { name: 'ホーム' }).element().closest('[inert]')).not.toBeNull();
    expect(underInert('閉じる')).toBe(false);
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByTestId('home-tour')).not.toBeInTheDocument();
    expect(news.element().closest('[inert]')).toBeNull();
    // This wrapper was inert before the tour opened, so closing must not free it.
    expect(page.getByText('隠れたまま').element().parentElement!.hasAttribute('inert')).toBe(true);
  });
});
