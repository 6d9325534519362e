// Text keys are checked by the type checker: a key missing from the English tables (the fallback,
// which holds every key) is a type error. Type imports only: the later namespaces stay out of the
// start bundle.
import type { background } from './en/background';
import type { changelog } from './en/changelog';
import type { discipline } from './en/discipline';
import type { general } from './en/general';
import type { text } from './en/text';

declare module 'i18next' {
  interface CustomTypeOptions {
    // Plain keys are "general" ones; any namespace's key can be named as "namespace:key".
    defaultNS: ['general', 'discipline', 'text', 'background', 'changelog'];
    resources: {
      general: typeof general;
      discipline: typeof discipline;
      text: typeof text;
      background: typeof background;
      changelog: typeof changelog;
    };
  }
}
