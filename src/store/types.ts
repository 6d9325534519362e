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

export const GENERAL_FIELDS = [
  'name',
  'template',
  'paragraph',
  'gold',
  'silver',
  'disciplines',
  'isDisciplineListLocked',
  'keyColor',
  'background',
  'isBackgroundAnimated',
  'backgroundBlur',
  'showOptionalTab1',
  'showOptionalTab2',
  'showOptionalTab3',
] as const satisfies readonly (keyof GeneralBookFields)[];

export const STAT_SLOTS: readonly StatSlot[] = [
  'stat1',
  'stat2',
  'stat3',
  'stat4',
  'stat5',
  'stat6',
  'stat7',
  'stat8',
  'stat9',
  'stat10',
  'stat11',
  'stat12',
  'stat13',
  'stat14',
  'stat15',
  'stat16',
];

export const STATS_FIELDS = [
  'skill',
  'stamina',
  'luck',
  'bonus',
  'firepower',
  'armour',
  ...STAT_SLOTS,
  'specialStats',
] as const;

export const INVENTORY_FIELDS = ['inventory', 'inventoryTabIndex', 'specialObjects'] as const;

export const ENNEMI_FIELDS = [
  'ennemi1',
  'ennemi2',
  'ennemi3',
  'ennemi4',
  'ennemi5',
  'ennemi6',
] as const;

export const NOTES_FIELDS = ['notes', 'notesTabIndex'] as const;

/** Copies the named fields that hold a value; the others stay absent. */
export function pickFields<T extends object, K extends string>(
  source: T | undefined,
  fields: readonly K[],
): Partial<Record<K, unknown>> {
  const out: Partial<Record<K, unknown>> = {};
  if (!source) return out;
  for (const field of fields) {
    const value = (source as Record<string, unknown>)[field];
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
