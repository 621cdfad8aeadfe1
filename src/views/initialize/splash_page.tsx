import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { OverlayHost } from '../../ui_services/overlay_host';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import './initialize_page.css';

/**
 * A plain white page: shown under the error dialog while the start-up has no shop member number yet. After a
 * failed run whose dialog went without starting the run again (back closed it), it says what failed and offers
 * the run again itself.
 */
export function SplashPage({ failure }: { failure?: { message: string; onRetry: () => void } }) {
  const overlays = useNotifier(useRead(OverlayHost));
  return (
    <main className="startup-page" data-testid="splash-page">
      {failure && !overlays.hasOverlays && (
        <ErrorPlaceholder message={failure.message} onRetry={failure.onRetry} />
      )}
    </main>
  );
}
