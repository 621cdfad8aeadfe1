/*
 * Checks the answer cards in a browser: which badge picture a card carries, and what a tap hands
 * to the page. The rows and the selection order are built from the same list of ids, so the row
 * flags and the order agree.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { TroubleSelectListDto } from '../../view_models/enquete/trouble_select_view_model';
import { TroubleListComponent } from './trouble_list_component';

/**
 * The rows keep this fixed order whatever the order of the selection, so list place and selection
 * place can differ: with ['03', '01'], row '01' is drawn first but is second in the selection.
 */
const rows = (selected: string[]) =>
  ['01', '02', '03', '99'].map((id) => new TroubleSelectListDto(id, `answer ${id}`, selected.includes(id)));

/** The badge picture of every card, by answer id; null where a card has none. */
function badgeFiles(): Record<string, string | null> {
  return Object.fromEntries(
    [...document.querySelectorAll<HTMLElement>('.trouble-list__card')].map((card) => [
      card.dataset.testid?.replace('trouble-', '') ?? '',
      card.querySelector('img')?.getAttribute('src')?.split('/').pop() ?? null,
    ]),
  );
}

describe('TroubleListComponent', () => {
  it.each<[string, string[], Record<string, string | null>]>([
    [
      'numbers the selected cards in selection order',
      ['03', '01'],
      { '01': 'enquete_02.png', '02': null, '03': 'enquete_01.png', '99': null },
    ],
    [
      'shows no badge while "99" is selected, not even on its own card',
      ['99'],
      {
        '01': null,
        '02': null,
        '03': null,
        '99': null,
      },
    ],
  ])('%s', async (_, selected, badges) => {
    await renderWithProviders(
      <TroubleListComponent
        troubleSelectList={rows(selected)}
        selectedAnswerIds={selected}
        onSelect={() => {}}
      />,
    );
    // badgeFiles reads the DOM once and does not retry, so the cards have to be drawn before it
    // runs.
    await expect.element(page.getByTestId('trouble-01')).toBeVisible();
    expect(badgeFiles()).toEqual(badges);
  });

  it('hands the tapped answer, the rows and its place to the page', async () => {
    const taps: Array<[string, number]> = [];
    const list = rows([]);
    await renderWithProviders(
      <TroubleListComponent
        troubleSelectList={list}
        selectedAnswerIds={[]}
        onSelect={(id, all, index) => {
          // toBe compares identity: the page gets back the very array it passed in, not a copy.
          expect(all).toBe(list);
          taps.push([id, index]);
        }}
      />,
    );
    await page.getByTestId('trouble-03').click();
    // The place counts from 0, so '03', the third row, reports 2.
    expect(taps).toEqual([['03', 2]]);
  });
});
