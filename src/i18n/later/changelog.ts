import { changelog as en } from '../en/changelog';
import { changelog as fr } from '../fr/changelog';

/** The "changelog" texts of every language; a chunk of its own, fetched after the first sheet. */
export const tables = { en, fr };
