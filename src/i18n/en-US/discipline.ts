import type { DisciplineKey } from '../en/discipline';

/** American spellings of two Grail Quest spells and their descriptions. */
export const discipline: Partial<Record<DisciplineKey, string>> = {
  panic: 'Armor of Nearly Impenetrable Coruscation',
  pin: 'Instant Neutralizer',
  panicDescription:
    'A shimmering armor surrounds you: for the next three rounds of combat no blow can harm you.',
  pinDescription:
    'Neutralizes one spell, curse or enchantment cast on you or on something you touch.',
};
