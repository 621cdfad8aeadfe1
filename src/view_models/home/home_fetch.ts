import { fetchInTurn } from '../tab_root_fetch';

/** What the whole home reads, in the order it reads it. */
export interface HomeSources {
  readonly markState: { fetchMark(options: { forceFetch?: boolean }): Promise<void> };
  readonly homeRoot: { init(): Promise<void> };
  readonly toYou: { fetch(forceFetch: boolean): Promise<void> };
  readonly information: { fetch(): Promise<void> };
  readonly weather: { fetch(): Promise<void> };
  readonly content: { fetch(): Promise<void> };
}

/**
 * The fetch of the whole home, shared by both home tabs as their refresh. Each step waits for the one before; a
 * failing step fails only its own block: the later ones still read, and the first failure ends the fetch once all
 * have run (one error dialog). Only the marks and the to-you data bypass their caches when forced.
 */
export async function fetchHome(sources: HomeSources, forceFetch: boolean): Promise<void> {
  const steps: Array<() => Promise<void>> = [
    () => sources.markState.fetchMark({ forceFetch }),
    () => sources.homeRoot.init(),
    () => sources.toYou.fetch(forceFetch),
    () => sources.information.fetch(),
    () => sources.weather.fetch(),
    () => sources.content.fetch(),
  ];
  await fetchInTurn(steps);
}
