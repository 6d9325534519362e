/*
 * Holds the strings of the "text" namespace, which is not the default one, so callers write the
 * prefix, as in t('text:theWatch'), or ask for a translate function whose first namespace is
 * "text". The rules card is built line by line and joined with newlines into a single value: a
 * language that spells one word differently replaces the whole card, not a line of it. The two
 * Fate lines split every total of two dice between them, 2 to 6 and 7 to 12.
 */
import type { TranslationTable } from '../types';

/**
 * English texts of the Way of the Tiger notes: the read-only rules card and the labels of the
 * royal charter sheet.
 */
export const text = {
  // Rules tab: seven sections, a blank line between two of them, shown as it stands.
  wayOfTheTigerRules: [
    '‣ Combat Checks',
    '• Each opponent has a defence against punches, kicks and throws.',
    '• Roll two dice and add your modifier for the move: beat that defence and the move lands.',
    '',
    '‣ Punches',
    '• A punch that lands deals one die of damage to Endurance.',
    '',
    '‣ Kicks',
    '• A kick that lands deals one die + 2 of damage to Endurance.',
    '',
    '‣ Throws',
    '• A throw that lands deals one die of damage, and your opponent loses their next attack.',
    '',
    '‣ Blocks',
    '• When an opponent attacks, roll two dice and add your defence modifier.',
    "• Beat the opponent's attack score and the blow is blocked; otherwise it hits you.",
    "• After a successful block, the opponent's defence drops by 2 against your next move.",
    '',
    '‣ Inner Force',
    '• −1 Inner Force before you roll: a punch or kick that lands deals double damage.',
    '• Inner Force spent comes back only when a section says so.',
    '',
    '‣ Fate',
    '• Roll two dice and add your Fate modifier.',
    '• 7 or more: fate smiles on you.',
    '• 6 or less: fate turns its back on you.',
  ].join('\n'),

  // Royal charter sheet
  councillorNumber: 'Councillor {{- number}}',
  popularity: 'Popularity',
  rating: 'Rating',
  taxesAndFunds: 'Taxes and Funds',
  income: 'Income',
  expenses: 'Expenses',
  fourCouncillors: 'The Four Privy Councillors',
  theWatch: 'The Watch',
  foxglove: 'Foxglove',
  forceLadyGwyneth: 'Force-Lady Gwyneth',
  antocidas: 'Antocidas',
  templeOfNemesis: 'Temple of Nemesis',
  thePeople: 'The People',
  bodyguards: 'The Bodyguards',
  onikaba: 'Onikaba',
  shieldmaidens: 'The Shieldmaidens',
  monksOfKwon: 'Monks of Kwon',
  theArmy: 'The Army',
  usurpersArmy: "The Usurper's Army",
  citizenMilitia: 'Citizen Militia',
} satisfies TranslationTable;

/**
 * Taken from the object itself, so the union follows each key added or removed above without a
 * second list to maintain.
 */
export type TextKey = keyof typeof text;
