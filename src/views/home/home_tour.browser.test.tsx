import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { HomeTour } from './home_tour';

function Home() {
  const [touring, setTouring] = useState(false);
  return (
    <main>
      <h1>ホーム</h1>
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

const active = () => document.activeElement;

describe('the home tour and the keyboard', () => {
  it('takes focus, keeps Tab on its two controls, closes on Escape and gives focus back', async () => {
    await render(<Home />);
    const opener = page.getByRole('button', { name: 'ツアー' });
    await opener.click();
    const target = page.getByRole('button', { name: 'お役立ち' });
    const close = page.getByRole('button', { name: '閉じる' });
    await expect.poll(() => active() === target.element()).toBe(true);
    await userEvent.keyboard('{Tab}');
    expect(active()).toBe(close.element());
    await userEvent.keyboard('{Tab}');
    expect(active()).toBe(target.element());
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(active()).toBe(close.element());
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByTestId('home-tour')).not.toBeInTheDocument();
    expect(active()).toBe(opener.element());
  });
});
