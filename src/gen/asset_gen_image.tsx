/*
 * Pairs a bitmap's path with an optional size and renders it as a lazily loaded `<img>` under the
 * app's base path.
 */
import { assetUrl } from './asset_path';
import { objectFit, type ImageOptions, type Size } from './svg_gen_image';

/** A bitmap among the app's assets; every asset belongs to every flavour. */
export class AssetGenImage {
  readonly flavors: ReadonlySet<string> = new Set();

  constructor(
    readonly path: string,
    readonly size?: Size,
  ) {}

  get url(): string {
    return assetUrl(this.path);
  }

  /**
   * The stored `size` is not applied here; callers pass the dimensions. Without `fit` no inline
   * style is set.
   */
  image({ width, height, fit, className, alt = '' }: ImageOptions = {}) {
    return (
      <img
        loading="lazy"
        decoding="async"
        className={className}
        src={this.url}
        alt={alt}
        width={width}
        height={height}
        draggable={false}
        style={fit ? { objectFit: objectFit(fit) } : undefined}
      />
    );
  }
}
