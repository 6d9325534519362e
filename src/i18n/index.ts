import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { general as enGeneral } from './en/general';
import { general as enUSGeneral } from './en-US/general';
import { general as frGeneral } from './fr/general';
import { currentLocale } from './locale';
import type { Translate, TranslationKey } from './types';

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

/** The namespaces left out of the start bundle: only "general" is there from the first frame. */
export type LaterNamespace = Exclude<TranslationNamespace, 'general'>;

type LanguageTables = Readonly<Record<string, object>>;

const laterTables: Record<LaterNamespace, () => Promise<LanguageTables>> = {
  discipline: () => import('./later/discipline').then((m) => m.tables),
  text: () => import('./later/text').then((m) => m.tables),
  background: () => import('./later/background').then((m) => m.tables),
  changelog: () => import('./later/changelog').then((m) => m.tables),
};

export const laterNamespaces = Object.keys(laterTables) as LaterNamespace[];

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

// The general texts are bundled and initAsync is off, so their keys resolve as soon as this
// module has loaded, before the first view draws. Resolution walks the language, its language
// part, then English: fr-CA → fr → en, en-US → en, de-DE → de → en.
void i18n.use(initReactI18next).init({
  resources: {
    fr: { general: frGeneral },
    'en-US': { general: enUSGeneral },
    en: { general: enGeneral },
  },
  lng: currentLocale,
  fallbackLng: 'en',
  ns: translationNamespaces,
  defaultNS: 'general',
  initAsync: false,
  interpolation: { escape: escapeHtml },
});

const loading = new Map<LaterNamespace, Promise<void>>();

/**
 * Fetches the given namespaces' texts (every language at once) into the service; resolves at once
 * for those already here. A failed fetch may be tried again. Views are not drawn again when a
 * table arrives (that would redraw the whole sheet just after start-up): whatever draws a text of
 * a later namespace loads it first (start-up for the overview, `lazyComponent` for the rest).
 */
export function loadNamespaces(namespaces: readonly TranslationNamespace[]): Promise<void> {
  const loads = namespaces.map((namespace) => {
    if (namespace === 'general') return Promise.resolve();
    let load = loading.get(namespace);
    if (!load) {
      load = laterTables[namespace]().then(
        (tables) => {
          for (const [language, table] of Object.entries(tables)) {
            i18n.addResourceBundle(language, namespace, table, true, true);
          }
        },
        (error: unknown) => {
          loading.delete(namespace);
          throw error;
        },
      );
      loading.set(namespace, load);
    }
    return load;
  });
  return Promise.all(loads).then(() => undefined);
}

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
  // The one door from computed keys to the service: `Translate` has checked what it could.
  return (key, values) => fixed(key as TranslationKey, values as TOptions);
}

export { i18n };
export default i18n;
