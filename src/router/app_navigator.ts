/** The operations of one navigator: the root one, the root shell's, or a tab's. */
export interface AppNavigator {
  readonly debugLabel: string;
  /** Puts the location's page on top of its stack; resolves with the value that page is popped with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Replaces the current location; a location inside a tab selects that tab. */
  go(location: string, extra?: unknown): Promise<void>;
  /** Pops this navigator's top page with an optional result; false when it has only its first page. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  /** Pops down to this navigator's first page. */
  popUntilFirst(): void;
}
