import type { ReactNode } from 'react';
import { ErrorPlaceholder } from './error_placeholder';
import {
  CaughtErrorReportContext,
  caughtFailureMessage,
  ErrorBoundary,
  type CaughtErrorReport,
} from './error_boundary';

interface Props {
  onError: CaughtErrorReport;
  children: ReactNode;
}

/**
 * The last resort around the whole screen tree: what no page's or block's boundary took (the app's frame, its
 * overlays) ends here. Nothing of the tree can be trusted then, so the screen says what failed and offers to
 * start the app again, never a blank screen. Its report is the one every boundary below uses unless told another.
 */
export function AppErrorBoundary({ onError, children }: Props) {
  return (
    <CaughtErrorReportContext value={onError}>
      <ErrorBoundary
        fallback={({ error }) => (
          <div className="app-error-state">
            <ErrorPlaceholder message={caughtFailureMessage(error)} onRetry={() => location.reload()} />
          </div>
        )}
      >
        {children}
      </ErrorBoundary>
    </CaughtErrorReportContext>
  );
}
