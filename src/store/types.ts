import type { TemplateId } from '../templates/profiles';

export type { TemplateId };

/** One characteristic. Slots written by the template factories and the migration hold `current` alone. */
export interface StatValue {
  start?: number;
  current: number;
}

/** Older counters (data version 2.1.0 and earlier); the app never creates one. */
export interface SpecialStat {
  id: string;
  start: number;
  current: number;
}

export interface EnnemiStats {
  skill: number;
  stamina: number;
}

/**
 * The index signature keeps unknown fields legal, but it also means a misspelt field name compiles
 * and reads as `unknown`.
 */
export interface ItemData {
  name: string;
  qty?: number;
  note?: string;
  struck?: boolean;
  /** Any other field an item carries survives an edit. */
  [field: string]: unknown;
}

export interface InventoryTab {
  tabName: string;
  items: ItemData[];
}

export interface SpecialObjectData {
  type: string;
  value: string;
  typeLabel?: string;
  note?: string;
}

export interface NoteTab {
  tabName: string;
  note: string;
  isReadOnly?: boolean;
}

export interface DisciplineEntry {
  id: string;
  note?: string;
}

export interface GeneralBookFields {
  name: string;
  template: TemplateId;
  paragraph: number;
  gold: number;
  silver?: number;
  disciplines?: DisciplineEntry[];
  isDisciplineListLocked?: boolean;
  keyColor: string;
  background: string;
  isBackgroundAnimated?: boolean;
  backgroundBlur?: number;
  showOptionalTab1?: boolean;
  showOptionalTab2?: boolean;
  showOptionalTab3?: boolean;
}

/**
 * `isAutosave` is absent from `GENERAL_FIELDS`, so picking those fields from this state leaves the
 * switch out.
 */
export interface GeneralState extends GeneralBookFields {
  /** The app-wide autosave switch; kept here, but not part of a book. */
  isAutosave?: boolean;
}

export type StatSlot =
  | 'stat1'
  | 'stat2'
  | 'stat3'
  | 'stat4'
  | 'stat5'
  | 'stat6'
  | 'stat7'
  | 'stat8'
  | 'stat9'
  | 'stat10'
  | 'stat11'
  | 'stat12'
  | 'stat13'
  | 'stat14'
  | 'stat15'
  | 'stat16';

export type MainStat = 'skill' | 'stamina' | 'luck' | 'bonus' | 'firepower' | 'armour';

export type StatName = MainStat | StatSlot;

/**
 * A type alias, because an interface body cannot hold the mapped member that adds the optional
 * numbered slots.
 */
export type StatsState = {
  skill: StatValue;
  stamina: StatValue;
  luck: StatValue;
  bonus?: StatValue;
  firepower?: StatValue;
  armour?: StatValue;
  specialStats?: SpecialStat[];
} & { [slot in StatSlot]?: StatValue };

export interface InventoryState {
  inventory: InventoryTab[];
  /**
   * Zero-based position in `inventory`; a new Grail Quest book starts at 1, past its tab of killed
   * enemies.
   */
  inventoryTabIndex: number;
  specialObjects?: SpecialObjectData[];
}

export interface EnnemisState {
  ennemi1: EnnemiStats;
  ennemi2: EnnemiStats;
  ennemi3: EnnemiStats;
  ennemi4: EnnemiStats;
  ennemi5: EnnemiStats;
  ennemi6: EnnemiStats;
}

export interface NotesState {
  notes: NoteTab[];
  notesTabIndex: number;
}

export type BookRecord = GeneralBookFields &
  StatsState &
  InventoryState &
  EnnemisState &
  NotesState;

/**
 * The keys of a field table, in the table's order. The table is typed with every field of its
 * record (`fieldList<keyof GeneralBookFields>({ … })`), so a field left out of it, or one it names
 * that the record lacks, fails the type check: a field added to a book slice is never dropped
 * from the records written.
 */
function fieldList<K extends string>(table: Record<K, true>): readonly K[] {
  return Object.keys(table) as K[];
}

export const GENERAL_FIELDS = fieldList<keyof GeneralBookFields>({
  name: true,
  template: true,
  paragraph: true,
  gold: true,
  silver: true,
  disciplines: true,
  isDisciplineListLocked: true,
  keyColor: true,
  background: true,
  isBackgroundAnimated: true,
  backgroundBlur: true,
  showOptionalTab1: true,
  showOptionalTab2: true,
  showOptionalTab3: true,
});

const STAT_SLOT_TABLE: Record<StatSlot, true> = {
  stat1: true,
  stat2: true,
  stat3: true,
  stat4: true,
  stat5: true,
  stat6: true,
  stat7: true,
  stat8: true,
  stat9: true,
  stat10: true,
  stat11: true,
  stat12: true,
  stat13: true,
  stat14: true,
  stat15: true,
  stat16: true,
};

export const STAT_SLOTS = fieldList<StatSlot>(STAT_SLOT_TABLE);

export const STATS_FIELDS = fieldList<keyof StatsState>({
  skill: true,
  stamina: true,
  luck: true,
  bonus: true,
  firepower: true,
  armour: true,
  ...STAT_SLOT_TABLE,
  specialStats: true,
});

export const INVENTORY_FIELDS = fieldList<keyof InventoryState>({
  inventory: true,
  inventoryTabIndex: true,
  specialObjects: true,
});

export const ENNEMI_FIELDS = fieldList<keyof EnnemisState>({
  ennemi1: true,
  ennemi2: true,
  ennemi3: true,
  ennemi4: true,
  ennemi5: true,
  ennemi6: true,
});

export const NOTES_FIELDS = fieldList<keyof NotesState>({
  notes: true,
  notesTabIndex: true,
});

/**
 * Copies the named fields that hold a value; the others stay absent. Given every field of its
 * record, it gives that record back.
 */
export function pickFields<T extends object, K extends keyof T>(
  source: T,
  fields: readonly K[],
): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const field of fields) {
    const value = source[field];
    if (value !== undefined) out[field] = value;
  }
  return out;
}

// The store's marker of the fresh book, which the book storage reads and clears.

/**
 * Which open book is a fresh one that was never saved. Autosave must not write it over a
 * different stored book that happens to bear the same name. Each store keeps its own (the
 * autosave writer's), so it is never part of a book or a backup.
 */
export interface UnsavedBook {
  /** Whether a book of this name is, right now, the fresh book that was never saved. */
  isUnsavedBook: (name: string) => boolean;
  /** The open book is a book of its own from now on (saved, or named by save-as or rename). */
  clearUnsavedBook: () => void;
}

// The sketches: what the board draws and the sketch storage keeps.

/** One stroke: `d` is "M" then "x,y " pairs with two decimals; `c` a pen colour; `s` the width. */
export interface SketchPath {
  d: string;
  c: string;
  s: number;
}

/** One text placed on the board, at `x`, `y` in sketch coordinates, size `s`, colour `c`. */
export interface SketchText {
  t: string;
  x: number;
  y: number;
  s: number;
  c: string;
}

export interface ViewBoxCoordinates {
  x: number;
  y: number;
}

/** The stored form of one sketch; the key gives its name. */
export interface SketchRecord {
  paths: SketchPath[];
  texts?: SketchText[];
  coord: ViewBoxCoordinates;
  zoomLevel?: number;
}

/** The board's zoom stays within these; a stored zoom outside them is brought back. */
export const ZOOM_MIN = 0.2;
export const ZOOM_MAX = 5;
