import { createContext, useMemo, type ReactNode } from 'react';
import type { L10n } from '../../l10n/app_localizations';
import { l10nDelegate } from '../../l10n/l10n_delegate';

/** The app supports Japanese only, so a device set to another language still reads the Japanese catalogue. */
export const appLocale = 'ja';

export const L10nContext = createContext<L10n | null>(null);

/** Places the catalogue of the app's locale (or of `locale`, when supported) in the screen tree. */
export function L10nScope({ locale = appLocale, children }: { locale?: string; children: ReactNode }) {
  const resolved = l10nDelegate.isSupported(locale) ? locale : appLocale;
  const l10n = useMemo(() => l10nDelegate.load(resolved), [resolved]);
  return <L10nContext.Provider value={l10n}>{children}</L10nContext.Provider>;
}
