/*
 * Renders the category sections and the tag buttons in a browser, then checks the DOM they produce
 * and what their taps hand back. `leaf` builds raw entries, the section component maps them to
 * tiles, and `cells` reads the rendered rows back as strings that can be compared at a glance. The
 * section tests also give the provider wrapper the entries from `shoppingPartEntries`; the button
 * test renders without them.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { shoppingPartEntries } from '../../../test/shopping_parts';
import { CategoryButtonComponent } from './category_button_component';
import { CategorySectionComponent, type CategorySectionData } from './category_section_component';

/**
 * The cast through `unknown` switches off the compiler's check of these fields, so a change to the
 * mapper's input type will not surface here as a type error.
 */
function leaf(name: string | null, imageURL: string | null = 'https://img.example/x.png') {
  return {
    name,
    imageURL,
    itemCode: null,
    purposeCode: '01',
    largeCode: null,
    middleCode: null,
    smallCode: null,
    linkURL: null,
  } as unknown as NonNullable<CategorySectionData['categories']>[number];
}

/** The cells in order: "T" a tile, "|" a divider. */
const cells = () =>
  [...document.querySelectorAll('.category-section__row')].map((row) =>
    [...row.querySelectorAll('.category-tile, [data-testid="category-divider"]')]
      .map((element) => (element.classList.contains('category-tile') ? 'T' : '|'))
      .join(''),
  );

describe('CategorySectionComponent', () => {
  it('puts a divider after every leaf but the third of a row, also after a leaf that gives no tile', async () => {
    const sections: CategorySectionData[] = [
      { name: '五つ', categories: ['a', 'b', 'c', 'd', 'e'].map((name) => leaf(name)) },
      { name: null, categories: [leaf(null), leaf('写真なし', ''), leaf('c')] },
    ];
    await renderWithProviders(
      <CategorySectionComponent sections={sections} onTap={() => {}} tileWidth={110} />,
      {
        entries: await shoppingPartEntries(),
      },
    );
    // In the first section, leaves 0, 1, 3 and 4 get a divider and leaf 2 does not, which gives
    // "T|T|" + "T" + "T|T|". In the second, the leaf without a name and the one with an empty
    // picture address give no tile but keep their dividers, and the third leaf gives a tile alone:
    // "||T".
    expect(cells()).toEqual(['T|T|TT|T|', '||T']);
    // A section without a name starts with its tiles.
    expect([...document.querySelectorAll('.category-section__name')].map((h) => h.textContent)).toEqual([
      '五つ',
    ]);
  });

  it('hands the tapped tile to the callback', async () => {
    const onTap = vi.fn();
    await renderWithProviders(
      <CategorySectionComponent
        sections={[{ name: 's', categories: [leaf('美白ケア')] }]}
        onTap={onTap}
        tileWidth={110}
      />,
      { entries: await shoppingPartEntries() },
    );
    await page.getByRole('button', { name: '美白ケア' }).click();
    // The callback gets the mapped model rather than the raw leaf, so only the name is compared.
    // The one-element array also proves that a single tap makes a single call.
    expect(onTap.mock.calls.map(([model]) => (model as { name: string }).name)).toEqual(['美白ケア']);
  });
});

describe('CategoryButtonComponent', () => {
  it('shows its selection and passes its text to the tap', async () => {
    const onTap = vi.fn();
    await renderWithProviders(
      <div style={{ display: 'flex', height: 34 }}>
        <CategoryButtonComponent text="アイテムから探す" isSelected onTap={onTap} />
        <CategoryButtonComponent text="お悩みから探す" isSelected={false} onTap={onTap} />
      </div>,
    );
    await expect
      .element(page.getByRole('button', { name: 'アイテムから探す' }))
      .toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'お悩みから探す' }).click();
    expect(onTap).toHaveBeenCalledWith('お悩みから探す');
  });
});
