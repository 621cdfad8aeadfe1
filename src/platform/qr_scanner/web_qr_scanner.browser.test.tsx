import { afterEach, describe, expect, it } from 'vitest';
import type { QrScanSession, ScannedCode } from './qr_scanner';
import { renderCode, textCode } from './qr_test_codes';
import { WebQrScanner } from './web_qr_scanner';

type Scope = NonNullable<ConstructorParameters<typeof WebQrScanner>[0]>;

let preview: HTMLDivElement | undefined;
let session: QrScanSession | undefined;

afterEach(async () => {
  await session?.stop();
  session = undefined;
  preview?.remove();
});

/** A camera that films a canvas showing the given code. */
function cameraShowing(rows: readonly string[]): { scope: Scope; stream: MediaStream } {
  const pixels = renderCode(rows, 6);
  const canvas = document.createElement('canvas');
  canvas.width = pixels.width;
  canvas.height = pixels.height;
  canvas.getContext('2d')?.putImageData(new ImageData(pixels.data, pixels.width, pixels.height), 0, 0);
  const stream = canvas.captureStream(15);
  const scope = {
    mediaDevices: { getUserMedia: () => Promise.resolve(stream) },
    permissions: { query: () => Promise.resolve({ state: 'prompt' }) },
  } as unknown as Scope;
  return { scope, stream };
}

function openPreview(): HTMLDivElement {
  preview = document.createElement('div');
  preview.style.cssText = 'width:300px;height:300px';
  document.body.appendChild(preview);
  return preview;
}

describe('WebQrScanner', () => {
  it('shows the camera in the preview and reports the code it films', async () => {
    const { scope } = cameraShowing(textCode.rows);
    const seen: (readonly ScannedCode[])[] = [];
    const box = openPreview();
    session = await new WebQrScanner(scope).start(box, (codes) => seen.push(codes));
    expect(box.querySelector('video')).not.toBeNull();
    await expect.poll(() => seen[0], { timeout: 5000 }).toEqual([{ rawValue: 'TK-0042', valueType: 'text' }]);
  });

  it('stops the camera and reports nothing more once stopped', async () => {
    const { scope, stream } = cameraShowing(textCode.rows);
    const seen: (readonly ScannedCode[])[] = [];
    const box = openPreview();
    const running = await new WebQrScanner(scope).start(box, (codes) => seen.push(codes));
    await expect.poll(() => seen.length, { timeout: 5000 }).toBeGreaterThan(0);
    await running.stop();
    const reported = seen.length;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(seen).toHaveLength(reported);
    expect(box.querySelector('video')).toBeNull();
    expect(stream.getTracks().every((track) => track.readyState === 'ended')).toBe(true);
  });

  it.each<[string, Scope, string]>([
    [
      'a camera the user allows',
      {
        mediaDevices: { getUserMedia: () => Promise.resolve(new MediaStream()) },
        permissions: { query: () => Promise.resolve({ state: 'prompt' }) },
      } as unknown as Scope,
      'granted',
    ],
    [
      'a camera the user refuses',
      {
        mediaDevices: { getUserMedia: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
        permissions: { query: () => Promise.resolve({ state: 'prompt' }) },
      } as unknown as Scope,
      'denied',
    ],
    ['a browser without cameras', { permissions: navigator.permissions } as unknown as Scope, 'denied'],
  ])('asks for %s', async (_case, scope, expected) => {
    await expect(new WebQrScanner(scope).requestPermission()).resolves.toBe(expected);
  });
});
