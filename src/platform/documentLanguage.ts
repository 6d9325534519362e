/**
 * Tells the platform which language the app's texts are in. The device reads each text in the
 * language of the app's own settings, so there is nothing to tell it; a browser's screen reader
 * and hyphenation read the document's language.
 */
export type SetDocumentLanguage = (language: string) => void;

export const setDocumentLanguage = ((_language) => undefined) satisfies SetDocumentLanguage;
