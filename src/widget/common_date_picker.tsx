import { IonDatetime, IonModal } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { clock } from '../foundation/clock';
import { formatDate, formatLocalIsoDate, parseLocalIsoDate } from '../util/date_helpers';
import './form_controls.css';
import { AppIcon } from './app_icon';

export interface CommonDatePickerProps {
  /** The date the page holds, shown on the field. */
  date: Date | null;
  onChanged: (date: Date) => void;
  /** Given for a field that may be left empty: the sheet then offers "クリア" while a date is set. */
  onCleared?: () => void;
  /** Shown while there is no date. */
  placeholder?: string;
  'aria-label'?: string;
}

/**
 * A date field that opens a wheel in a bottom sheet. The wheel starts on the date it was last turned to (at first
 * the page's date, or 1 January 1970), offers 1900 up to today, and hands the date to the page only on "決定".
 */
export function CommonDatePicker({
  date,
  onChanged,
  onCleared,
  placeholder = '選択してください',
  'aria-label': ariaLabel,
}: CommonDatePickerProps) {
  const currentDate = useRef<Date>(date ?? new Date(1970, 0, 1));
  const [sheet, setSheet] = useState<{ start: string; max: string } | null>(null);

  const open = () =>
    setSheet({ start: formatLocalIsoDate(currentDate.current), max: formatLocalIsoDate(clock().now()) });
  const close = () => setSheet(null);
  const decide = () => {
    close();
    onChanged(currentDate.current);
  };
  const clear = onCleared
    ? () => {
        close();
        onCleared();
      }
    : undefined;

  const shown = date ? formatDate(date) : placeholder;
  const wheel = useRef<HTMLIonDatetimeElement>(null);
  useJapaneseWheelNames(wheel, sheet !== null);

  return (
    <>
      {/* Named by its label and what it shows, so the date is read out with it. */}
      <button
        type="button"
        className="common-date-picker"
        aria-label={ariaLabel ? `${ariaLabel} ${shown}` : undefined}
        onClick={open}
      >
        <span
          className={`common-date-picker__text app-text-body-regular ${date ? 'app-text--high-emphasis' : 'app-text--low-emphasis'}`}
        >
          {shown}
        </span>
        <AppIcon className="common-date-picker__icon" icon={chevronDown} aria-hidden="true" />
      </button>
      <IonModal
        className="common-date-picker-sheet"
        isOpen={sheet !== null}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        onDidDismiss={close}
        aria-label={ariaLabel ?? '日付'}
      >
        {sheet && (
          <div className="common-date-picker-sheet__body">
            <div className="common-date-picker-sheet__actions">
              <button
                type="button"
                className="common-date-picker-sheet__button app-text-body-regular"
                onClick={close}
              >
                キャンセル
              </button>
              {clear && date && (
                <>
                  <span className="common-date-picker-sheet__divider" />
                  <button
                    type="button"
                    className="common-date-picker-sheet__button app-text-body-regular"
                    onClick={clear}
                  >
                    クリア
                  </button>
                </>
              )}
              <span className="common-date-picker-sheet__divider" />
              <button
                type="button"
                className="common-date-picker-sheet__button app-text-body-regular"
                onClick={decide}
              >
                決定
              </button>
            </div>
            <IonDatetime
              ref={wheel}
              className="common-date-picker-sheet__wheel"
              presentation="date"
              preferWheel
              locale="ja-JP"
              value={sheet.start}
              min="1900-01-01"
              max={sheet.max}
              onIonChange={(event) => {
                const value = event.detail.value;
                const picked = typeof value === 'string' ? parseLocalIsoDate(value) : null;
                if (picked) currentDate.current = picked;
              }}
            />
          </div>
        )}
      </IonModal>
    </>
  );
}

/** The wheel's columns by their class, named in Japanese (Ionic names them in English). */
const columnNames: ReadonlyArray<[string, string]> = [
  ['year-column', '年'],
  ['month-column', '月'],
  ['day-column', '日'],
];

/**
 * Names the wheel's columns in Japanese while the sheet is open. They live in the wheel's shadow tree and are
 * drawn again as it turns, so the names are set again whenever it changes.
 */
function useJapaneseWheelNames(wheel: RefObject<HTMLIonDatetimeElement | null>, open: boolean) {
  useEffect(() => {
    if (!open) return undefined;
    let observer: MutationObserver | null = null;
    let frame = 0;
    const name = (root: ShadowRoot) => {
      for (const [column, label] of columnNames) {
        for (const element of root.querySelectorAll(`.${column}`)) {
          if (element.getAttribute('aria-label') !== label) element.setAttribute('aria-label', label);
        }
      }
    };
    const attach = () => {
      const root = wheel.current?.shadowRoot;
      if (!root) {
        frame = requestAnimationFrame(attach);
        return;
      }
      name(root);
      observer = new MutationObserver(() => name(root));
      observer.observe(root, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-label'],
      });
    };
    attach();
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [wheel, open]);
}
