import type { CSSProperties } from 'react';
import { assetUrl } from './asset_path';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

/** The CSS object-fit of a box fit (fitting one side is drawn as contain). */
export function objectFit(fit: BoxFit): CSSProperties['objectFit'] {
  switch (fit) {
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    default:
      return fit;
  }
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ImageOptions {
  width?: number;
  height?: number;
  fit?: BoxFit;
  className?: string;
  alt?: string;
}

/** A vector picture among the app's assets; every asset belongs to every flavour. */
export class SvgGenImage {
  readonly flavors: ReadonlySet<string> = new Set();
  readonly isVecFormat = false;

  constructor(
    readonly path: string,
    readonly size?: Size,
  ) {}

  get url(): string {
    return assetUrl(this.path);
  }

  /** The picture centred in its box and clipped to it. */
  svg({ width, height, fit = 'contain', className, alt = '' }: ImageOptions = {}) {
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
        style={{ objectFit: objectFit(fit), objectPosition: 'center', overflow: 'hidden', direction: 'ltr' }}
      />
    );
  }
}
