import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appLogger } from '../foundation/logger';
import { AppProviderState } from '../states/app_provider_state';
import { Container, type Entry } from '../foundation/container';
import { ContainerScope, useContainer } from '../foundation/hooks/container_scope';
import { appWideEntries } from './entries/app_wide_entries';
import { initializeEntries } from './entries/initialize_entries';
import { updateEntries } from './entries/update_entries';
import { addedFeatures, onFeatureAdded, type FeatureEntries } from './feature_registry';

/**
 * The inner tree's entries every start has, made anew on every reset: the app-wide ones, then the view models of
 * the start-up, the reset and the forced update. Each screen's view models come with its code (features/), after
 * these. A factory may read only entries before it, so a feature reads these and its own earlier ones.
 */
export function appEntries(): Entry<unknown>[] {
  return [...appWideEntries(), ...initializeEntries(), ...updateEntries()];
}

/** An inner tree with every feature added so far. */
export function innerTree(entries: () => Entry<unknown>[], outer: Container): Container {
  const made = new Container(entries(), outer);
  for (const added of addedFeatures()) made.extend(added.inner?.() ?? []);
  return made;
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
  first,
  onReset,
}: {
  children: ReactNode;
  entries?: () => Entry<unknown>[];
  /** The first tree, when it was built before the first drawing (under the same outer tree). */
  first?: Container;
  /** Given each tree a reset makes, as soon as it is made. */
  onReset?: (container: Container) => void;
}) {
  const outer = useContainer();
  const appProviderState = outer.read(AppProviderState);
  const [generation, setGeneration] = useState<Generation>(() => ({
    key: 0,
    container: first ?? innerTree(entries, outer),
  }));

  useEffect(
    () =>
      appProviderState.addListener(() => {
        const container = innerTree(entries, outer);
        onReset?.(container);
        setGeneration((current) => ({ key: current.key + 1, container }));
      }),
    [appProviderState, entries, outer, onReset],
  );

  // A feature that arrives joins the tree in use (one that came before this runs is taken now); later trees have
  // it from the start.
  useEffect(() => {
    const join = (added: FeatureEntries) => generation.container.extend(added.inner?.() ?? []);
    addedFeatures().forEach(join);
    return onFeatureAdded(join);
  }, [generation]);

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
