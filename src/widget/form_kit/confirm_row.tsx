import { Fragment } from 'react';
import { FormSectionHeading } from './form_parts';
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

/** A section of a confirmation: its heading and its rows, each a label and the value entered. */
export interface ConfirmSection {
  heading: string;
  rows: ReadonlyArray<readonly [label: string, value: string]>;
}

/** A confirmation's sections in order, a divider (of the page's own class) between two. */
export function ConfirmSections({
  sections,
  dividerClassName,
}: {
  sections: readonly ConfirmSection[];
  dividerClassName: string;
}) {
  return sections.map((section, index) => (
    <Fragment key={section.heading}>
      {index > 0 && <hr className={dividerClassName} />}
      <FormSectionHeading text={section.heading} />
      {section.rows.map(([label, value]) => (
        <ConfirmRow key={label} label={label} value={value} />
      ))}
    </Fragment>
  ));
}
