import type { LaterNamespace } from '../i18n';
import type { TranslationKey } from '../i18n/types';
import type { IconName } from '../ui/iconPaths';

/** Every rule template a book can be made from, in the order the new-book dialog lists them. */
export const TEMPLATE_IDS = [
  'fightingFantasy',
  'loneWolfKai',
  'loneWolfMagnakai',
  'loneWolfGrandMaster',
  'loneWolfWorldOfLoneWolf',
  'goldenDragon',
  'wayOfTheTiger',
  'grailQuest',
  'masterOfChaos',
  'midnightRogue',
  'freewayFighter',
] as const;

export type TemplateId = (typeof TEMPLATE_IDS)[number];

/** The pages of the book screen. */
export type PageKey = 'overview' | 'car' | 'disciplines' | 'inventory' | 'battle' | 'notes';

/** Series that share rules (and so pages) across templates. */
export type TemplateFamily =
  | 'plain'
  | 'loneWolf'
  | 'grailQuest'
  | 'wayOfTheTiger'
  | 'freewayFighter'
  | 'masterOfChaos'
  | 'midnightRogue'
  | 'goldenDragon';

/** Which of each dispatcher's pages a template gets. */
export interface PageVariants {
  overview:
    'plain' | 'loneWolf' | 'grailQuest' | 'masterOfChaos' | 'wayOfTheTiger' | 'freewayFighter';
  battle: 'plain' | 'loneWolf' | 'goldenDragon' | 'grailQuest' | 'wayOfTheTiger' | 'freewayFighter';
  inventory:
    'plain' | 'loneWolf' | 'midnightRogue' | 'grailQuest' | 'wayOfTheTiger' | 'freewayFighter';
  disciplines: 'plain' | 'loneWolf' | 'worldOfLoneWolf' | 'wayOfTheTiger' | 'grailQuest';
  notes: 'plain' | 'grailQuest' | 'wayOfTheTiger';
}

export type LoneWolfSeries = 'kai' | 'magnakai' | 'grandMaster' | 'worldOfLoneWolf';

export interface TemplateProfile {
  family: TemplateFamily;
  /** The book screen's pages in order. */
  pages: readonly PageKey[];
  /** Pages shown only while the book's first optional tab is switched on (Grail Quest magic). */
  optionalPages?: readonly PageKey[];
  /** The disciplines tab's icon. */
  disciplinesIcon: IconName;
  views: PageVariants;
  /** The series name of a Lone Wolf template (its label and its rule tables). */
  loneWolfSeries?: LoneWolfSeries;
  /** Text key of the first inventory tab of a new book made without a factory of its own. */
  firstInventoryTab: 'common' | 'backpack';
  /**
   * Position of the first inventory tab the inventory page offers; the stored tabs before it
   * hold something else (Grail Quest keeps its killed enemies in tab 0).
   */
  firstShownInventoryTab: number;
  /** Text key of the overview's three main characteristics, where they differ from skill, stamina, luck. */
  mainStatLabels?: readonly [TranslationKey, TranslationKey, TranslationKey];
  /** Text namespaces beside "general" the overview draws; fetched before such a book's first sheet. */
  overviewNamespaces: readonly LaterNamespace[];
}

const WITH_DISCIPLINES: readonly PageKey[] = [
  'overview',
  'disciplines',
  'inventory',
  'battle',
  'notes',
];
const PLAIN_PAGES: readonly PageKey[] = ['overview', 'inventory', 'battle', 'notes'];

const PLAIN_VIEWS: PageVariants = {
  overview: 'plain',
  battle: 'plain',
  inventory: 'plain',
  disciplines: 'plain',
  notes: 'plain',
};

const LONE_WOLF_VIEWS: PageVariants = {
  overview: 'loneWolf',
  battle: 'loneWolf',
  inventory: 'loneWolf',
  disciplines: 'loneWolf',
  notes: 'plain',
};

function loneWolf(series: LoneWolfSeries, changes: Partial<TemplateProfile> = {}): TemplateProfile {
  return {
    family: 'loneWolf',
    pages: WITH_DISCIPLINES,
    disciplinesIcon: 'kimono',
    views: LONE_WOLF_VIEWS,
    loneWolfSeries: series,
    firstInventoryTab: 'common',
    firstShownInventoryTab: 0,
    // The weapon slots show the weapons' names.
    overviewNamespaces: ['discipline'],
    ...changes,
  };
}

/** What every template's book looks like and which rules it follows. */
export const TEMPLATE_PROFILES: Record<TemplateId, TemplateProfile> = {
  fightingFantasy: {
    family: 'plain',
    pages: PLAIN_PAGES,
    disciplinesIcon: 'kimono',
    views: PLAIN_VIEWS,
    firstInventoryTab: 'common',
    firstShownInventoryTab: 0,
    overviewNamespaces: [],
  },
  loneWolfKai: loneWolf('kai'),
  loneWolfMagnakai: loneWolf('magnakai'),
  loneWolfGrandMaster: loneWolf('grandMaster'),
  loneWolfWorldOfLoneWolf: loneWolf('worldOfLoneWolf', {
    disciplinesIcon: 'rollingEnergy',
    views: { ...LONE_WOLF_VIEWS, disciplines: 'worldOfLoneWolf' },
    // Its weapons are free text.
    overviewNamespaces: [],
  }),
  goldenDragon: {
    family: 'goldenDragon',
    pages: PLAIN_PAGES,
    disciplinesIcon: 'kimono',
    views: { ...PLAIN_VIEWS, battle: 'goldenDragon' },
    firstInventoryTab: 'common',
    firstShownInventoryTab: 0,
    mainStatLabels: ['agility', 'vigour', 'psi'],
    overviewNamespaces: [],
  },
  wayOfTheTiger: {
    family: 'wayOfTheTiger',
    pages: WITH_DISCIPLINES,
    disciplinesIcon: 'kimono',
    views: {
      overview: 'wayOfTheTiger',
      battle: 'wayOfTheTiger',
      inventory: 'wayOfTheTiger',
      disciplines: 'wayOfTheTiger',
      notes: 'wayOfTheTiger',
    },
    firstInventoryTab: 'common',
    firstShownInventoryTab: 0,
    overviewNamespaces: [],
  },
  grailQuest: {
    family: 'grailQuest',
    pages: WITH_DISCIPLINES,
    optionalPages: ['disciplines'],
    disciplinesIcon: 'rollingEnergy',
    views: {
      overview: 'grailQuest',
      battle: 'grailQuest',
      inventory: 'grailQuest',
      disciplines: 'grailQuest',
      notes: 'grailQuest',
    },
    firstInventoryTab: 'common',
    // Tab 0 lists the killed enemies, which the notes page shows.
    firstShownInventoryTab: 1,
    overviewNamespaces: [],
  },
  masterOfChaos: {
    family: 'masterOfChaos',
    pages: WITH_DISCIPLINES,
    disciplinesIcon: 'kimono',
    views: { ...PLAIN_VIEWS, overview: 'masterOfChaos' },
    firstInventoryTab: 'common',
    firstShownInventoryTab: 0,
    overviewNamespaces: [],
  },
  midnightRogue: {
    family: 'midnightRogue',
    pages: WITH_DISCIPLINES,
    disciplinesIcon: 'kimono',
    views: { ...PLAIN_VIEWS, inventory: 'midnightRogue' },
    firstInventoryTab: 'backpack',
    firstShownInventoryTab: 0,
    overviewNamespaces: [],
  },
  freewayFighter: {
    family: 'freewayFighter',
    pages: ['overview', 'car', 'inventory', 'battle', 'notes'],
    disciplinesIcon: 'kimono',
    views: {
      ...PLAIN_VIEWS,
      overview: 'freewayFighter',
      battle: 'freewayFighter',
      inventory: 'freewayFighter',
    },
    firstInventoryTab: 'common',
    firstShownInventoryTab: 0,
    overviewNamespaces: [],
  },
};

// A map, not an object lookup: a stored id such as "constructor" must read as unknown, not as a
// property every object has.
const PROFILES: ReadonlyMap<string, TemplateProfile> = new Map(Object.entries(TEMPLATE_PROFILES));

/** The profile of a stored template id; any id outside the list gets the plain book's. */
export function getTemplateProfile(template: string): TemplateProfile {
  return PROFILES.get(template) ?? TEMPLATE_PROFILES.fightingFantasy;
}

export function isTemplateId(template: string): template is TemplateId {
  return PROFILES.has(template);
}

/** The pages a book shows, in order. */
export function getPageList(template: string, showOptionalTab1?: boolean): PageKey[] {
  const profile = getTemplateProfile(template);
  if (showOptionalTab1) return [...profile.pages];
  return profile.pages.filter((key) => !profile.optionalPages?.includes(key));
}

const TAB_ICONS: Record<Exclude<PageKey, 'disciplines'>, IconName> = {
  overview: 'skills',
  car: 'policeCar',
  inventory: 'backpack',
  battle: 'crossedSwords',
  notes: 'noteBook',
};

/** The icon of a page's tab in the bottom bar; none for a key outside the page list. */
export function getTabIcon(key: string, template: string): IconName | undefined {
  if (key === 'disciplines') return getTemplateProfile(template).disciplinesIcon;
  return new Map<string, IconName>(Object.entries(TAB_ICONS)).get(key);
}
