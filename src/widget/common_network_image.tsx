import { alertCircle } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { appLogger } from '../foundation/logger';
import { scheduler } from '../foundation/scheduler';
import type { BoxFit } from '../gen/svg_gen_image';
import { Platform } from '../platform/platform';
import { useRead } from '../foundation/hooks/container_scope';
import { CacheRepository } from '../repositories/cache_repository';
import './common_network_image.css';
import { AppIcon } from './app_icon';
import { useNearView } from './near_view';

export interface CommonNetworkImageProps {
  imageUrl: string;
  width?: number;
  height?: number;
  /** A CSS border, drawn only when decorated. */
  border?: string;
  borderRadius?: number;
  fit?: BoxFit;
  /** Shown instead of the error icon when the image cannot be had. */
  errorWidget?: ReactNode;
  /** Paints the image as the background of a box of the given size, fit, border and corners. */
  isDecorated?: boolean;
  /**
   * What the image shows, for a screen reader. Without it the image is decoration: the text beside it, or the
   * name of the button it sits in, says what it is.
   */
  alt?: string | null;
}

type Loaded = { key: string; src: string } | { key: string; failed: true };

// Images that finish loading close together are drawn in one update at the next frame, not one update each.
let pending: Array<() => void> = [];
function drawWithOthers(draw: () => void): void {
  pending.push(draw);
  if (pending.length > 1) return;
  void scheduler.afterFrame().then(() => {
    const draws = pending;
    pending = [];
    for (const each of draws) each();
  });
}

/** The address without its query, which may carry personal values and never goes to the log. */
function loggable(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}

function backgroundSize(fit: BoxFit | undefined): string | undefined {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'none':
      return 'auto';
    case 'scaleDown':
      return 'contain';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    default:
      return fit;
  }
}

/**
 * A network image kept on the device under its URL followed by the cache repository's key. The key changes with
 * the day and with every cache clearing, so an image is fetched again at the latest the next day.
 */
export function CommonNetworkImage({
  imageUrl,
  width,
  height,
  border,
  borderRadius,
  fit,
  errorWidget,
  isDecorated = false,
  alt,
}: CommonNetworkImageProps) {
  const cacheKey = imageUrl + useRead(CacheRepository).cacheKey;
  const addresses = useRead(Platform).imageAddresses;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // An image far from the view waits: a page's pictures below the fold would hold back the ones in view.
  const [nearRef, near] = useNearView<HTMLDivElement>();
  const known = addresses.peek(cacheKey);
  const wanted = near || known !== null;

  useEffect(() => {
    if (!wanted) return;
    let live = true;
    const use = addresses.use(imageUrl, cacheKey);
    use.src.then(
      (src) => {
        drawWithOthers(() => {
          if (live) setLoaded({ key: cacheKey, src });
        });
      },
      (error: unknown) => {
        if (!live) return;
        appLogger().warning(`CommonNetworkImage: ${loggable(imageUrl)} could not be loaded`, error);
        setLoaded({ key: cacheKey, failed: true });
      },
    );
    return () => {
      live = false;
      use.release();
    };
  }, [addresses, imageUrl, cacheKey, wanted]);

  // An image loaded before (the page drawn again) is drawn at once, without a placeholder frame.
  const current: Loaded | null =
    loaded?.key === cacheKey ? loaded : known !== null ? { key: cacheKey, src: known } : null;
  const box: CSSProperties = { width, height };

  if (current === null) {
    return (
      <div
        ref={nearRef}
        className="common-network-image__placeholder"
        style={box}
        data-testid="network-image-placeholder"
      />
    );
  }
  if ('failed' in current) {
    return (
      errorWidget ?? (
        <div
          className="common-network-image__error"
          style={{ ...box, borderRadius }}
          data-testid="network-image-error"
        >
          <AppIcon icon={alertCircle} aria-hidden="true" />
        </div>
      )
    );
  }
  const onDecodeError = () => {
    // An address given up while this was drawn: the image is being loaded again.
    if (!addresses.isLive(current.src)) return;
    appLogger().warning(`CommonNetworkImage: ${loggable(imageUrl)} is no readable image`);
    setLoaded({ key: cacheKey, failed: true });
  };
  if (isDecorated) {
    return (
      <div
        className="common-network-image__decorated"
        {...(alt ? { role: 'img', 'aria-label': alt } : {})}
        style={{
          ...box,
          border,
          borderRadius,
          backgroundImage: `url("${current.src}")`,
          backgroundSize: backgroundSize(fit),
        }}
      >
        {/* The hidden copy reports an unreadable image, which a background cannot. */}
        <img src={current.src} alt="" hidden decoding="async" onError={onDecodeError} />
      </div>
    );
  }
  // Plain: the image at its own size within its parent; the given size, fit and border are not used.
  return (
    <img
      className="common-network-image"
      src={current.src}
      alt={alt ?? ''}
      decoding="async"
      onError={onDecodeError}
    />
  );
}
