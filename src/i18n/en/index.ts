import { background } from './background';
import { changelog } from './changelog';
import { discipline } from './discipline';
import { general } from './general';
import { text } from './text';

/** The English bundle, the fallback of every other language: it holds every key. */
export const enResources = { general, discipline, text, background, changelog };
