/**
 * The app-wide reset, which builds the inner dependency tree anew. Code below the screens (the error handler)
 * starts it through this interface; the app root wires it to the app-clear page's view model of the current tree.
 */
export interface AppReset {
  /** Resets the app's data after the member's data went missing, without a dialog. */
  memberErrorHandleClearApp(): Promise<void>;
}
