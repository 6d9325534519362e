import type { BookRecord } from '../store/types';

const slot = (current: number) => ({ start: current, current });

/**
 * A record with all 48 book fields, in the order that `bookRecord` lists them. A field added to
 * the book fails the type check here until the fixture holds it too, so the tests that write and
 * load this record cover it.
 */
export const fullBookRecord: BookRecord = {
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
  stat1: slot(10),
  stat2: slot(11),
  stat3: slot(12),
  stat4: slot(13),
  stat5: slot(14),
  stat6: slot(15),
  stat7: slot(16),
  stat8: slot(17),
  stat9: slot(18),
  stat10: slot(19),
  stat11: slot(20),
  stat12: slot(21),
  stat13: slot(22),
  stat14: slot(23),
  stat15: slot(24),
  stat16: slot(25),
  specialStats: [{ id: 'punch', start: 1, current: 2 }],
  inventory: [{ tabName: 'Bag', items: [{ name: 'Rope', qty: 2 }] }],
  inventoryTabIndex: 0,
  specialObjects: [{ type: 'spellbook', value: 'basic' }],
  ennemi1: { skill: 1, stamina: 2 },
  ennemi2: { skill: 2, stamina: 3 },
  ennemi3: { skill: 3, stamina: 4 },
  ennemi4: { skill: 4, stamina: 5 },
  ennemi5: { skill: 5, stamina: 6 },
  ennemi6: { skill: 6, stamina: 7 },
  notes: [{ tabName: 'Note', note: 'text' }],
  notesTabIndex: 0,
} satisfies Required<BookRecord>;
