import type { CSSProperties } from 'react';
import type { SvgGenImage } from '../../gen/svg_gen_image';
import './tinted_icon.css';

/** A one-colour vector icon painted in the given colour: the picture's shape masks the colour. */
export function TintedIcon({ image, size, color }: { image: SvgGenImage; size: number; color: string }) {
  const mask = `url("${image.url}")`;
  const style: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: color,
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  return <span className="tinted-icon" aria-hidden="true" style={style} />;
}
