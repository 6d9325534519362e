import type { PlatformApi } from './types';

// The device reads each text in the language of the app's own settings, so there is nothing to
// tell it; a browser's screen reader and hyphenation read the document's language.
export const setDocumentLanguage = ((_language) =>
  undefined) satisfies PlatformApi['setDocumentLanguage'];
