/** The bytes of one sealed login token: cipher text, 16-byte GCM tag and the 12-byte nonce it was sealed with. */
export interface SealedToken {
  cipherText: Uint8Array;
  tag: Uint8Array;
  nonce: Uint8Array;
}

export interface LoginTokenCipherConfig {
  /** A text of 32 UTF-8 bytes: the AES-256 key. */
  keyText: string;
  /** A text of 12 UTF-8 bytes: the nonce of tokens that were stored without one of their own. */
  nonceText: string;
}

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

  constructor(
    private readonly config: LoginTokenCipherConfig,
    private readonly randomBytes: (length: number) => Uint8Array = (length) =>
      crypto.getRandomValues(new Uint8Array(length)),
  ) {}

  /** The nonce of tokens stored before each token had its own. */
  get configuredNonce(): Uint8Array {
    const nonce = new TextEncoder().encode(this.config.nonceText);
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
    this.key ??= (async () => {
      const raw = new TextEncoder().encode(this.config.keyText);
      if (raw.length !== 32) throw new RangeError('The token key must be 32 bytes');
      return crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
    })();
    // A failed import must not stick: the next call tries again.
    this.key.catch(() => {
      this.key = undefined;
    });
    return this.key;
  }
}
