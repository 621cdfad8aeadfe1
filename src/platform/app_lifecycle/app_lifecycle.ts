export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Returns the function that stops listening. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
