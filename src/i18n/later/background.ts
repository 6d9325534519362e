import { background as en } from '../en/background';
import { background as fr } from '../fr/background';

/** The "background" texts of every language; a chunk of its own, fetched after the first sheet. */
export const tables = { en, fr };
