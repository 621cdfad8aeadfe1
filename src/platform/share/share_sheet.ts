import { NavigatorShareSheet } from './navigator_share_sheet';

export interface ShareContent {
  text: string;
  title?: string;
}

export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

let current: ShareSheet | undefined;

/** The platform's share sheet: the Web Share sheet until the platform installs Android's. */
export function shareSheet(): ShareSheet {
  current ??= new NavigatorShareSheet();
  return current;
}

export function setShareSheet(next: ShareSheet): ShareSheet | undefined {
  const previous = current;
  current = next;
  return previous;
}
