import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ScoreIndicatorComponent, stageBadgeState } from './score_indicator';

const names = ['bronze', 'silver', 'gold', 'platina', 'diamond', 'royal'];

describe('stageBadgeState', () => {
  it.each([
    ['1', ['current', 'default', 'default', 'default', 'default', 'default']],
    ['3', ['disable', 'disable', 'current', 'default', 'default', 'default']],
    ['6', ['disable', 'disable', 'disable', 'disable', 'disable', 'current']],
    ['', ['disable', 'disable', 'default', 'default', 'default', 'default']],
    ['x', ['disable', 'disable', 'default', 'default', 'default', 'default']],
  ])('stage %j', (stage, states) => {
    expect(names.map((name) => stageBadgeState(name, stage))).toEqual(states);
  });
});

describe('ScoreIndicatorComponent', () => {
  it('draws the total and purchase shares, the five marks, and the royal bar only at the maximum', async () => {
    const below = await render(
      <ScoreIndicatorComponent
        purchaseScore={15000}
        totalScore={30000}
        maxScore={150000}
        stageKbn="2"
        showStageBadges={false}
      />,
    );
    const bars = [...below.container.querySelectorAll<HTMLElement>('.score-indicator__bar')].map(
      (bar) => bar.style.width,
    );
    expect(bars.slice(1)).toEqual(['20%', '10%']);
    expect(below.container.querySelectorAll('.score-indicator__dot')).toHaveLength(5);
    expect(below.container.querySelector('.score-indicator__bar--royal')).toBeNull();
    await below.unmount();

    const full = await render(
      <ScoreIndicatorComponent
        purchaseScore={100000}
        totalScore={180000}
        maxScore={150000}
        stageKbn="6"
        showStageBadges
      />,
    );
    expect(full.container.querySelector('.score-indicator__bar--royal')).not.toBeNull();
    const total = full.container.querySelectorAll<HTMLElement>('.score-indicator__bar')[1];
    expect(total?.style.width).toBe('100%');
    const badges = [...full.container.querySelectorAll('img')].map((img) =>
      img.getAttribute('src')?.split('/').pop(),
    );
    expect(badges).toEqual([
      'bronze_disable.png',
      'silver_disable.png',
      'gold_disable.png',
      'platina_disable.png',
      'diamond_disable.png',
      'royal_current.png',
    ]);
  });
});
