export interface ShareContent {
  text: string;
  title?: string;
}

export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}
