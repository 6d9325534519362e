import type { TextKey } from '../en/text';

/** The American rules card: defense, a spelled-out minus, and both fate outcomes on one line. */
export const text: Partial<Record<TextKey, string>> = {
  wayOfTheTigerRules: [
    '‣ Combat Checks',
    '• Each opponent has a defense against punches, kicks and throws.',
    '• Roll two dice and add your modifier for the move: beat that defense and the move lands.',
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
    '• When an opponent attacks, roll two dice and add your defense modifier.',
    "• Beat the opponent's attack score and the blow is blocked; otherwise it hits you.",
    "• After a successful block, the opponent's defense drops by 2 against your next move.",
    '',
    '‣ Inner Force',
    '• Minus 1 Inner Force before you roll: a punch or kick that lands deals double damage.',
    '• Inner Force spent comes back only when a section says so.',
    '',
    '‣ Fate',
    '• Roll two dice and add your Fate modifier.',
    '• 7 or more: fate smiles on you; 6 or less: fate turns its back on you.',
  ].join('\n'),
};
