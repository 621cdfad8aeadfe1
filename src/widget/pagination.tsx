/*
 * Draws the page position between two chevron buttons. It holds no state and does not compare the
 * two numbers: the parent decides whether a step is possible by passing or omitting that
 * direction's handler.
 */
import { chevronBack, chevronForward } from 'ionicons/icons';
import './small_parts.css';
import { AppIcon } from './app_icon';

export interface PaginationProps {
  /**
   * Ready-made text, put in unchanged: "3" and "12" give "3 / 12 ページ".
   */
  currentPage: string;
  lastPage: string;
  /** Without it the left chevron is grey and ignores taps. */
  onPrevious?: () => void;
  /**
   * Omit it on the last page; that disables the right chevron.
   */
  onNext?: () => void;
}

/** A page stepper: chevrons either side of "current / last ページ". */
export function Pagination({ currentPage, lastPage, onPrevious, onNext }: PaginationProps) {
  return (
    <div className="pagination">
      <button
        type="button"
        className="pagination__chevron"
        aria-label="前のページ"
        disabled={!onPrevious}
        onClick={onPrevious}
      >
        <AppIcon icon={chevronBack} aria-hidden="true" />
      </button>
      <span className="pagination__text app-text-body-bold app-text--high-emphasis">
        {`${currentPage} / ${lastPage} ページ`}
      </span>
      <button
        type="button"
        className="pagination__chevron"
        aria-label="次のページ"
        disabled={!onNext}
        onClick={onNext}
      >
        <AppIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}
