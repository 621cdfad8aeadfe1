import type { ScanRect } from './scan_window';

/** "prompt": not granted, and asking may still show the system's question; "denied": refused for good. */
export type CameraPermission = 'granted' | 'prompt' | 'denied';

/** What a code holds, as the scanner reads it: plain text, a web address, or anything else. */
export type ScannedValueType = 'text' | 'url' | 'other';

export interface ScannedCode {
  rawValue: string;
  valueType: ScannedValueType;
}

export interface QrScanSession {
  /** Stops the camera; no code is reported after it resolves. */
  stop(): Promise<void>;
}

/** The class on the document element while a scan runs on Android, whose camera picture lies behind the page. */
export const scanningClass = 'qr-scanner-active';

export interface QrScanOptions {
  /**
   * The part of the screen whose codes are reported (CSS pixels from the viewport's top left), asked for each
   * camera frame, so it follows a turned or resized screen; codes elsewhere in the picture are not. By default the
   * counseling scan page's window over `preview` (`previewScanWindow`).
   */
  scanWindow?: () => ScanRect;
}

/** The back camera's code scanner (the counseling result's QR code). */
export interface QrScanner {
  checkPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /**
   * Starts the camera and hands every frame's codes (never an empty list) to `onCodes` until the session stops.
   * In the browser the picture fills `preview`; on Android it is drawn behind the web view, so the page leaves
   * `preview` and what lies under it transparent while `scanningClass` is on the document element.
   */
  start(
    preview: HTMLElement,
    onCodes: (codes: readonly ScannedCode[]) => void,
    options?: QrScanOptions,
  ): Promise<QrScanSession>;
}

/** Every method of a scanner, for a scanner whose code comes with its first call. */
export const qrScannerMethods = { checkPermission: true, requestPermission: true, start: true } as const;
