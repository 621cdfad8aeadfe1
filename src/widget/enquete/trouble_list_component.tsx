/*
 * Draws one button per answer row and reports a tap to the parent, which owns the selection;
 * nothing is stored here. Whether a card looks selected comes from the row's own flag, while its
 * badge comes from the position of its id in selectedAnswerIds, so both props have to describe the
 * same selection.
 */
import {
  exclusiveAnswerId,
  type TroubleSelectListDto,
} from '../../view_models/enquete/trouble_select_view_model';
import './enquete.css';
import { assetUrl } from '../../gen/asset_path';

const badges = [
  'assets/enquete/enquete_01.png',
  'assets/enquete/enquete_02.png',
  'assets/enquete/enquete_03.png',
];

/** The answer cards of a trouble page; a selected card carries its place in the selection. */
export function TroubleListComponent({
  troubleSelectList,
  selectedAnswerIds,
  onSelect,
}: {
  troubleSelectList: readonly TroubleSelectListDto[];
  selectedAnswerIds: readonly string[];
  onSelect: (answerId: string, rows: readonly TroubleSelectListDto[], index: number) => void;
}) {
  // While the exclusive answer is among the selected ids no card gets a badge, though selected
  // cards keep their selected style.
  const exclusive = selectedAnswerIds.includes(exclusiveAnswerId);
  return (
    <div className="trouble-list" role="group">
      {troubleSelectList.map((row, index) => {
        const place = selectedAnswerIds.indexOf(row.answerId);
        // The place counts from 0 and is clamped to the three pictures: with ['03', '01'], row
        // '01' has place 1 and gets enquete_02.png.
        const badge = row.isSelected && !exclusive ? badges[Math.min(Math.max(place, 0), 2)] : undefined;
        // The key includes the selection flag, so a card that flips is mounted as a new element
        // instead of being updated.
        return (
          <button
            key={`${row.answerId}-${String(row.isSelected)}`}
            type="button"
            aria-pressed={row.isSelected}
            data-testid={`trouble-${row.answerId}`}
            className={`trouble-list__card enquete-page__fade${row.isSelected ? ' trouble-list__card--selected' : ''}`}
            onClick={() => onSelect(row.answerId, troubleSelectList, index)}
          >
            {badge && (
              <img
                loading="lazy"
                decoding="async"
                className="trouble-list__badge"
                src={assetUrl(badge)}
                alt={`${place + 1}`}
                data-testid="trouble-badge"
              />
            )}
            <span className={row.isSelected ? 'app-text-body-bold' : 'app-text-body-regular'}>
              {row.answerText}
            </span>
          </button>
        );
      })}
    </div>
  );
}
