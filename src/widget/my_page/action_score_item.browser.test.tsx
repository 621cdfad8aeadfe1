import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { PageHandle } from '../../foundation/page_handle';
import type { ActionScoreDto } from '../../view_models/my_page/score_detail_page_view_model';
import { ActionScoreitem, actionScoreIconPath } from './action_score_item';

const context: PageHandle = {
  push: () => Promise.resolve(undefined),
  go: () => {},
  pop: () => {},
  isMounted: () => true,
};

function action(actionScoreId: string, achievementCount: string, couponLabel = ''): ActionScoreDto {
  return {
    actionScoreId,
    actionScoreName: `アクション${actionScoreId}`,
    limitCount: '5',
    achievementCount,
    detailPageUrl: '',
    unitName: '回',
    couponLabel,
    onTap: () => {},
  };
}

/** Waits until the tile's picture has loaded or failed, and tells which file it shows (null: the general one). */
async function shownPicture(tile: HTMLElement): Promise<string | null> {
  await expect
    .poll(() => {
      const img = tile.querySelector('img');
      return img === null || (img.complete && img.naturalWidth > 0);
    })
    .toBe(true);
  const img = tile.querySelector('img');
  return img === null ? null : new URL(img.src).pathname.split('/').slice(-2).join('/');
}

describe('ActionScoreitem', () => {
  it.each([
    ['AS001', '4', 'action_score_icons/actionscore_AS001_able.png'],
    ['AS001', '0', 'action_score_icons/actionscore_AS001_disable.png'],
    ['AS002', '2', 'action_score_icons/actionscore_AS002_able.png'],
    ['AS002', '0', 'action_score_icons/actionscore_AS002_disable.png'],
    ['AS003', '18', 'action_score_icons/actionscore_AS003_able.png'],
    ['AS003', '0', 'action_score_icons/actionscore_AS003_disable.png'],
    ['AS004', '1', 'action_score_icons/actionscore_AS004_able.png'],
    ['AS004', '0', 'action_score_icons/actionscore_AS004_disable.png'],
  ])('%s earned %s times shows its own picture, %s, loaded', async (id, count, file) => {
    const screen = await render(
      <ul>
        <ActionScoreitem item={action(id, count)} context={context} />
      </ul>,
    );
    const tile = screen.container.querySelector<HTMLElement>('.action-score-item');
    expect(tile).not.toBeNull();
    expect(await shownPicture(tile!)).toBe(file);
  });

  it('shows each picture in a grid of several actions, every tile its own', async () => {
    const screen = await render(
      <ul>
        {[action('AS001', '4'), action('AS002', '0'), action('AS003', '18'), action('AS004', '0')].map(
          (item) => (
            <ActionScoreitem key={item.actionScoreId} item={item} context={context} />
          ),
        )}
      </ul>,
    );
    const tiles = [...screen.container.querySelectorAll<HTMLElement>('.action-score-item')];
    const shown = await Promise.all(tiles.map((tile) => shownPicture(tile)));
    expect(shown).toEqual([
      'action_score_icons/actionscore_AS001_able.png',
      'action_score_icons/actionscore_AS002_disable.png',
      'action_score_icons/actionscore_AS003_able.png',
      'action_score_icons/actionscore_AS004_disable.png',
    ]);
  });

  it('an action without a picture of its own gets the general one, not a broken image', async () => {
    const screen = await render(
      <ul>
        <ActionScoreitem item={action('AS999', '0')} context={context} />
      </ul>,
    );
    const tile = screen.container.querySelector<HTMLElement>('.action-score-item')!;
    await expect.poll(() => tile.querySelector('img')).toBeNull();
    expect(
      tile.querySelector('.action-score-item__icon--fallback.action-score-item__icon--disabled'),
    ).not.toBeNull();
  });
});

describe('actionScoreIconPath', () => {
  it.each([
    ['AS001', true, 'assets/action_score_icons/actionscore_AS001_able.png'],
    ['AS001', false, 'assets/action_score_icons/actionscore_AS001_disable.png'],
    ['../../index', true, null],
    ['AS001/x', false, null],
    ['AS 1', true, null],
    ['', true, null],
  ])('%j (earned: %s) → %j', (id, achieved, path) => {
    expect(actionScoreIconPath(id, achieved)).toBe(path);
  });
});
