/** Where app links come from: the link that opened the app, then each link that arrives while it runs. */
export interface AppLinksSource {
  getInitialLink(): Promise<string | null>;
  /** Returns the function that stops listening. */
  onLink(listener: (link: string) => void): () => void;
}
