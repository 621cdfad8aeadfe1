import type { ReactNode } from 'react';

/** The wrapper of every routed page; it draws no banner (the shell passes the flag off). */
export function FlavorBanner({ children }: { children: ReactNode; show?: boolean }) {
  return <>{children}</>;
}
