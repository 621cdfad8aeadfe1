import { afterEach, describe, expect, it } from 'vitest';
import type { QrScanSession, ScannedCode } from './qr_scanner';
import { decodeQrFrame } from './qr_frame_decoder';
import { pictureWith, renderCode, textCode } from '../../../test/qr_test_codes';
import { previewScanWindow, type ScanRect } from './scan_window';
import { WebQrScanner } from './web_qr_scanner';

type Scope = NonNullable<ConstructorParameters<typeof WebQrScanner>[0]>;

let preview: HTMLDivElement | undefined;
let session: QrScanSession | undefined;

afterEach(async () => {
  await session?.stop();
  session = undefined;
  preview?.remove();
});

/** A camera that films a canvas showing the given code (or a wider picture with the code at its left). */
function cameraShowing(
  rows: readonly string[],
  { wide = false }: { wide?: boolean } = {},
): { scope: Scope; stream: MediaStream } {
  const code = renderCode(rows, 6);
  const pixels = wide ? pictureWith(code, code.width * 2, code.height, 0, 0) : code;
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

function openPreview(width = 300): HTMLDivElement {
  preview = document.createElement('div');
  preview.style.cssText = `position:fixed;left:0;top:0;width:${width}px;height:300px`;
  document.body.appendChild(preview);
  return preview;
}

/** The whole 300 × 300 preview as the scan window. */
const overPreview = () => ({ left: 0, top: 0, width: 300, height: 300 });

describe('WebQrScanner', () => {
  it('shows the camera in the preview and reports the code it films', async () => {
    const { scope } = cameraShowing(textCode.rows);
    const seen: (readonly ScannedCode[])[] = [];
    const box = openPreview();
    session = await new WebQrScanner(scope).start(box, (codes) => seen.push(codes), {
      scanWindow: overPreview,
    });
    expect(box.querySelector('video')).not.toBeNull();
    await expect.poll(() => seen[0], { timeout: 5000 }).toEqual([{ rawValue: 'TK-0042', valueType: 'text' }]);
  });

  it('stops the camera and reports nothing more once stopped', async () => {
    const { scope, stream } = cameraShowing(textCode.rows);
    const seen: (readonly ScannedCode[])[] = [];
    const box = openPreview();
    const running = await new WebQrScanner(scope).start(box, (codes) => seen.push(codes), {
      scanWindow: overPreview,
    });
    await expect.poll(() => seen.length, { timeout: 5000 }).toBeGreaterThan(0);
    await running.stop();
    const reported = seen.length;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(seen).toHaveLength(reported);
    expect(box.querySelector('video')).toBeNull();
    expect(stream.getTracks().every((track) => track.readyState === 'ended')).toBe(true);
  });

  it.each<[string, ScanRect, string[]]>([
    ['over the code reads it', { left: 0, top: 0, width: 300, height: 300 }, ['TK-0042']],
    ['beside the code reads nothing', { left: 300, top: 0, width: 300, height: 300 }, []],
  ])('a scan window %s', async (_case, scanWindow, expected) => {
    // The picture is twice as wide as the code, which fills its left half; the preview shows all of it.
    const { scope } = cameraShowing(textCode.rows, { wide: true });
    const seen: string[] = [];
    let decoded = 0;
    const decoder = () =>
      Promise.resolve((frame: ImageData, part?: ScanRect) => {
        decoded += 1;
        return decodeQrFrame(frame, part);
      });
    session = await new WebQrScanner(scope, decoder).start(
      openPreview(600),
      (codes) => seen.push(...codes.map((code) => code.rawValue)),
      { scanWindow: () => scanWindow },
    );
    // Enough frames of the filmed picture read for the code to have been found where it can be.
    await expect.poll(() => decoded, { timeout: 5000 }).toBeGreaterThan(10);
    expect([...new Set(seen)]).toEqual(expected);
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

describe('previewScanWindow', () => {
  it("lies over the preview where it is now, sized by the screen's width", () => {
    const box = document.createElement('div');
    box.style.cssText = 'position:fixed;left:10px;top:56px;width:402px;height:800px';
    document.body.appendChild(box);
    const scanWindow = previewScanWindow(box);
    const side = window.innerWidth - 50;
    expect(scanWindow()).toEqual({
      left: 10 + 25,
      top: 56 + window.innerHeight / 2 - 50 - side / 2,
      width: side,
      height: side,
    });
    box.style.top = '0px';
    expect(scanWindow().top).toBe(window.innerHeight / 2 - 50 - side / 2);
    box.remove();
  });
});
