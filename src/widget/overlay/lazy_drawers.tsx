import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { DialogDrawers, DialogName, DialogPropsByName } from '../../ui_services/dialogs';
import { WaitFeedback } from '../wait_feedback';
import { ProgressDialog } from './progress_dialog';

/**
 * Drawers of a feature's dialogs whose code loads the first time one of them is opened (it is drawn once in), so
 * the sheets of a screen never weigh on the start-up. While the code loads, the progress dialog shows in the
 * dialog's place (after a moment). A load that fails reaches the error boundary.
 */
export function lazyDrawers<N extends DialogName>(
  names: readonly N[],
  load: () => Promise<Pick<DialogDrawers<ReactNode>, N>>,
): Pick<DialogDrawers<ReactNode>, N> {
  let loading: Promise<Pick<DialogDrawers<ReactNode>, N>> | null = null;
  const drawers = () => (loading ??= load());
  const entries = names.map((name) => {
    const Drawn: ComponentType<{ props: DialogPropsByName[N] }> = lazy(async () => {
      const draw = (await drawers())[name] as (props: DialogPropsByName[N]) => ReactNode;
      return { default: ({ props }: { props: DialogPropsByName[N] }) => <>{draw(props)}</> };
    });
    const drawer = (props: DialogPropsByName[N]) => (
      <Suspense
        fallback={
          <WaitFeedback>
            <ProgressDialog />
          </WaitFeedback>
        }
      >
        <Drawn props={props} />
      </Suspense>
    );
    return [name, drawer] as const;
  });
  return Object.fromEntries(entries) as unknown as Pick<DialogDrawers<ReactNode>, N>;
}
