import { useEffect, useRef, useState } from 'react';
import { clock } from '../../foundation/clock';
import { scheduler } from '../../foundation/scheduler';
import type { SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import { usePrefersReducedMotion } from '../reduced_motion';
import { slideOffset } from './slide_motion';
import { SmartBanner } from './smart_banner';
import { BlockBoundary } from '../error_boundary';

export interface AnimatedSmartBannerProps {
  smartBannerModel: SmartBannerModel;
  onTap: (model: SmartBannerModel) => void;
  onClose: () => void;
  /** The banner may slide in. */
  isShow: boolean;
}

const durationMs = 1000;
const startDelayMs = 500;

/**
 * Slides the smart banner in from the right, 500 ms after it may show (where the system asks for reduced motion it
 * appears there at once); once in, it stays.
 */
export function AnimatedSmartBanner({ smartBannerModel, onTap, onClose, isShow }: AnimatedSmartBannerProps) {
  // The controller's value, 0 to 1, kept across rebuilds; it only runs forward.
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);
  const still = usePrefersReducedMotion();

  useEffect(() => {
    if (!isShow || valueRef.current >= 1) return undefined;
    let cancelled = false;
    void (async () => {
      await scheduler.delay(startDelayMs);
      if (cancelled) return;
      if (still) {
        valueRef.current = 1;
        setValue(1);
        return;
      }
      const from = valueRef.current;
      const start = clock().now().getTime();
      while (!cancelled && valueRef.current < 1) {
        await scheduler.afterFrame();
        if (cancelled) return;
        const next = Math.min(1, from + (clock().now().getTime() - start) / durationMs);
        valueRef.current = next;
        setValue(next);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [isShow, still]);

  return (
    <div
      className="animated-smart-banner"
      data-testid="animated-smart-banner"
      style={{ transform: `translateX(${slideOffset(value)}px)` }}
    >
      <SmartBanner smartBannerModel={smartBannerModel} onTap={onTap} onClose={onClose} />
    </div>
  );
}

/** A page's smart banner in the page's own corner box (`className`); nothing while the page has none. */
export function SmartBannerDock({
  className,
  smartBannerModel,
  ...banner
}: Omit<AnimatedSmartBannerProps, 'smartBannerModel'> & {
  className: string;
  smartBannerModel: SmartBannerModel | null;
}) {
  if (!smartBannerModel) return null;
  return (
    <div className={className}>
      {/* A banner that fails leaves the page it floats over alone. */}
      <BlockBoundary quiet>
        <AnimatedSmartBanner smartBannerModel={smartBannerModel} {...banner} />
      </BlockBoundary>
    </div>
  );
}
