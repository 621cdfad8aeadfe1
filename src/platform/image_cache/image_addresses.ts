import type { ImageCache } from './image_cache';

/** What an image shown from the cache holds while it is drawn; `release` once it is gone. */
export interface ImageUse {
  readonly src: Promise<string>;
  readonly release: () => void;
}

export interface ObjectUrlMaker {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrlMaker = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

interface Kept {
  src: string | null;
  loading: Promise<string> | null;
  users: number;
}

/**
 * One object URL per cache key while the app runs. A page drawn again (after a pop, a tab's reset) shows its
 * images at once under the same addresses, so the engine finds them decoded instead of reading, decoding and (for
 * an SVG) building a document for each once more. The images no one shows are kept up to `keepUnused`, the
 * longest unused going first.
 */
export class ImageObjectUrls {
  private readonly kept = new Map<string, Kept>();

  constructor(
    private readonly cache: () => ImageCache,
    private readonly keepUnused = 60,
    private readonly objectUrls: ObjectUrlMaker = browserObjectUrls,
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

  private async load(url: string, cacheKey: string, held: Kept): Promise<string> {
    try {
      const blob = await this.cache().load(url, cacheKey);
      held.src = this.objectUrls.create(blob);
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
      this.objectUrls.revoke(kept.src);
      this.kept.delete(key);
      unused--;
    }
  }
}
