import { discipline } from './discipline';
import { general } from './general';
import { text } from './text';

/** The American overlay: only the texts that differ from English; the rest falls back to it. */
export const enUSResources = { general, discipline, text };
