import type { ConfirmRowProps } from '../../view_models/login/confirm_row_props';
import './login.css';

/** One row of data to confirm: the label in a column 110 wide, ":", and the value taking the rest. */
export function ConfirmRow({ label, value }: ConfirmRowProps) {
  return (
    <div className="confirm-row">
      <dt className="confirm-row__label app-text-callout-regular app-text--low-emphasis">{label}</dt>
      <span className="confirm-row__colon app-text-callout-regular" aria-hidden="true">
        :
      </span>
      <dd className="confirm-row__value app-text-headline">{value}</dd>
    </div>
  );
}
