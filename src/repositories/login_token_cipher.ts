/** The bytes of one sealed login token: cipher text, 16-byte GCM tag and the 12-byte nonce it was sealed with. */
export interface SealedToken {
  cipherText: Uint8Array;
  tag: Uint8Array;
  nonce: Uint8Array;
}

/** The build settings' key and nonce texts, which every copy of the APK holds. */
export interface LoginTokenCipherConfig {
  /** A text of 32 UTF-8 bytes: the AES-256 key. */
  keyText: string;
  /** A text of 12 UTF-8 bytes: the nonce of tokens that were stored without one of their own. */
  nonceText: string;
}

/** The 32 bytes of an AES-256 key, made or read when the cipher first needs them. */
export type LoginTokenKeySource = () => Promise<Uint8Array>;

const tagBytes = 16;
const nonceBytes = 12;

/** The byte notation of the stored token: decimal values joined by ",". */
export function listToString(bytes: Uint8Array): string {
  return Array.from(bytes).join(',');
}

/** Reads the byte notation; any part that is not a decimal byte fails. */
export function stringToList(text: string): Uint8Array {
  return Uint8Array.from(
    text.split(',').map((part) => {
      if (!/^\d{1,3}$/.test(part) || Number(part) > 255) throw new RangeError('Not a byte list');
      return Number(part);
    }),
  );
}

/** AES-256-GCM over Web Crypto, no additional data, 128-bit tag. */
export class LoginTokenCipher {
  private key: Promise<CryptoKey> | undefined;
  private readonly keyBytes: LoginTokenKeySource;
  private readonly nonceText: string | undefined;

  /** `source`: the build settings' texts, or a key of the device's own (whose tokens all carry their nonce). */
  constructor(
    source: LoginTokenCipherConfig | LoginTokenKeySource,
    private readonly randomBytes: (length: number) => Uint8Array = (length) =>
      crypto.getRandomValues(new Uint8Array(length)),
  ) {
    if (typeof source === 'function') {
      this.keyBytes = source;
    } else {
      this.keyBytes = () => Promise.resolve(new TextEncoder().encode(source.keyText));
      this.nonceText = source.nonceText;
    }
  }

  /** The nonce of tokens stored before each token had its own; only the build settings' key has one. */
  get configuredNonce(): Uint8Array {
    if (this.nonceText === undefined)
      throw new RangeError('This key seals every token with a nonce of its own');
    const nonce = new TextEncoder().encode(this.nonceText);
    if (nonce.length !== nonceBytes) throw new RangeError(`The token nonce must be ${nonceBytes} bytes`);
    return nonce;
  }

  /** Seals under a fresh random nonce: a nonce used twice under one GCM key gives the key stream away. */
  async seal(token: string): Promise<SealedToken> {
    const nonce = this.randomBytes(nonceBytes);
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv: nonce as Uint8Array<ArrayBuffer>, tagLength: tagBytes * 8 },
        await this.cryptoKey(),
        new TextEncoder().encode(token),
      ),
    );
    return {
      cipherText: sealed.slice(0, sealed.length - tagBytes),
      tag: sealed.slice(sealed.length - tagBytes),
      nonce,
    };
  }

  /** Fails as the key fails (a key store that does not answer), so a caller can tell that from a bad token. */
  async ready(): Promise<void> {
    await this.cryptoKey();
  }

  /** Checks the tag before anything is decoded; a wrong tag or undecodable text throws. */
  async open(sealed: SealedToken): Promise<string> {
    if (sealed.tag.length !== tagBytes) throw new RangeError(`The tag must be ${tagBytes} bytes`);
    if (sealed.nonce.length !== nonceBytes) throw new RangeError(`The nonce must be ${nonceBytes} bytes`);
    const joined = new Uint8Array(sealed.cipherText.length + tagBytes);
    joined.set(sealed.cipherText);
    joined.set(sealed.tag, sealed.cipherText.length);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.nonce as Uint8Array<ArrayBuffer>, tagLength: tagBytes * 8 },
      await this.cryptoKey(),
      joined,
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      const importing = (async () => {
        const raw = await this.keyBytes();
        if (raw.length !== 32) throw new RangeError('The token key must be 32 bytes');
        return crypto.subtle.importKey('raw', raw as Uint8Array<ArrayBuffer>, { name: 'AES-GCM' }, false, [
          'encrypt',
          'decrypt',
        ]);
      })();
      this.key = importing;
      // A failed import must not stick: the next call tries again.
      importing.catch(() => {
        if (this.key === importing) this.key = undefined;
      });
    }
    return this.key;
  }
}
