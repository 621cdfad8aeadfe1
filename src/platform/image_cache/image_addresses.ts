import { scheduler } from '../../foundation/scheduler';
import type { ImageCache } from './image_cache';

/** What an image shown from the cache holds while it is drawn; `release` once it is gone. */
export interface ImageUse {
  readonly src: Promise<string>;
  readonly release: () => void;
}

export interface ImageAddressMaker {
  create(blob: Blob): string | Promise<string>;
  /** Gives up an address no image will be drawn from again. */
  revoke(src: string): void;
}

/**
 * Data addresses rather than object URLs: the engine registers each object URL with its browser process and
 * waits for the answer, a millisecond or more a picture on the page's thread, where reading a data address is
 * done away from it.
 */
const dataAddresses: ImageAddressMaker = {
  create: (blob) =>
    new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.onerror = () => reject(reader.error ?? new Error('The image could not be read'));
      reader.readAsDataURL(blob);
    }),
  // The string is all there is: nothing is held for it once it is dropped.
  revoke: () => undefined,
};

interface Kept {
  src: string | null;
  loading: Promise<string> | null;
  users: number;
}

/**
 * One address per cache key while the app runs. A page drawn again (after a pop, a tab's reset) shows its
 * images at once under the same addresses, so the engine finds them decoded instead of reading, decoding and (for
 * an SVG) building a document for each once more. The images no one shows are kept up to `keepUnused`, the
 * longest unused going first.
 */
export class ImageAddresses {
  private readonly kept = new Map<string, Kept>();

  constructor(
    private readonly cache: () => ImageCache,
    private readonly keepUnused = 60,
    private readonly addresses: ImageAddressMaker = dataAddresses,
  ) {}

  /** The address of an image already loaded under `cacheKey`, or null. */
  peek(cacheKey: string): string | null {
    return this.kept.get(cacheKey)?.src ?? null;
  }

  /** Whether `src` is an address this keeps (one it revoked no longer draws anything). */
  isLive(src: string): boolean {
    for (const kept of this.kept.values()) if (kept.src === src) return true;
    return false;
  }

  /** Holds the image under `cacheKey`, loading it from `url` unless it is in; a failed load is not kept. */
  use(url: string, cacheKey: string): ImageUse {
    let kept = this.kept.get(cacheKey);
    if (!kept) {
      kept = { src: null, loading: null, users: 0 };
      this.kept.set(cacheKey, kept);
    }
    kept.users++;
    const held = kept;
    const src =
      held.src !== null ? Promise.resolve(held.src) : (held.loading ??= this.load(url, cacheKey, held));
    let released = false;
    return {
      src,
      release: () => {
        if (released) return;
        released = true;
        held.users--;
        if (held.users === 0 && this.kept.get(cacheKey) === held) {
          // Last used goes last: the longest unused are at the front.
          this.kept.delete(cacheKey);
          this.kept.set(cacheKey, held);
          this.evict();
        }
      },
    };
  }

  /**
   * Each step waits for a turn of the lowest priority: a page's images come after what its thread has to do first
   * (the next frame, the answers of the reads a page waits for), and so do those of a page covered meanwhile.
   */
  private async load(url: string, cacheKey: string, held: Kept): Promise<string> {
    try {
      await scheduler.background();
      const blob = await this.cache().load(url, cacheKey);
      await scheduler.background();
      held.src = await this.addresses.create(blob);
      if (held.users === 0) this.evict();
      return held.src;
    } catch (error) {
      if (this.kept.get(cacheKey) === held) this.kept.delete(cacheKey);
      throw error;
    } finally {
      held.loading = null;
    }
  }

  private evict(): void {
    let unused = 0;
    for (const kept of this.kept.values()) if (kept.users === 0 && kept.src !== null) unused++;
    for (const [key, kept] of this.kept) {
      if (unused <= this.keepUnused) break;
      if (kept.users > 0 || kept.src === null) continue;
      this.addresses.revoke(kept.src);
      this.kept.delete(key);
      unused--;
    }
  }
}
