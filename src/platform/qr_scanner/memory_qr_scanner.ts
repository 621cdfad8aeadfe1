import type { CameraPermission, QrScanner, QrScanSession, ScannedCode } from './qr_scanner';

/** Test double: a permission, the answer a request gives, and `show` to play a camera frame with codes. */
export class MemoryQrScanner implements QrScanner {
  private listener: ((codes: readonly ScannedCode[]) => void) | null = null;
  starts = 0;

  constructor(
    public permission: CameraPermission = 'granted',
    public answer: CameraPermission = 'granted',
  ) {}

  get scanning(): boolean {
    return this.listener !== null;
  }

  checkPermission(): Promise<CameraPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<CameraPermission> {
    if (this.permission === 'prompt') this.permission = this.answer;
    return Promise.resolve(this.permission);
  }

  start(_preview: HTMLElement, onCodes: (codes: readonly ScannedCode[]) => void): Promise<QrScanSession> {
    if (this.permission !== 'granted') return Promise.reject(new Error('Camera permission not granted'));
    this.starts += 1;
    this.listener = onCodes;
    return Promise.resolve({
      stop: () => {
        if (this.listener === onCodes) this.listener = null;
        return Promise.resolve();
      },
    });
  }

  /** A camera frame with these codes; none is reported while no scan runs. */
  show(...codes: ScannedCode[]): void {
    if (codes.length > 0) this.listener?.(codes);
  }
}
