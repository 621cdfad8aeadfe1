export interface ExternalLauncher {
  /** Whether some application can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handler (the dialler for "tel:", the browser for web pages). */
  launch(url: string): Promise<boolean>;
  /** Opens the address in an application outside the app (web pages in the external browser). */
  launchExternal(url: string): Promise<boolean>;
}
