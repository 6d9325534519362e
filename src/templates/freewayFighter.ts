import type { Translate } from '../i18n/types';
import type { BookRecord, StatSlot } from '../store/types';
import { startNewBook } from './newBook';

export const MEDKITS = 'medkits';
export const ROCKETS = 'rockets';
export const IRON_SPIKES = 'ironSpikes';
export const OIL_BARRELS = 'oilBarrels';
export const SPARE_WHEELS = 'spareWheels';
export const FUEL = 'fuel';

export const TOTAL_MEDKITS = 10;
export const TOTAL_ROCKETS = 4;
export const TOTAL_IRON_SPIKES = 3;
export const TOTAL_OIL_BARRELS = 2;
export const TOTAL_SPARE_WHEELS = 2;

export const statsMap = {
  [MEDKITS]: 'stat1',
  [ROCKETS]: 'stat2',
  [IRON_SPIKES]: 'stat3',
  [OIL_BARRELS]: 'stat4',
  [SPARE_WHEELS]: 'stat5',
  [FUEL]: 'stat6',
} as const satisfies Record<string, StatSlot>;

export const freewayFighterStatsMap = statsMap;

export function makeNewBookFreewayFighter(
  defaultBook: BookRecord,
  name: string,
  translate: Translate,
): BookRecord {
  return {
    ...startNewBook(defaultBook, name, 'freewayFighter'),
    inventory: [
      { tabName: translate('equipment'), items: [] },
      { tabName: translate('carModifications'), items: [] },
    ],
    inventoryTabIndex: 0,
    notes: [{ tabName: translate('note'), note: '' }],
    specialObjects: [],
    skill: { start: 0, current: 0 },
    stamina: { start: 0, current: 0 },
    firepower: { start: 0, current: 0 },
    armour: { start: 0, current: 0 },
    gold: 200,
    [statsMap[MEDKITS]]: { current: TOTAL_MEDKITS },
    [statsMap[ROCKETS]]: { current: TOTAL_ROCKETS },
    [statsMap[IRON_SPIKES]]: { current: TOTAL_IRON_SPIKES },
    [statsMap[OIL_BARRELS]]: { current: TOTAL_OIL_BARRELS },
    [statsMap[SPARE_WHEELS]]: { current: TOTAL_SPARE_WHEELS },
    [statsMap[FUEL]]: { current: 1 },
  };
}
