import type { Entry } from '../foundation/container';

/**
 * The entries that come with code loaded after the start, with the route of a screen that needs them: its view
 * models, and the states and service clients only such screens use. `outer` goes into the outer tree (process-
 * long), `inner` into the inner one (made anew on every reset).
 */
export interface FeatureEntries {
  readonly name: string;
  readonly outer?: () => Entry<unknown>[];
  readonly inner?: () => Entry<unknown>[];
}

/** One feature made of others, in order (a shared state first, then the view models that read it). */
export function feature(name: string, ...parts: FeatureEntries[]): FeatureEntries {
  return {
    name,
    outer: () => parts.flatMap((part) => part.outer?.() ?? []),
    inner: () => parts.flatMap((part) => part.inner?.() ?? []),
  };
}

const loaded: FeatureEntries[] = [];
const listeners = new Set<(added: FeatureEntries) => void>();

/** Makes a feature's entries part of both trees, from now on and for every tree made after a reset. */
export function addFeature(added: FeatureEntries): void {
  if (loaded.includes(added)) return;
  loaded.push(added);
  for (const listener of [...listeners]) listener(added);
}

/** The features added so far, in the order they came. */
export function addedFeatures(): readonly FeatureEntries[] {
  return loaded;
}

/** Calls `listener` with each feature added from now on; returns the function that stops it. */
export function onFeatureAdded(listener: (added: FeatureEntries) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The code of a feature, loaded on demand. */
export type FeatureCode = () => Promise<{ readonly default: FeatureEntries }>;

/** Loads a screen's code and the features it needs together; the features are in the trees once all are in. */
export async function withFeature<T>(
  code: Promise<T>,
  ...featureCode: Promise<{ readonly default: FeatureEntries }>[]
): Promise<T> {
  const [loadedCode, ...needed] = await Promise.all([code, ...featureCode]);
  for (const { default: feature } of needed) addFeature(feature);
  return loadedCode;
}
