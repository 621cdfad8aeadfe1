/** A rectangle in CSS pixels, from the top left of the viewport (or, for a picture, of the picture). */
export interface ScanRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The part of the camera preview whose codes are read, from the preview's top left: a square of the screen width
 * less 50, centred across, its centre 50 above the screen's centre (as a point in the preview).
 */
export function qrScanWindow(screenWidth: number, screenHeight: number): ScanRect {
  const side = Math.max(0, screenWidth - 50);
  return { left: (screenWidth - side) / 2, top: screenHeight / 2 - 50 - side / 2, width: side, height: side };
}

/** The scan window over a preview where it lies on the screen now (asked again for each frame). */
export function previewScanWindow(preview: HTMLElement): () => ScanRect {
  return () => {
    const box = preview.getBoundingClientRect();
    const part = qrScanWindow(window.innerWidth, window.innerHeight);
    return { ...part, left: box.left + part.left, top: box.top + part.top };
  };
}

/**
 * Where the scan window falls in a camera picture drawn over `preview` scaled to cover it (centred, cut at the
 * longer sides), in the picture's own pixels; null when the window shows none of it.
 */
export function windowInPicture(
  scanWindow: ScanRect,
  preview: ScanRect,
  pictureWidth: number,
  pictureHeight: number,
): ScanRect | null {
  if (pictureWidth <= 0 || pictureHeight <= 0 || preview.width <= 0 || preview.height <= 0) return null;
  const scale = Math.max(preview.width / pictureWidth, preview.height / pictureHeight);
  const originX = preview.left + (preview.width - pictureWidth * scale) / 2;
  const originY = preview.top + (preview.height - pictureHeight * scale) / 2;
  // The window, and the preview's own edges (the picture is cut there), in picture pixels.
  const left = Math.max(0, (scanWindow.left - originX) / scale, (preview.left - originX) / scale);
  const top = Math.max(0, (scanWindow.top - originY) / scale, (preview.top - originY) / scale);
  const right = Math.min(
    pictureWidth,
    (scanWindow.left + scanWindow.width - originX) / scale,
    (preview.left + preview.width - originX) / scale,
  );
  const bottom = Math.min(
    pictureHeight,
    (scanWindow.top + scanWindow.height - originY) / scale,
    (preview.top + preview.height - originY) / scale,
  );
  const x = Math.floor(left);
  const y = Math.floor(top);
  const width = Math.ceil(right) - x;
  const height = Math.ceil(bottom) - y;
  return width > 0 && height > 0 ? { left: x, top: y, width, height } : null;
}

/**
 * A code whose corner points (in device pixels, as the platform scanner gives them over the screen) all lie in the
 * window; a code without its four corners cannot be placed, so it is not in it.
 */
export function cornersInWindow(
  corners: readonly (readonly [number, number])[] | undefined,
  scanWindow: ScanRect,
  devicePixelRatio: number,
): boolean {
  if (!corners || corners.length !== 4) return false;
  return corners.every(([x, y]) => {
    const cssX = x / devicePixelRatio;
    const cssY = y / devicePixelRatio;
    return (
      cssX >= scanWindow.left &&
      cssX <= scanWindow.left + scanWindow.width &&
      cssY >= scanWindow.top &&
      cssY <= scanWindow.top + scanWindow.height
    );
  });
}
