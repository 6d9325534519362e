import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enResources } from './en';
import { enUSResources } from './en-US';
import { frResources } from './fr';
import { currentLocale } from './locale';
import type { Translate } from './types';

export { enResources } from './en';
export { enUSResources } from './en-US';
export { frResources } from './fr';
export { currentLocale, localeTagOf } from './locale';
export type { ChangelogTable, ChangelogVersion, Translate, TranslationTable } from './types';

/** The namespaces of the translation service; the first is the default one. */
export const translationNamespaces = [
  'general',
  'discipline',
  'text',
  'background',
  'changelog',
] as const;

export type TranslationNamespace = (typeof translationNamespaces)[number];

const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#x2F;',
};

/**
 * Escaping of "{{x}}" values. Kept here rather than left to i18next, whose default mapping is
 * due to stop escaping "/" in its next major version.
 */
export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"'/]/g, (character) => htmlEntities[character]);
}

/** The app's translation service; react-i18next's hooks are bound to it. */
const i18n = createInstance();

// Resources are bundled and initAsync is off, so every key resolves as soon as this module has
// loaded, before the first view draws. Resolution walks the language, its language part, then
// English: fr-CA → fr → en, en-US → en, de-DE → de → en.
void i18n.use(initReactI18next).init({
  resources: { fr: frResources, 'en-US': enUSResources, en: enResources },
  lng: currentLocale,
  fallbackLng: 'en',
  ns: translationNamespaces,
  defaultNS: 'general',
  initAsync: false,
  interpolation: { escape: escapeHtml },
});

/**
 * Makes code the current language; every view holding a translate function draws again.
 * Nothing stored (absent or empty) keeps the language as it is.
 */
export function switchLanguage(code?: string | null): void {
  if (!code) return;
  void i18n.changeLanguage(code);
}

/**
 * A translate function for code that builds labels outside a view. Plain keys are looked up in
 * the given namespaces, first one first; each call resolves in the language current at that
 * moment.
 */
export function getTranslate(
  namespaces: TranslationNamespace | readonly TranslationNamespace[] = 'general',
): Translate {
  const fixed = i18n.getFixedT(null, namespaces as TranslationNamespace | TranslationNamespace[]);
  return (key, values) => fixed(key, values as TOptions);
}

export { i18n };
export default i18n;
