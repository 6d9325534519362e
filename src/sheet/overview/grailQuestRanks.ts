import type { Translate } from '../../i18n/types';

export interface GrailQuestRank {
  /** The most deaths that still earn this rank. */
  maxDeaths: number;
  /** Text key of the rank's name. */
  key: string;
}

/** The Deathometer's ranks, best first: each rank holds up to its number of deaths. */
export const GRAIL_QUEST_RANKS: readonly GrailQuestRank[] = [
  { maxDeaths: 0, key: 'adventurerLord' },
  { maxDeaths: 5, key: 'adventurerKnight' },
  { maxDeaths: 10, key: 'masterAdventurer' },
  { maxDeaths: 15, key: 'seniorAdventurer' },
  { maxDeaths: 20, key: 'adventurerNovice' },
  { maxDeaths: Infinity, key: 'bunglingNincompoop' },
];

export function getRankName(deaths: number, translate: Translate): string {
  const rank =
    GRAIL_QUEST_RANKS.find((row) => deaths <= row.maxDeaths) ??
    GRAIL_QUEST_RANKS[GRAIL_QUEST_RANKS.length - 1];
  return translate(rank.key);
}
