import type { PlatformApi } from './types';

// The page is served with lang="en"; a French reader would otherwise hear French texts read out
// with English rules.
export const setDocumentLanguage = ((language) => {
  document.documentElement.lang = language;
}) satisfies PlatformApi['setDocumentLanguage'];
