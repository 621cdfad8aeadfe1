import { describe, expect, it, vi } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../../util/base64';
import { appLogger } from '../logger';
import { encryptAes, encryptMemberId } from './encrypt';

const key = bytesToBase64(Uint8Array.from({ length: 32 }, (_, i) => i * 7));

async function decrypt(encrypted: string, keyText: string): Promise<string> {
  const bytes = base64ToBytes(encrypted);
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    base64ToBytes(keyText) as Uint8Array<ArrayBuffer>,
    'AES-CBC',
    false,
    ['decrypt'],
  );
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: bytes.slice(0, 16) },
    cryptoKey,
    bytes.slice(16),
  );
  return new TextDecoder().decode(plain);
}

describe('encryptMemberId', () => {
  it('round-trips, and two encryptions of one id differ', async () => {
    const first = await encryptMemberId('1234567890', key);
    const second = await encryptMemberId('1234567890', key);
    expect(first).not.toBeNull();
    expect(first).not.toBe(second);
    expect(await decrypt(decodeURIComponent(first ?? ''), key)).toBe('1234567890');
    expect(await decrypt(decodeURIComponent(second ?? ''), key)).toBe('1234567890');
  });

  it('escapes "+", "/" and "=" for a query', async () => {
    for (let i = 0; i < 20; i++) {
      const encrypted = await encryptMemberId(`member-${i}`, key);
      expect(encrypted).not.toMatch(/[+/=]/);
    }
  });

  it('gives a vector and one padding block for an empty id', async () => {
    const encrypted = await encryptAes('', key);
    expect(encrypted).toHaveLength(44);
    expect(base64ToBytes(encrypted ?? '')).toHaveLength(32);
  });

  it.each([31, 33])('gives none and logs the failure for a key of %i bytes', async (length) => {
    const error = vi.spyOn(appLogger(), 'error');
    const wrongKey = bytesToBase64(new Uint8Array(length));
    expect(await encryptMemberId('1234567890', wrongKey)).toBeNull();
    expect(error).toHaveBeenCalledOnce();
    const [line, failure] = error.mock.calls[0] ?? [];
    expect(line).toBe('IDの暗号化に失敗');
    expect(String(failure)).toContain('暗号化キーはデコード後に32バイトである必要があります');
  });

  it('gives none for a key that is not Base64', async () => {
    const error = vi.spyOn(appLogger(), 'error');
    expect(await encryptAes('1', '***not base64***')).toBeNull();
    expect(error).toHaveBeenCalledWith('IDの暗号化に失敗', expect.anything());
  });
});
