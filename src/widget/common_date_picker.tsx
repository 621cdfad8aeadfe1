import { IonDatetime, IonModal } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { clock } from '../foundation/clock';
import { formatDate } from '../util/date_helpers';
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

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** A local date as the wheel's ISO text (yyyy-MM-dd). */
function isoDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The wheel's value (yyyy-MM-dd, possibly with a time) as a local date. */
function parseIsoDate(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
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

  const open = () => setSheet({ start: isoDate(currentDate.current), max: isoDate(clock().now()) });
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

  return (
    <>
      <button type="button" className="common-date-picker" aria-label={ariaLabel} onClick={open}>
        <span
          className={`common-date-picker__text app-text-body-regular ${date ? 'app-text--high-emphasis' : 'app-text--low-emphasis'}`}
        >
          {date ? formatDate(date) : placeholder}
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
              className="common-date-picker-sheet__wheel"
              presentation="date"
              preferWheel
              locale="ja-JP"
              value={sheet.start}
              min="1900-01-01"
              max={sheet.max}
              onIonChange={(event) => {
                const value = event.detail.value;
                const picked = typeof value === 'string' ? parseIsoDate(value) : null;
                if (picked) currentDate.current = picked;
              }}
            />
          </div>
        )}
      </IonModal>
    </>
  );
}
