import type { Translate } from '../i18n/types';
import type { GeneralKey } from '../i18n/en/general';
import type { BookRecord, StatSlot } from '../store/types';
import type { IconName } from '../ui/iconPaths';
import { startNewBook } from './newBook';

export const MEDKITS = 'medkits';
export const ROCKETS = 'rockets';
export const IRON_SPIKES = 'ironSpikes';
export const OIL_BARRELS = 'oilBarrels';
export const SPARE_WHEELS = 'spareWheels';
export const FUEL = 'fuel';

/** A piece of equipment the car carries a fixed number of, drawn as a rack of that many. */
export interface CarCounter {
  key:
    typeof MEDKITS | typeof ROCKETS | typeof IRON_SPIKES | typeof OIL_BARRELS | typeof SPARE_WHEELS;
  labelKey: GeneralKey;
  icon: IconName;
  /** How many a new book starts with, and the most the rack holds. */
  total: number;
}

/** The car's equipment in the order the pages show it; the med kits are on the overview. */
export const CAR_COUNTERS = [
  { key: MEDKITS, labelKey: 'medKit', icon: 'healthCapsule', total: 10 },
  { key: ROCKETS, labelKey: 'rockets', icon: 'rocket', total: 4 },
  { key: IRON_SPIKES, labelKey: 'ironSpikes', icon: 'caltrops', total: 3 },
  { key: OIL_BARRELS, labelKey: 'oil', icon: 'oilDrum', total: 2 },
  { key: SPARE_WHEELS, labelKey: 'spareWheels', icon: 'carWheel', total: 2 },
] as const satisfies readonly CarCounter[];

export const MEDKITS_COUNTER = CAR_COUNTERS[0];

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
    ...Object.fromEntries(
      CAR_COUNTERS.map(({ key, total }) => [statsMap[key], { current: total }]),
    ),
    [statsMap[FUEL]]: { current: 1 },
  };
}
