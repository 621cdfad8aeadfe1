export interface AdjustSetUpOptions {
  /** The channel's argument list: [Adjust app token, production flag]. */
  args: [appToken: string, isProduction: boolean];
}

/** The app's own native plug-in "native_bridge". */
export interface NativeBridgePlugin {
  registerNotification(): Promise<void>;
  adjustSetUp(options: AdjustSetUpOptions): Promise<void>;
}
