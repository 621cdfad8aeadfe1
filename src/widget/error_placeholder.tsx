import './placeholders.css';

/** The page's own failure message, centred. */
export function ErrorPlaceholder({ message }: { message: string }) {
  return (
    <div className="placeholder-center">
      <p className="error-placeholder__message app-text-body-regular app-text--high-emphasis">{message}</p>
    </div>
  );
}
