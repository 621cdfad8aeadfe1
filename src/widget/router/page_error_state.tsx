import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { appLocations } from '../../router/app_locations';
import { AppTheme } from '../../theme/app_theme';
import { AppIcon } from '../app_icon';
import { caughtFailureMessage, ErrorBoundary, type CaughtFailure } from '../error_boundary';
import { ErrorPlaceholder } from '../error_placeholder';
import { usePageHandle, useRouteState } from './page_hooks';
import type { ReactNode } from 'react';
import '../placeholders.css';

/** Label of the way to the home tab from a page that failed. */
export const toHomeLabel = 'ホームへ';

/**
 * What a page that failed to draw (or whose code could not be loaded) shows in its place: its app bar with the
 * back arrow where the stack has a page under it, the failure's text, a retry that draws (and loads) it anew, and
 * the way home. The tab bar and the other pages stay as they are.
 */
export function PageErrorState({ failure }: { failure: CaughtFailure }) {
  const page = usePageHandle();
  const { name } = useRouteState();
  const style = AppTheme.instance.outlinedButtonStyles.midium();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {/* Plain, not Ionic's button: the boundary of every page comes with the first one. */}
          {page.canPop() && (
            <IonButtons slot="start">
              <button
                type="button"
                className="page-error-state__back"
                aria-label="戻る"
                onClick={() => page.pop()}
              >
                <AppIcon icon={chevronBack} />
              </button>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <main className="page-error-state">
        <ErrorPlaceholder message={caughtFailureMessage(failure.error)} onRetry={failure.retry}>
          {name !== 'HomeRootPage' && (
            <button
              type="button"
              className={`${style.className} error-placeholder__retry`}
              style={style.style}
              onClick={() => void page.go(appLocations.home())}
            >
              {toHomeLabel}
            </button>
          )}
        </ErrorPlaceholder>
      </main>
    </>
  );
}

/** A page inside its own boundary: its failure stays its own. */
export function PageBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(failure) => <PageErrorState failure={failure} />}>{children}</ErrorBoundary>
  );
}
