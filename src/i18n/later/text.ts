import { text as en } from '../en/text';
import { text as enUS } from '../en-US/text';
import { text as fr } from '../fr/text';

/** The "text" texts of every language; a chunk of its own, fetched after the first sheet. */
export const tables = { en, fr, 'en-US': enUS };
