import { discipline as en } from '../en/discipline';
import { discipline as enUS } from '../en-US/discipline';
import { discipline as fr } from '../fr/discipline';

/**
 * The "discipline" texts of every language; a chunk of its own, fetched after the first sheet, or
 * before it when the open book's overview names weapons.
 */
export const tables = { en, fr, 'en-US': enUS };
