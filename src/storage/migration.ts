import AsyncStorage from '@react-native-async-storage/async-storage';

import { ENNEMI_FIELDS } from '../store/types';
import {
  FUEL,
  IRON_SPIKES,
  MEDKITS,
  OIL_BARRELS,
  ROCKETS,
  SPARE_WHEELS,
  freewayFighterStatsMap,
} from '../templates/freewayFighter';
import {
  ARMY,
  BODYGUARDS,
  EXPENSES,
  INCOME,
  KICK,
  NINJA_TOOL_IDS,
  POPULARITY,
  PUNCH,
  SHURIKENS,
  THE_WATCH,
  THROW,
  wayOfTheTigerStatsMap,
} from '../templates/wayOfTheTiger';
import { isRecord } from './isRecord';
import { bookKey, sketchKey, storageKey } from './keys';

type JsonRecord = Record<string, unknown>;

const LATEST_VERSION = '2.2.0';

const BOOK_KEY_HEAD = bookKey('');
const SKETCH_KEY_HEAD = sketchKey('');

/**
 * Keys that never hold a book. The move to prefixed keys must leave them alone: a start that was
 * cut off before the version write runs that move again over keys the app has written since.
 * `appId` arrives with a restored backup.
 */
const NON_BOOK_KEYS: ReadonlySet<string> = new Set<string>([...Object.values(storageKey), 'appId']);

/** Way of the Tiger counters in the order of the old `specialStats` list; shurikens lived apart. */
const OLD_TIGER_STATS = [
  PUNCH,
  KICK,
  THROW,
  POPULARITY,
  THE_WATCH,
  BODYGUARDS,
  ARMY,
  INCOME,
  EXPENSES,
] as const;

/** Freeway Fighter counters in the order of the first six special objects that held them. */
const OLD_CAR_COUNTERS = [MEDKITS, ROCKETS, IRON_SPIKES, OIL_BARRELS, SPARE_WHEELS, FUEL] as const;

/** The parsed value, or undefined when the text is not JSON (undefined is no JSON value). */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The whole number spelled by the leading digits of a text; 0 when there are none. */
function readLeadingNumber(text: string): number {
  const value = parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

/** A counter kept in an old record's field: a number as it is, a text read as a number, else 0. */
function counterFrom(source: unknown, field: string): number {
  const value = isRecord(source) ? source[field] : undefined;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return readLeadingNumber(value);
  return 0;
}

/**
 * Runs one step: every listed key's work at once, each failure kept to its own key, then the
 * version. A failure to list or to write the version ends the step with that failure.
 */
async function runStep(
  label: string,
  version: string,
  select: (key: string) => boolean,
  convertKey: (key: string) => Promise<void>,
): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter(select);
  await Promise.all(
    keys.map((key) => convertKey(key).catch((error: unknown) => console.error(label, key, error))),
  );
  await AsyncStorage.setItem(storageKey.dataVersion, version);
}

// 1.0.0 → 2.0.0: nested books become flat records under the same bare key.

function itemNames(entries: unknown[]): string[] {
  return entries.flatMap((entry) =>
    isRecord(entry) && typeof entry.name === 'string' ? [entry.name] : [],
  );
}

function bookToV200(old: unknown): JsonRecord | undefined {
  if (!isRecord(old)) return undefined;
  const { overview, inventory, battle } = old;
  if (!isRecord(overview) || !isRecord(inventory) || !isRecord(battle)) return undefined;
  if (!Array.isArray(inventory.common) || !Array.isArray(inventory.rare)) return undefined;
  const enemies = ENNEMI_FIELDS.map((field) => battle[field]);
  if (!enemies.every(isRecord)) return undefined;
  return {
    name: old.name,
    paragraph: overview.paragraph,
    gold: overview.gold,
    keyColor: '#471068',
    background: 'autumnLantern',
    skill: overview.skill,
    stamina: overview.stamina,
    luck: overview.luck,
    inventory: [
      { tabName: 'Common', items: itemNames(inventory.common) },
      { tabName: 'Rare', items: itemNames(inventory.rare) },
    ],
    inventoryTabIndex: 0,
    ...Object.fromEntries(
      ENNEMI_FIELDS.map((field, i) => [
        field,
        { skill: enemies[i].skill, stamina: enemies[i].stamina },
      ]),
    ),
    notes: [{ tabName: 'Note', note: inventory.notes }],
    notesTabIndex: 0,
  };
}

async function convertKeyToV200(key: string): Promise<void> {
  const text = await AsyncStorage.getItem(key);
  if (!text) return;
  const book = bookToV200(parseJson(text));
  if (book) await AsyncStorage.setItem(key, JSON.stringify(book));
}

export function convertV100DataToV200Data(): Promise<void> {
  return runStep(
    'convertV100DataToV200Data',
    '2.0.0',
    (key) => key !== storageKey.lastGameSaved,
    convertKeyToV200,
  );
}

// 2.0.0 → 2.1.0: books move from their bare name to "bok|" and the name.

function isBareBookKey(key: string): boolean {
  return (
    !NON_BOOK_KEYS.has(key) && !key.startsWith(BOOK_KEY_HEAD) && !key.startsWith(SKETCH_KEY_HEAD)
  );
}

async function moveKeyToV210(key: string): Promise<void> {
  const text = await AsyncStorage.getItem(key);
  if (text) {
    const target = bookKey(key);
    const held = await AsyncStorage.getItem(target);
    // Another record already under the new key: keep both rather than lose either.
    if (held && held !== text) return;
    if (held !== text) await AsyncStorage.setItem(target, text);
  }
  await AsyncStorage.removeItem(key);
}

export function convertV200DataToV210Data(): Promise<void> {
  return runStep('convertV200DataToV210Data', '2.1.0', isBareBookKey, moveKeyToV210);
}

// 2.1.0 → 2.2.0: a template on every book, items as records, counters in stat slots.

function wrapItems(tab: unknown): unknown {
  if (!isRecord(tab) || !Array.isArray(tab.items)) return tab;
  return {
    ...tab,
    items: tab.items.map((item) => (typeof item === 'string' ? { name: item } : item)),
  };
}

function hasAnySlot(record: JsonRecord, statsMap: Record<string, string>): boolean {
  return Object.values(statsMap).some((slot) => record[slot] !== undefined);
}

/** Moves the old Way of the Tiger counters into their slots; false when the book cannot take them. */
function moveTigerCounters(book: JsonRecord, inventory: unknown[]): boolean {
  if (inventory.length < 2) return false;
  const toolsTab = inventory[1];
  inventory[1] = {
    ...(isRecord(toolsTab) ? toolsTab : {}),
    items: NINJA_TOOL_IDS.map((name) => ({ name })),
  };
  const specialStats = Array.isArray(book.specialStats) ? book.specialStats : [];
  OLD_TIGER_STATS.forEach((key, i) => {
    book[wayOfTheTigerStatsMap[key]] = { current: counterFrom(specialStats[i], 'current') };
  });
  const objects = Array.isArray(book.specialObjects) ? book.specialObjects : undefined;
  book[wayOfTheTigerStatsMap[SHURIKENS]] = { current: counterFrom(objects?.[0], 'value') };
  if (objects) book.specialObjects = objects.slice(1);
  delete book.specialStats;
  return true;
}

function moveCarCounters(book: JsonRecord): void {
  const objects = Array.isArray(book.specialObjects) ? book.specialObjects : [];
  OLD_CAR_COUNTERS.forEach((key, i) => {
    book[freewayFighterStatsMap[key]] = { current: counterFrom(objects[i], 'value') };
  });
}

function bookToV220(old: unknown): JsonRecord | undefined {
  if (!isRecord(old) || !Array.isArray(old.inventory)) return undefined;
  const template =
    old.template === undefined || old.template === null || old.template === ''
      ? 'fightingFantasy'
      : old.template;
  const inventory = old.inventory.map(wrapItems);
  const book: JsonRecord = { ...old, template, inventory };
  // A book that already has any of its slots was converted by an earlier, cut-off run.
  if (template === 'wayOfTheTiger' && !hasAnySlot(old, wayOfTheTigerStatsMap)) {
    if (!moveTigerCounters(book, inventory)) return undefined;
  }
  if (template === 'freewayFighter' && !hasAnySlot(old, freewayFighterStatsMap)) {
    moveCarCounters(book);
  }
  return book;
}

async function convertKeyToV220(key: string): Promise<void> {
  const text = await AsyncStorage.getItem(key);
  if (!text) return;
  const book = bookToV220(parseJson(text));
  if (!book) return;
  const converted = JSON.stringify(book);
  if (converted !== text) await AsyncStorage.setItem(key, converted);
}

export function convertV210DataToV220Data(): Promise<void> {
  return runStep(
    'convertV210DataToV220Data',
    LATEST_VERSION,
    (key) => key.startsWith(BOOK_KEY_HEAD),
    convertKeyToV220,
  );
}

const STEPS_FROM_VERSION = new Map<string, (() => Promise<void>)[]>([
  ['1.0.0', [convertV100DataToV200Data, convertV200DataToV210Data, convertV210DataToV220Data]],
  ['2.0.0', [convertV200DataToV210Data, convertV210DataToV220Data]],
  ['2.1.0', [convertV210DataToV220Data]],
]);

/**
 * Brings the stored data to the latest version, one step per version. Never fails: a failure
 * outside the work on single keys stops the remaining steps, and the stored version tells the
 * next start where to resume.
 */
export async function convertOldGameData(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length === 0) {
      await AsyncStorage.setItem(storageKey.dataVersion, LATEST_VERSION);
      return;
    }
    const version = (await AsyncStorage.getItem(storageKey.dataVersion)) ?? '1.0.0';
    for (const step of STEPS_FROM_VERSION.get(version) ?? []) {
      await step();
    }
  } catch (error) {
    console.error('Data conversion error', error);
  }
}
