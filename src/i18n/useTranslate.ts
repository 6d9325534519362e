import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Translate } from './types';

/** The view's translate function in the shape the rule tables take; it changes with the language. */
export function useTranslate(): Translate {
  const { t } = useTranslation();
  return useCallback<Translate>((key, values) => t(key, values ?? {}), [t]);
}
