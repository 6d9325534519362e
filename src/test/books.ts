/*
 * A book record in which every field is filled, for tests that need a whole book. Small generated
 * groups are spread in between the literal fields, and a single cast makes the whole a record.
 */
import type { BookRecord } from '../store/types';

/** A record with all 48 book fields, in the order that `bookRecord` lists them. */
const slot = (current: number) => ({ start: current, current });
/**
 * The generated stats run from stat1 with 10 to stat16 with 25, and ennemi3 gets skill 3 and
 * stamina 4, so neighbours differ and a swap shows. Because of the cast, the compiler does not
 * report a field left out here.
 */
export const fullBookRecord = {
  name: 'Full',
  template: 'grailQuest',
  paragraph: 12,
  gold: 3,
  silver: 4,
  disciplines: [{ id: 'hunting', note: 'n' }],
  isDisciplineListLocked: true,
  keyColor: '#123456',
  background: 'iceGiant',
  isBackgroundAnimated: false,
  backgroundBlur: 3,
  showOptionalTab1: true,
  showOptionalTab2: false,
  showOptionalTab3: true,
  skill: slot(1),
  stamina: slot(2),
  luck: slot(3),
  bonus: slot(4),
  firepower: slot(5),
  armour: slot(6),
  ...Object.fromEntries(Array.from({ length: 16 }, (_, i) => [`stat${i + 1}`, slot(i + 10)])),
  specialStats: [{ id: 'punch', start: 1, current: 2 }],
  inventory: [{ tabName: 'Bag', items: [{ name: 'Rope', qty: 2 }] }],
  inventoryTabIndex: 0,
  specialObjects: [{ type: 'spellbook', value: 'basic' }],
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((n) => [`ennemi${n}`, { skill: n, stamina: n + 1 }]),
  ),
  notes: [{ tabName: 'Note', note: 'text' }],
  notesTabIndex: 0,
} as BookRecord;
