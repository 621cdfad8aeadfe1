import { useContext } from 'react';
import type { L10n } from '../../l10n/app_localizations';
import { L10nContext } from './l10n_scope';

/** The text catalogue of the nearest `L10nScope`; a screen outside every scope is a programming fault. */
export function useL10n(): L10n {
  const l10n = useContext(L10nContext);
  if (!l10n) throw new Error('useL10n: no L10nScope above this component');
  return l10n;
}
