import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppProviderState } from '../states/app_provider_state';
import { AppClearPageViewModel } from '../view_models/my_page/app_clear_page_view_model';
import { Container, entry, type Entry } from './container';
import { ContainerScope, useContainer } from './container_scope';

/** The inner tree's entries: the app-wide states and view models, made anew on every reset. */
export function appEntries(): Entry<unknown>[] {
  return [entry(AppClearPageViewModel, (read) => new AppClearPageViewModel(read(AppProviderState)))];
}

interface Generation {
  key: number;
  container: Container;
}

/**
 * The inner dependency tree. Notifying the app-provider state makes a new container under a new key (everything
 * below remounts) and disposes the old one's objects.
 */
export function AppProvider({
  children,
  entries = appEntries,
}: {
  children: ReactNode;
  entries?: () => Entry<unknown>[];
}) {
  const outer = useContainer();
  const appProviderState = outer.read(AppProviderState);
  const [generation, setGeneration] = useState<Generation>(() => ({
    key: 0,
    container: new Container(entries(), outer),
  }));

  useEffect(
    () =>
      appProviderState.addListener(() =>
        setGeneration((current) => ({ key: current.key + 1, container: new Container(entries(), outer) })),
      ),
    [appProviderState, entries, outer],
  );

  // The old tree goes once the new one is in place; StrictMode's second run of this effect finds nothing to do.
  const shown = useRef<Container | null>(null);
  useEffect(() => {
    const previous = shown.current;
    shown.current = generation.container;
    if (previous && previous !== generation.container) previous.dispose();
  }, [generation]);

  return (
    <ContainerScope key={generation.key} container={generation.container}>
      {children}
    </ContainerScope>
  );
}
