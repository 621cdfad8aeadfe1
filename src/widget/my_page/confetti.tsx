import { useEffect, useEffectEvent, useRef } from 'react';
import { appLogger } from '../../foundation/logger';
import { assetUrl } from '../../gen/asset_path';
import { usePrefersReducedMotion } from '../reduced_motion';
import './confetti.css';

/** The birthday confetti, authored for the app. */
export const confettiAsset = 'assets/kamifubuki.json';

/**
 * Paper confetti over the whole screen, at double speed, once. The player is loaded only when it plays; its light
 * build runs no expressions, so nothing in the animation file is ever run as code. None where the system asks for
 * reduced motion: it is done at once.
 */
export function Confetti({ onComplete }: { onComplete: () => void }) {
  const host = useRef<HTMLDivElement>(null);
  const complete = useEffectEvent(onComplete);
  const still = usePrefersReducedMotion();
  useEffect(() => {
    if (still) {
      complete();
      return undefined;
    }
    let live = true;
    let destroy: (() => void) | null = null;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!live || !host.current) return;
        const animation = lottie.loadAnimation({
          container: host.current,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          path: assetUrl(confettiAsset),
        });
        animation.setSpeed(2);
        animation.addEventListener('complete', () => complete());
        animation.addEventListener('data_failed', () => complete());
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => {
        appLogger().warning('The confetti player could not be loaded', error);
        if (live) complete();
      });
    return () => {
      live = false;
      destroy?.();
    };
  }, [still]);
  if (still) return null;
  return <div ref={host} className="confetti" data-testid="kamifubuki" aria-hidden="true" />;
}
