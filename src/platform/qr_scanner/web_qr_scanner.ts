import type { CameraPermission, QrScanOptions, QrScanner, QrScanSession, ScannedCode } from './qr_scanner';
import { previewScanWindow, windowInPicture, type ScanRect } from './scan_window';

/** Frames are scaled down to this width before decoding: enough for a code that fills a third of the picture. */
const decodeWidth = 640;

type Decoder = (frame: ImageData, scanPart?: ScanRect) => ScannedCode[];

/** The decoder comes with the first scan, so the app's first load does not carry it. */
const loadDecoder = async (): Promise<Decoder> => (await import('./qr_frame_decoder')).decodeQrFrame;

/** The browser's camera through `getUserMedia`, the scan window of each animation frame decoded by jsQR. */
export class WebQrScanner implements QrScanner {
  constructor(
    private readonly scope: Pick<Navigator, 'mediaDevices' | 'permissions'> = navigator,
    private readonly decoder: () => Promise<Decoder> = loadDecoder,
  ) {}

  async checkPermission(): Promise<CameraPermission> {
    if (!this.scope.mediaDevices) return 'denied';
    try {
      return (await this.scope.permissions.query({ name: 'camera' })).state;
    } catch {
      return 'prompt';
    }
  }

  async requestPermission(): Promise<CameraPermission> {
    if (!this.scope.mediaDevices) return 'denied';
    try {
      const stream = await this.scope.mediaDevices.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      // Refused, or there is no camera: either way there is nothing to scan with.
      return 'denied';
    }
  }

  async start(
    preview: HTMLElement,
    onCodes: (codes: readonly ScannedCode[]) => void,
    { scanWindow = previewScanWindow(preview) }: QrScanOptions = {},
  ): Promise<QrScanSession> {
    const decode = await this.decoder();
    const stream = await this.scope.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
    video.srcObject = stream;
    preview.appendChild(video);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let stopped = false;
    let frame = 0;

    const readFrame = () => {
      if (stopped) return;
      if (context && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        const scale = Math.min(1, decodeWidth / video.videoWidth);
        canvas.width = Math.round(video.videoWidth * scale);
        canvas.height = Math.round(video.videoHeight * scale);
        // The picture covers the video element; only what shows through the window on the screen is read.
        const part = windowInPicture(
          scanWindow(),
          video.getBoundingClientRect(),
          canvas.width,
          canvas.height,
        );
        if (part) {
          context.drawImage(video, 0, 0, canvas.width, canvas.height);
          const codes = decode(context.getImageData(0, 0, canvas.width, canvas.height), part);
          if (codes.length > 0) onCodes(codes);
        }
      }
      frame = requestAnimationFrame(readFrame);
    };

    try {
      await video.play();
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      video.remove();
      throw error;
    }
    frame = requestAnimationFrame(readFrame);
    return {
      stop: () => {
        stopped = true;
        cancelAnimationFrame(frame);
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
        video.remove();
        return Promise.resolve();
      },
    };
  }
}
