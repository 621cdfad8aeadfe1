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
 * failing step ends it there. Only the marks and the to-you data bypass their caches when forced.
 */
export async function fetchHome(sources: HomeSources, forceFetch: boolean): Promise<void> {
  await sources.markState.fetchMark({ forceFetch });
  await sources.homeRoot.init();
  await sources.toYou.fetch(forceFetch);
  await sources.information.fetch();
  await sources.weather.fetch();
  await sources.content.fetch();
}
