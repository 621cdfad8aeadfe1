import { BarcodeScanner, BarcodeValueType, type Barcode } from '@capacitor-mlkit/barcode-scanning';
import type { PermissionState } from '@capacitor/core';
import { PluginCalls } from '../plugin_calls';
import {
  scanningClass,
  type CameraPermission,
  type QrScanOptions,
  type QrScanner,
  type QrScanSession,
  type ScannedCode,
  type ScannedValueType,
} from './qr_scanner';
import { cornersInWindow, previewScanWindow, type ScanRect } from './scan_window';

function fromState(state: PermissionState | 'limited'): CameraPermission {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

function valueType(type: BarcodeValueType): ScannedValueType {
  if (type === BarcodeValueType.Text) return 'text';
  if (type === BarcodeValueType.Url) return 'url';
  return 'other';
}

function scanned(barcode: Barcode): ScannedCode {
  return { rawValue: barcode.rawValue ?? '', valueType: valueType(barcode.valueType) };
}

/** The codes of one frame that lie in the window (in CSS pixels), in the order the plugin gave them. */
export function codesInWindow(
  barcodes: readonly Barcode[],
  scanWindow: ScanRect,
  devicePixelRatio: number,
): ScannedCode[] {
  return barcodes
    .filter((barcode) => cornersInWindow(barcode.cornerPoints, scanWindow, devicePixelRatio))
    .map(scanned);
}

/**
 * ML Kit's scanner with its default camera and formats. Its camera picture lies behind the web view, so the page
 * shows through while `scanningClass` is on the document element. The plugin's scan takes no scan window: it
 * reports every code in the picture with its corner points in screen pixels, and only the codes whose corners all
 * lie in the window are passed on.
 */
export class CapacitorQrScanner implements QrScanner {
  private readonly calls = new PluginCalls('BarcodeScanner');

  constructor(
    private readonly root: () => HTMLElement = () => document.documentElement,
    private readonly devicePixelRatio: () => number = () => window.devicePixelRatio || 1,
  ) {}

  async checkPermission(): Promise<CameraPermission> {
    const answer = await this.calls.run('checkPermissions', () => BarcodeScanner.checkPermissions(), null);
    return answer ? fromState(answer.camera) : 'denied';
  }

  async requestPermission(): Promise<CameraPermission> {
    const answer = await this.calls.run(
      'requestPermissions',
      () => BarcodeScanner.requestPermissions(),
      null,
    );
    return answer ? fromState(answer.camera) : 'denied';
  }

  async start(
    preview: HTMLElement,
    onCodes: (codes: readonly ScannedCode[]) => void,
    { scanWindow = previewScanWindow(preview) }: QrScanOptions = {},
  ): Promise<QrScanSession> {
    const listener = await this.calls.run(
      'addListener',
      () =>
        BarcodeScanner.addListener('barcodesScanned', (event) => {
          const inWindow = codesInWindow(event.barcodes, scanWindow(), this.devicePixelRatio());
          if (inWindow.length > 0) onCodes(inWindow);
        }),
      { remove: () => Promise.resolve() },
    );
    const root = this.root();
    root.classList.add(scanningClass);
    try {
      await this.calls.run('startScan', () => BarcodeScanner.startScan(), undefined);
    } catch (error) {
      root.classList.remove(scanningClass);
      await listener.remove();
      throw error;
    }
    return {
      stop: async () => {
        await listener.remove();
        root.classList.remove(scanningClass);
        await this.calls.run('stopScan', () => BarcodeScanner.stopScan(), undefined);
      },
    };
  }
}
