/*
 * Checks `getRankName` at both ends of each band: deaths of 0 or less share the best rank, bands
 * of five follow up to 20, and 21 or more share the worst.
 */
import { getTranslate } from '../../i18n';
import { getRankName } from './grailQuestRanks';

const translate = getTranslate();

test.each([
  [-1, 'Adventurer Lord'],
  [0, 'Adventurer Lord'],
  [1, 'Adventurer Knight'],
  [5, 'Adventurer Knight'],
  [6, 'Master Adventurer'],
  [10, 'Master Adventurer'],
  [11, 'Senior Adventurer'],
  [15, 'Senior Adventurer'],
  [16, 'Adventurer Novice'],
  [20, 'Adventurer Novice'],
  [21, 'Bungling Nincompoop'],
  [99, 'Bungling Nincompoop'],
])('%i deaths rank as %s', (deaths, rank) => {
  expect(getRankName(deaths, translate)).toBe(rank);
});
