import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/render_with_providers';
import { ChangeNotifier } from '../change_notifier';
import { useOwned } from './use_owned';

class Owned extends ChangeNotifier {
  disposals = 0;
  override dispose(): void {
    this.disposals++;
    super.dispose();
  }
}

/** Tells every object it draws and every object its effect is given. */
function Owner({ onDraw, onEffect }: { onDraw: (owned: Owned) => void; onEffect: (owned: Owned) => void }) {
  const owned = useOwned(() => new Owned());
  onDraw(owned);
  useEffect(() => {
    onEffect(owned);
  }, [owned, onEffect]);
  return <span>owner</span>;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('useOwned', () => {
  it.each([
    ['under StrictMode', true],
    ['without StrictMode', false],
  ])(
    '%s keeps one live object for the mount, the one its effects got, and disposes it once on unmount',
    async (_, strict) => {
      const drawn: Owned[] = [];
      const seen: Owned[] = [];
      const { screen } = await renderWithProviders(
        <Owner onDraw={(owned) => drawn.push(owned)} onEffect={(owned) => seen.push(owned)} />,
        { strict },
      );
      await settle();

      const owned = drawn.at(-1);
      expect(owned).toBeDefined();
      // StrictMode draws twice and runs the effect twice; every drawing and every run has the same object.
      expect(seen.length).toBe(strict ? 2 : 1);
      for (const object of [...drawn, ...seen]) expect(object).toBe(owned);
      expect(owned?.isDisposed).toBe(false);

      await screen.unmount();
      await settle();
      expect(owned?.disposals).toBe(1);
    },
  );
});
