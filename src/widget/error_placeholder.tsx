import type { ReactNode } from 'react';
import { AppTheme } from '../theme/app_theme';
import './placeholders.css';

export interface ErrorPlaceholderProps {
  message: string;
  /** Why it failed, under the message (the server's refusal text, say); nothing when null or absent. */
  detail?: string | null;
  /** Loads again; without it the page offers its own way on (back, pull to refresh). */
  onRetry?: () => void;
  /** Further ways on, under the retry. */
  children?: ReactNode;
}

/** Label of the retry button under a failed load's message. */
export const retryLabel = '再読み込み';

/** The page's own failure message, centred, with a way to load again when the page gives one. */
export function ErrorPlaceholder({ message, detail, onRetry, children }: ErrorPlaceholderProps) {
  const style = AppTheme.instance.outlinedButtonStyles.midium();
  return (
    <div className="placeholder-center error-placeholder" role="status">
      <p className="error-placeholder__message app-text-body-regular app-text--high-emphasis">{message}</p>
      {detail !== null && detail !== undefined && detail !== '' && detail !== message && (
        <p className="error-placeholder__detail app-text-footnote-regular app-text--high-emphasis">
          {detail}
        </p>
      )}
      {onRetry && (
        <button
          type="button"
          className={`${style.className} error-placeholder__retry`}
          style={style.style}
          onClick={() => onRetry()}
        >
          {retryLabel}
        </button>
      )}
      {children}
    </div>
  );
}
