import './form_controls.css';

/** The error line under a form field: "※" and the message, in red 700. */
export function CommonErrorText({ message }: { message: string }) {
  return <p className="common-error-text app-text-callout-regular">※{message}</p>;
}
