/** What the tab shell's screen knows of the branches: the current one, and how to switch. */
export interface NavigationShell {
  readonly currentIndex: number;
  /** With `initialLocation` the branch returns to its root location; otherwise it shows the stack it had. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
}
