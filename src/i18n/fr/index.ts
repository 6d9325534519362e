import { background } from './background';
import { changelog } from './changelog';
import { discipline } from './discipline';
import { general } from './general';
import { text } from './text';

/** The French bundle: the same namespaces and keys as English. */
export const frResources = { general, discipline, text, background, changelog };
