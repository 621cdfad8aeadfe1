import { SvgGenImage } from '../gen/svg_gen_image';
import './ranking_badge.css';

/** The rank number over a ranking card's image: ranks 1 to 3 larger, as medals. */
export function RankingBadge({ rank }: { rank: number }) {
  const medal = rank <= 3;
  const image = new SvgGenImage(`assets/ranking_numbering_images/ranking_${rank}.svg`);
  return (
    <div
      className={`ranking-badge ${medal ? 'ranking-badge--medal' : 'ranking-badge--plain'}`}
      data-testid="ranking-badge"
    >
      {image.svg({ width: medal ? 31 : 24, height: medal ? 31 : 24, fit: 'fitWidth', alt: `${rank}位` })}
    </div>
  );
}
