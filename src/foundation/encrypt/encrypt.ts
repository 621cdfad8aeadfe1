import { base64ToBytes, bytesToBase64 } from '../../util/base64';
import { appLogger } from '../logger';

/** A failure of the key or the input, as opposed to a programming error. */
class EncryptionFailure extends Error {
  override name = 'EncryptionFailure';
}

async function encrypt(plainText: string, keyText: string): Promise<string> {
  let key: Uint8Array;
  try {
    key = base64ToBytes(keyText);
  } catch (error) {
    throw new EncryptionFailure(`The key is not Base64: ${String(error)}`);
  }
  if (key.length !== 32) throw new EncryptionFailure('暗号化キーはデコード後に32バイトである必要があります');
  const iv = crypto.getRandomValues(new Uint8Array(16));
  const cryptoKey = await crypto.subtle.importKey('raw', key as Uint8Array<ArrayBuffer>, 'AES-CBC', false, [
    'encrypt',
  ]);
  // Web Crypto's AES-CBC pads with PKCS#7.
  const cipher = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, cryptoKey, new TextEncoder().encode(plainText)),
  );
  const joined = new Uint8Array(iv.length + cipher.length);
  joined.set(iv);
  joined.set(cipher, iv.length);
  return bytesToBase64(joined);
}

/**
 * AES-256-CBC of the text under the Base64 key, with a fresh random 16-byte vector: Base64 of vector and cipher
 * text. Null, with the failure logged, for a key that is not Base64 of 32 bytes.
 */
export async function encryptAes(plainText: string, keyText: string): Promise<string | null> {
  try {
    return await encrypt(plainText, keyText);
  } catch (error) {
    if (!(error instanceof EncryptionFailure)) throw error;
    appLogger().error('IDの暗号化に失敗', error);
    return null;
  }
}

/** The member id encrypted for a page address: `encryptAes` encoded as a URI component. */
export async function encryptMemberId(memberId: string, keyText: string): Promise<string | null> {
  const encrypted = await encryptAes(memberId, keyText);
  return encrypted === null ? null : encodeURIComponent(encrypted);
}
