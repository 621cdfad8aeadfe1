import './form_kit.css';

/** One row of a confirmation: the label in a column of its own, ":", the value. */
export function ConfirmRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="confirm-row">
      <span className="confirm-row__label app-text-callout-regular app-text--low-emphasis">{label}</span>
      <span className="confirm-row__colon app-text-callout-regular app-text--low-emphasis">:</span>
      <span className="confirm-row__value app-text-headline app-text--high-emphasis">{value}</span>
    </div>
  );
}
