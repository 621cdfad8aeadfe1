import { ErrorPlaceholder } from '../../widget/error_placeholder';
import './initialize_page.css';

/**
 * A plain white page: shown under the error dialog while the start-up has no shop member number yet. After a
 * failed run it also says what failed and offers the run again, for when the dialog was closed by back.
 */
export function SplashPage({ failure }: { failure?: { message: string; onRetry: () => void } }) {
  return (
    <div className="startup-page" data-testid="splash-page">
      {failure && <ErrorPlaceholder message={failure.message} onRetry={failure.onRetry} />}
    </div>
  );
}
