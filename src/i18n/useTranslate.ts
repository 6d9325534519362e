import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Translate, TranslationKey } from './types';

/** The view's translate function in the shape the rule tables take; it changes with the language. */
export function useTranslate(): Translate {
  const { t } = useTranslation();
  // `Translate` has checked what it could of the key; computed ones pass as they are.
  return useCallback<Translate>((key, values) => t(key as TranslationKey, values ?? {}), [t]);
}
