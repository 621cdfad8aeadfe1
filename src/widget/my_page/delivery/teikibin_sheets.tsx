/*
 * Draws the two sheets through which a subscriber changes or skips the next delivery. The change
 * sheet lists rows whose texts, state and tap handlers come from its props; the skip sheet shows
 * the new date and asks for confirmation. Both use `SheetHeader`, where a back arrow appears if a
 * handler is given. The components hold no state and do not close themselves, so what follows a
 * tap is up to the callbacks.
 */
import { arrowBack, chevronForward, close } from 'ionicons/icons';
import type {
  TeikibinListViewDto,
  TeikiChangeSheetProps,
  TeikiSkipSheetProps,
} from '../../../model/my_page/teiki_delivery_dto';
import './delivery.css';
import { AppIcon } from '../../app_icon';

/**
 * Quotes the label of the link at the foot of the change sheet, so renaming that button means
 * changing this text as well.
 */
const wineAlert =
  'お届けサイクルとお届け日が固定されている商品（ワイン定期便）が含まれております。「その他の変更はこちら」から商品ごとにお届け日時の変更を行ってください。';

/** The header of a sheet: an optional back arrow, the title and the cross. */
export function SheetHeader({
  title,
  onBack,
  onClose,
}: {
  title: string;
  /**
   * Leaving this out removes the arrow. The change sheet does so, while the skip sheet passes the
   * handler that its cancel button also uses.
   */
  onBack?: () => void;
  onClose: () => void;
}) {
  return (
    <div className="teiki-sheet__header">
      {onBack && (
        <button type="button" className="teiki-sheet__icon-button" aria-label="戻る" onClick={onBack}>
          <AppIcon icon={arrowBack} aria-hidden="true" />
        </button>
      )}
      <h2 className="app-text-title teiki-sheet__title">{title}</h2>
      <button
        type="button"
        className="teiki-sheet__icon-button"
        aria-label="閉じる"
        data-testid="onTapClose"
        onClick={onClose}
      >
        <AppIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * `note` and `nextDate` are tested against null, so an empty string would still draw its
 * paragraph. The row's state affects just the colour of the title here; taps are held back by the
 * button around it.
 */
function RowContent({ row }: { row: TeikibinListViewDto }) {
  const grey = row.isDisabled ? ' teiki-row__title--disabled' : '';
  return (
    <div className="teiki-row__content">
      <p className={`app-text-headline teiki-row__title${grey}`}>{row.title}</p>
      {row.note !== null && <p className="app-text-footnote-regular teiki-row__note">{row.note}</p>}
      {row.nextDate !== null && (
        <p className="app-text-footnote-regular">
          <span className="app-text--low-emphasis">次回お届け日：</span>
          <span className="app-text-footnote-bold app-text--success">{row.nextDate}</span>
        </p>
      )}
    </div>
  );
}

/** The change sheet's rows; a disabled row is greyed and ignores taps. */
export function TeikibinListViewComponent({ rows }: { rows: readonly TeikibinListViewDto[] }) {
  // `kind` is the React key and also part of the class name, so each kind may occur once in a
  // list. The divider's test id counts positions from 0 and follows the order of the rows.
  return (
    <div className="teiki-rows">
      {rows.map((row, index) => (
        <div key={row.kind}>
          <button
            type="button"
            className={`teiki-row teiki-row--${row.kind}${row.isDisabled ? ' teiki-row--disabled' : ''}`}
            aria-disabled={row.isDisabled}
            onClick={() => {
              // The button stays focusable and clickable because it has `aria-disabled` instead of
              // `disabled`. Without this test a greyed row would still run its handler.
              if (!row.isDisabled) row.onTapRow();
            }}
          >
            <RowContent row={row} />
            <AppIcon className="teiki-row__chevron" icon={chevronForward} aria-hidden="true" />
          </button>
          <div className="teiki-rows__divider" data-testid={`divider_${index}`} />
        </div>
      ))}
    </div>
  );
}

/** "次回お届け日時の変更": the current delivery and the two ways to change it. */
export function TeikibinChangeModalComponent(props: TeikiChangeSheetProps) {
  // Only 指定なし needs the prefix, giving " 時間帯指定なし"; a slot such as 14時～16時 is written as it is. The
  // completion dialog differs, putting 時間帯 before that slot too. The leading space separates the
  // slot from the date.
  const slot =
    props.nextDelivTime === '指定なし' ? ` 時間帯${props.nextDelivTime}` : ` ${props.nextDelivTime}`;
  // The alert needs both flags. With one of them false a row is still open to the user, and the
  // text sending them to the other link would not fit.
  return (
    <div className="teiki-sheet" role="dialog" aria-modal="true" aria-label="次回お届け日時の変更">
      <SheetHeader title="次回お届け日時の変更" onClose={props.onTapClose} />
      <p className="app-text-body-regular teiki-sheet__current">
        {'変更前のお届け日：\n'}
        {props.nextDelivDate}
        {slot}
      </p>
      <div className="teiki-sheet__rows">
        <TeikibinListViewComponent rows={props.changeRows} />
      </div>
      {props.noChangeDate && props.noChangeHoliday && (
        <p className="app-text-footnote-regular app-text--alert teiki-sheet__alert">{wineAlert}</p>
      )}
      <div className="teiki-sheet__other">
        <button
          type="button"
          className="teiki-sheet__link app-text-footnote-bold"
          data-testid="onTapOtherChange"
          onClick={props.onTapOtherChange}
        >
          その他の変更はこちら
        </button>
      </div>
    </div>
  );
}

/** The skip sheet: the delivery after next becomes the next one. */
export function TeikibinSkipModalComponent(props: TeikiSkipSheetProps) {
  // The dialog's accessible name is the action, お届けを１回お休みする, while the visible title asks to check
  // the date, so a lookup by role must use the former. Confirming passes the selected date and
  // time on unchanged with '1' as the kind, the value for which the completion dialog words a
  // skip. The promise is not awaited, so closing the sheet or reacting to the result belongs to
  // `onConfirm`.
  return (
    <div className="teiki-sheet" role="dialog" aria-modal="true" aria-label="お届けを１回お休みする">
      <SheetHeader title="次回お届け日の確認" onBack={props.onTapBack} onClose={props.onTapClose} />
      <p className="teiki-box app-text-body-regular">
        {'次回のお届け日は\n'}
        <strong className="teiki-box__strong">{props.nextDelivDateAfterSkip}</strong>
        です。
      </p>
      <button
        type="button"
        className="teiki-sheet__primary app-text-body-bold"
        onClick={() =>
          void props.onConfirm(
            props.selectNextDate,
            props.selectNextTime,
            '1',
            props.changeBannerPageUrl,
            props.changeBannerImageUrl,
          )
        }
      >
        お休みを確定する
      </button>
      <button type="button" className="teiki-sheet__secondary app-text-body-bold" onClick={props.onTapBack}>
        キャンセル
      </button>
      <div style={{ height: 120 }} />
    </div>
  );
}
