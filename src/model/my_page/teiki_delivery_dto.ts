import type { CalendarDay } from '../../util/calendar_day';

/** "0" moves the next delivery to another date and slot, "1" skips it once. */
export type TeikiChangeKind = '0' | '1';

/** One time slot the member may choose: its code and its text. */
export interface TeikiTimeSlot {
  readonly zikantaiKubun?: string | null;
  readonly zikantaiText?: string | null;
}

/** One row of the change sheet. */
export interface TeikibinListViewDto {
  readonly kind: 'date' | 'skip';
  readonly title: string;
  /** A grey note under the title, or null. */
  readonly note: string | null;
  /** The skip row's next delivery after the skip, written after "次回お届け日："; null when not shown. */
  readonly nextDate: string | null;
  /** Drawn greyed; taps are ignored. */
  readonly isDisabled: boolean;
  readonly onTapRow: () => void;
}

/** What the member API's confirmation answered; every text is empty when absent. */
export class TeikibinCheckDto {
  constructor(
    readonly hashValue = '',
    readonly exitemDelivDay = '',
    readonly exitemDelivTime = '',
    readonly pointchangeFlag = '',
  ) {}
}

/** How a confirmed change is handed to the calendar and skip sheets. */
export type TeikiConfirm = (
  selectNextDate: string,
  selectNextTime: string,
  kind: TeikiChangeKind,
  bannerPageUrl: string,
  bannerImageUrl: string,
) => Promise<void>;

export interface TeikiChangeSheetProps {
  nextDelivDate: string;
  nextDelivTime: string;
  noChangeDate: boolean;
  noChangeHoliday: boolean;
  changeRows: readonly TeikibinListViewDto[];
  onTapOtherChange: () => void;
  onTapClose: () => void;
}

export interface TeikiCalendarSheetProps {
  nextDelivDate: string;
  selectNextTime: string;
  changeBannerPageUrl: string;
  changeBannerImageUrl: string;
  timeSlots: readonly TeikiTimeSlot[];
  changeAbleFrom: CalendarDay | null;
  changeAbleTo: CalendarDay | null;
  /** The day the calendar opens on when there is no window. */
  today: CalendarDay;
  onTapBack: () => void;
  onTapClose: () => void;
  onConfirm: TeikiConfirm;
}

export interface TeikiSkipSheetProps {
  selectNextDate: string;
  selectNextTime: string;
  nextDelivDateAfterSkip: string;
  changeBannerPageUrl: string;
  changeBannerImageUrl: string;
  onTapBack: () => void;
  onTapClose: () => void;
  onConfirm: TeikiConfirm;
}

export interface TeikiCompleteDialogProps {
  pointChanged: boolean;
  changeKind: TeikiChangeKind;
  exitemDelivDay: string;
  exitemDelivTime: string;
  changeBannerPageUrl: string;
  changeBannerImageUrl: string;
  onTapClose: () => void;
  onConfirmRegistration: () => void;
  onBackToMyPage: () => void;
  onTapBanner: (pageUrl: string) => void;
}
