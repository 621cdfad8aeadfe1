import {
  canonicalLanguage,
  canonicalizedLocaleName,
  supportedLanguages,
  type L10n,
} from './app_localizations';
import { L10nJa } from './app_localizations_ja';

/** The catalogue of a locale: Japanese for "ja" (after the replacement of deprecated codes); any other fails. */
export function lookupL10n(locale: string): L10n {
  if (canonicalLanguage(locale) === 'ja') return new L10nJa(canonicalizedLocaleName(locale));
  throw new Error(`L10n has no texts for the unsupported locale "${locale}"`);
}

/** Offers the catalogue to the screen tree: Japanese only, loaded at once, never reloaded. */
export class L10nDelegate {
  isSupported(locale: string): boolean {
    const language = canonicalLanguage(locale);
    return language !== null && supportedLanguages.includes(language);
  }

  load(locale: string): L10n {
    return lookupL10n(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

export const l10nDelegate = new L10nDelegate();
