/** Where the app's random identifiers (virtual device id, image-cache key) come from. */
export interface IdSource {
  /** A random (version 4) UUID in its canonical 36-character form. */
  newId(): string;
}

/** Web Crypto's generator: present in the WebView, the browser and Node alike. */
export const randomIdSource: IdSource = {
  newId: () => crypto.randomUUID(),
};
