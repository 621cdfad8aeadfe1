/*
 * Draws the sheet on which a member picks a new delivery day and time slot, and hands both to
 * `onConfirm` as codes. The month shown, the chosen day, the chosen slot and the keyboard's day
 * are separate pieces of state; what can be chosen, the Tab stop and the sentence are worked out
 * from them on each render. A tap goes through `choose`, an arrow key through `onGridKey`, and
 * both also turn the calendar to the day's month. Keyboard focus follows in an effect, because the
 * target button may not exist until the new month is drawn.
 */
import { chevronBack, chevronDown, chevronForward } from 'ionicons/icons';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { scheduler } from '../../../foundation/scheduler';
import type { TeikiCalendarSheetProps, TeikiTimeSlot } from '../../../model/my_page/teiki_delivery_dto';
import {
  addDays,
  addMonths,
  compactText,
  compareDays,
  isWithin,
  monthWeeks,
  sameDay,
  weekdayLetter,
  type CalendarDay,
} from '../../../util/calendar_day';
import { SheetHeader } from './teikibin_sheets';
import './delivery.css';
import { AppIcon } from '../../app_icon';

/** The days an arrow key moves the calendar's focus by. */
const arrowSteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** Sunday first, as the weeks are laid out. */
const weekdayRow = ['日', '月', '火', '水', '木', '金', '土'];

/** The text of the first slot with the code, "" when it has none. */
function getTimeSlot(slots: readonly TeikiTimeSlot[], code: string): string {
  return slots.find((slot) => slot.zikantaiKubun === code)?.zikantaiText ?? '';
}

/** 2024/03/15（金）: zero-padded, with full-width parentheses. */
function selectedDateText(day: CalendarDay): string {
  const mm = String(day.month).padStart(2, '0');
  const dd = String(day.day).padStart(2, '0');
  return `${day.year}/${mm}/${dd}（${weekdayLetter(day)}）`;
}

/**
 * The text between the day and the slot's own text, chosen so that the sentence reads on. Code 0
 * gives " 時間帯" before "指定なし", code 1 a space before "午前中", and other codes " 時間帯指定" before a range
 * such as "14時～16時".
 */
function joint(slot: string): string {
  if (slot === '0') return ' 時間帯';
  if (slot === '1') return ' ';
  return ' 時間帯指定';
}

/**
 * "次回お届け日の確認" with a month calendar: only the days of the change window can be chosen, then the time
 * slot, and "変更する" hands both on. Days are calendar days, so the device's time zone never moves them.
 *
 * The month view is drawn here rather than by `IonDatetime`: its header writes the month through `Intl`
 * ("2024年3月", not "2024年 3月") with both chevrons grouped after it, not the title centred between them; its
 * title is a button that opens a month-and-year wheel, which cannot be switched off; and its neighbouring days come
 * only in a fixed six-week grid.
 */
export function TeikibinCalendarComponent(props: TeikiCalendarSheetProps) {
  const { changeAbleFrom, changeAbleTo, timeSlots } = props;
  // A missing bound falls back to today, so the calendar has a month to open on. If just the end
  // is missing and the start lies after today, the range is empty and no day can be chosen.
  const firstDay = changeAbleFrom ?? props.today;
  const lastDay = changeAbleTo ?? props.today;
  const [focused, setFocused] = useState({ year: firstDay.year, month: firstDay.month });
  const [selectedDay, setSelectedDay] = useState<CalendarDay | null>(null);
  // Set once, when the sheet mounts: later changes of `selectNextTime` do not replace the member's
  // choice. The current code is taken only if the list has it, so the state does not start on a
  // slot that is not offered.
  const [selectedTimeSlot, setSelectedTimeSlot] = useState(
    () => timeSlots.find((slot) => slot.zikantaiKubun === props.selectNextTime)?.zikantaiKubun ?? '',
  );
  const marker = useRef<HTMLDivElement>(null);
  // The grid is one Tab stop: the day that holds it (the chosen one, else the first that can be chosen), and the
  // arrow keys move it over the days that can be chosen.
  const [cursor, setCursor] = useState<CalendarDay | null>(null);
  const grid = useRef<HTMLDivElement>(null);
  // A ref rather than state, because setting it must not cause a render. It tells the focus effect
  // that the cursor was moved by a key.
  const movedByKey = useRef(false);

  // Numbers the months without a gap between years, so one comparison is enough: December 2024 is
  // 24300 and January 2025 is 24301. Comparing `month` alone would fail across the new year.
  const monthIndex = (m: { year: number; month: number }) => m.year * 12 + m.month;
  // These two disable the chevrons, and that is what keeps paging inside the window; the chevrons'
  // own handlers do not check it.
  const canGoBack = monthIndex(focused) > monthIndex(firstDay);
  const canGoForward = monthIndex(focused) < monthIndex(lastDay);
  // Both ends count as inside. `isWithin` gets the bounds as they came, null included, while the
  // two comparisons use the fallback days, so a day must pass both.
  const enabled = (day: CalendarDay) =>
    isWithin(day, changeAbleFrom, changeAbleTo) &&
    compareDays(day, firstDay) >= 0 &&
    compareDays(day, lastDay) <= 0;

  // The delay leaves time for the question to be rendered, since `choose` calls this before it
  // sets the day. If the sheet is closed meanwhile, the ref is null and nothing scrolls.
  const scrollToSection = async () => {
    await scheduler.delay(200);
    marker.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  };

  const choose = (day: CalendarDay) => {
    if (sameDay(day, selectedDay)) return;
    // Scrolls for the first choice alone, when the question appears; later choices change its text
    // in place. It must test the old value, before the new day is set.
    if (selectedDay === null) void scrollToSection();
    setSelectedDay(day);
    // Matters for a neighbouring month's day: tapping 1 March in February's view turns the
    // calendar to March.
    setFocused({ year: day.year, month: day.month });
  };

  const slotText = getTimeSlot(timeSlots, selectedTimeSlot);

  const shownWeeks = monthWeeks(focused.year, focused.month);
  // Leaves out neighbouring days, so the Tab stop belongs to the month shown.
  const shownDays = shownWeeks.flat().filter(({ outside }) => !outside);
  // The day last reached by arrow key comes first, then the chosen day, each only while it can be
  // chosen and is in the month shown. After paging away from both, the first available day takes
  // over: with a window from 28 February to 4 April, March gives 1 March. It is null when the
  // month has none.
  const tabStop =
    [cursor, selectedDay].find(
      (day) => day !== null && enabled(day) && shownDays.some((cell) => sameDay(cell.day, day)),
    ) ??
    shownDays.find(({ day }) => enabled(day))?.day ??
    null;

  const onGridKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = arrowSteps[event.key];
    // Other keys return before `preventDefault`, so Tab still leaves the grid and Enter still
    // presses the day. For the arrows it stops the sheet from scrolling.
    if (step === undefined || tabStop === null) return;
    event.preventDefault();
    let next = addDays(tabStop, step);
    // Passes over days that cannot be chosen, keeping the same step so that up and down stay in
    // their weekday. It ends because each pass moves one way and the range is bounded. A step
    // straight past the window, such as 1 April plus 7 with an end on 4 April, skips the loop, and
    // the check below leaves everything as it was.
    while (!enabled(next) && compareDays(next, firstDay) >= 0 && compareDays(next, lastDay) <= 0) {
      next = addDays(next, step);
    }
    if (!enabled(next)) return;
    // Set before the cursor changes, so that the effect which that change triggers finds it.
    movedByKey.current = true;
    setCursor(next);
    setFocused({ year: next.year, month: next.month });
  };

  // Runs after the new month and tab indexes are in the DOM, so the one cell with index 0 is the
  // day just reached. Effects also run on mount, where the flag is still false and focus is left
  // alone.
  useEffect(() => {
    if (!movedByKey.current) return;
    movedByKey.current = false;
    grid.current?.querySelector<HTMLButtonElement>('[tabindex="0"]')?.focus();
  }, [cursor]);

  return (
    <div
      className="teiki-sheet teiki-sheet--tall"
      role="dialog"
      aria-modal="true"
      aria-label="次回お届け日時を選ぶ"
    >
      <div className="teiki-sheet__bar">
        <SheetHeader title="次回お届け日の確認" onBack={props.onTapBack} onClose={props.onTapClose} />
      </div>
      <div className="teiki-sheet__scroll">
        <div style={{ height: 24 }} />
        <p className="app-text-footnote-regular app-text--low-emphasis">
          変更前の次回お届け日：{props.nextDelivDate}
        </p>
        <div className="teiki-calendar">
          <div className="teiki-calendar__head">
            <button
              type="button"
              className="teiki-calendar__chevron"
              aria-label="前の月"
              disabled={!canGoBack}
              onClick={() => setFocused(addMonths(focused.year, focused.month, -1))}
            >
              <AppIcon icon={chevronBack} aria-hidden="true" />
            </button>
            <p className="app-text-body-bold teiki-calendar__month">
              {focused.year}年 {focused.month}月
            </p>
            <button
              type="button"
              className="teiki-calendar__chevron"
              aria-label="次の月"
              disabled={!canGoForward}
              onClick={() => setFocused(addMonths(focused.year, focused.month, 1))}
            >
              <AppIcon icon={chevronForward} aria-hidden="true" />
            </button>
          </div>
          <div
            ref={grid}
            className="teiki-calendar__grid"
            role="grid"
            aria-label={`${focused.year}年${focused.month}月`}
            onKeyDown={onGridKey}
          >
            <div className="teiki-calendar__week" role="row">
              {weekdayRow.map((letter) => (
                <span
                  key={letter}
                  role="columnheader"
                  className="teiki-calendar__weekday app-text-footnote-regular"
                >
                  {letter}
                </span>
              ))}
            </div>
            {shownWeeks.map((week) => (
              <div className="teiki-calendar__week" role="row" key={compactText(week[0]!.day)}>
                {week.map(({ day, outside }) => {
                  // Neighbouring days follow the same window, so they can be tapped too. A cell
                  // that fails this becomes a disabled button, which neither fires a click nor
                  // takes focus; `choose` therefore needs no check of its own.
                  const isEnabled = enabled(day);
                  const isSelected = sameDay(day, selectedDay);
                  const classes = [
                    'teiki-calendar__day',
                    isEnabled ? 'teiki-calendar__day--enabled' : 'teiki-calendar__day--disabled',
                    outside ? 'teiki-calendar__day--outside' : '',
                    isSelected ? 'teiki-calendar__day--selected' : '',
                  ];
                  return (
                    <button
                      key={compactText(day)}
                      type="button"
                      role="gridcell"
                      className={classes.filter(Boolean).join(' ')}
                      aria-label={`${day.year}年${day.month}月${day.day}日`}
                      aria-selected={isSelected}
                      tabIndex={!outside && sameDay(day, tabStop) ? 0 : -1}
                      disabled={!isEnabled}
                      onClick={() => choose(day)}
                    >
                      <span>{day.day}</span>
                    </button>
                  );
                })}
              </div>
            ))}
          </div>
        </div>
        <p className="app-text-body-bold teiki-calendar__slots-title">お届けの時間帯</p>
        {/* A native list: the system's picker opens above the sheets, where the shared popover menu cannot. */}
        <div className="teiki-slot-select">
          <select
            className="app-text-body-regular"
            aria-label="お届けの時間帯"
            value={selectedTimeSlot}
            onChange={(event) => setSelectedTimeSlot(event.target.value || '0')}
          >
            {timeSlots.map((slot, index) => (
              <option key={index} value={slot.zikantaiKubun ?? ''}>
                {slot.zikantaiText ?? ''}
              </option>
            ))}
          </select>
          <AppIcon icon={chevronDown} aria-hidden="true" />
        </div>
        {selectedDay && (
          <p className="teiki-box app-text-body-regular" data-testid="teiki-question">
            次回お届け日を
            <strong className="teiki-box__strong">
              {selectedDateText(selectedDay)}
              {joint(selectedTimeSlot)}
              {slotText}
            </strong>
            に変更しますか？
          </p>
        )}
        {selectedDay ? (
          <button
            type="button"
            className="teiki-sheet__primary app-text-body-bold"
            onClick={() =>
              void props.onConfirm(
                compactText(selectedDay),
                selectedTimeSlot,
                '0',
                props.changeBannerPageUrl,
                props.changeBannerImageUrl,
              )
            }
          >
            変更する
          </button>
        ) : (
          <>
            <button type="button" className="teiki-sheet__primary app-text-body-bold" disabled>
              配達希望の日付を選択してください
            </button>
            <div style={{ height: 88 }} />
          </>
        )}
        <div ref={marker} style={{ height: 100 }} />
      </div>
    </div>
  );
}
