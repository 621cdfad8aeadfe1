import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appLogger } from '../foundation/logger';
import { AppProviderState } from '../states/app_provider_state';
import { Container, type Entry } from '../foundation/container';
import { ContainerScope, useContainer } from '../foundation/hooks/container_scope';
import { appWideEntries } from './entries/app_wide_entries';
import { counselingEntries } from './entries/counseling_entries';
import { enqueteEntries } from './entries/enquete_entries';
import { homeEntries } from './entries/home_entries';
import { initializeEntries } from './entries/initialize_entries';
import { loginEntries } from './entries/login_entries';
import { myPageEntries } from './entries/my_page_entries';
import { registerEntries } from './entries/register_entries';
import { searchEntries } from './entries/search_entries';
import { shopEntries } from './entries/shop_entries';
import { updateEntries } from './entries/update_entries';

/**
 * The inner tree's entries, made anew on every reset: the app-wide ones first, then each feature's view models.
 * A factory may read only entries before it, so a feature reads the app-wide entries and its own earlier ones.
 */
export function appEntries(): Entry<unknown>[] {
  return [
    ...appWideEntries(),
    ...initializeEntries(),
    ...enqueteEntries(),
    ...homeEntries(),
    ...searchEntries(),
    ...shopEntries(),
    ...myPageEntries(),
    ...counselingEntries(),
    ...registerEntries(),
    ...loginEntries(),
    ...updateEntries(),
  ];
}

interface Generation {
  key: number;
  container: Container;
}

/**
 * The inner dependency tree. Notifying the app-provider state makes a new container under a new key (everything
 * below remounts, the start-up runs again) and disposes the old one's objects; the outer tree is untouched.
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

  useEffect(() => {
    appLogger().debug(`AppProvider build. ${generation.key}`);
  }, [generation.key]);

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
