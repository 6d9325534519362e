/*
 * Supplies the plain strings behind unprefixed lookups: the translation service registers this
 * object under "en" at start-up, with "general" as the default namespace, so t('save') needs no
 * prefix and resolves before the first view draws. A lookup tries the current language and its
 * language part first, then ends here. Values in double braces come from the caller under the same
 * name, so renaming a placeholder means changing its callers too. "{{number}}" passes through
 * escapeHtml, while "{{- name}}" goes in verbatim, which keeps a name such as Tom & Jerry's
 * readable. Signs belong to the text: negativeBonusNumber with 8 gives "-8 Bonus", so callers pass
 * the amount unsigned.
 */
import type { TranslationTable } from '../types';

/**
 * English texts of the default namespace. English is the fallback language, so this table
 * holds every key of the namespace; its keys are the reference for the other languages.
 */
export const general = {
  // New books, template names and the fresh default book
  adventureSheet: 'Adventure Sheet',
  common: 'Common',
  note: 'Note',
  backpack: 'Backpack',
  specialItems: 'Special Items',
  herbPouch: 'Herb Pouch',
  equipment: 'Equipment',
  carModifications: 'Car Modifications',
  weaponNumber: 'Weapon {{number}}',
  WizardsStaff: "Wizard's Staff",
  fightingFantasy: 'Fighting Fantasy',
  loneWolfSeries: 'Lone Wolf ({{series}})',
  kai: 'Kai',
  magnakai: 'Magnakai',
  grandMaster: 'Grand Master',
  worldOfLoneWolf: 'The World of Lone Wolf',
  goldenDragon: 'Golden Dragon',
  wayOfTheTiger: 'The Way of the Tiger',
  grailQuest: 'Grail Quest',
  masterOfChaos: 'Master of Chaos',
  midnightRogue: 'Midnight Rogue',
  freewayFighter: 'Freeway Fighter',
  loneWolf: 'Lone Wolf',

  // Library drawer
  library: 'Library',
  booksNumber: 'Books ({{number}})',
  sketchesNumber: 'Sketches ({{number}})',
  save: 'Save',
  saveAs: 'Save As',
  newBook: 'New Book',
  newSketch: 'New Sketch',

  // Appearance drawer
  accentColor: 'Accent Colour',
  background: 'Background',
  parallaxScrolling: 'Parallax Scrolling',
  blur: 'Blur',
  icons: 'Icons',
  appVersion: 'App version',

  // Options, backup and restore
  options: 'Options',
  autoSave: 'Auto Save',
  language: 'Language',
  default: 'Default',
  appBackup: 'App Backup',
  backupApp: 'Backup App Data',
  restoreBackup: 'Restore Backup',
  backupDescription: 'Create a backup file for safekeeping or to transfer data to another device.',
  restoreBackupDescription:
    'Select a backup file to restore. WARNING: All your current app data will be lost.',
  backupFileName: 'tallyleaf-backup',

  // Release notes and review prompt
  releaseNotes: 'Release Notes',
  appUpdated: 'App Updated',
  history: 'History',
  no: 'No',
  remindMeLater: 'Remind me later',
  reviewOnGooglePlay: 'Review on Google Play',
  doYouEnjoyAppLeaveReview: 'Do you enjoy this app? Leave a review!',
  promptForReview:
    "Hey, Brindlet here. I'm always looking for ways to grow and improve this app. Your feedback could help a lot!",

  // Dialog buttons, fields and titles
  ok: 'Ok',
  cancel: 'Cancel',
  delete: 'Delete',
  open: 'Open',
  title: 'Title',
  template: 'Template',
  name: 'Name',
  unsavedProgressWillBeLost: 'Unsaved progress will be lost.',
  renameBook: 'Rename Book',
  renameSketch: 'Rename Sketch',
  quantity: 'Quantity',
  item: 'Item',
  addAnItem: 'Add an Item',
  newItemGroup: 'New Item Group',
  itemGroup: 'Item Group',
  newNote: 'New Note',
  editText: 'Edit Text',
  addText: 'Add Text',
  encumbered: 'Encumbered',

  // Confirmations and errors
  overWriteName: "Overwrite '{{- name}}'",
  deleteSketchName: "Delete Sketch '{{- name}}'",
  deleteDisciplineName: "Delete Discipline '{{- name}}'",
  deleteNoteName: "Delete Note '{{- name}}'",
  deleteBookName: "Delete Book '{{- name}}'",
  deleteGroupName: "Delete group '{{- name}}'",
  areYouSure: 'Are you sure?',
  error: 'Error',
  errorNameTaken: 'This name already exists.',
  errorGameNameTaken: 'A game with this name already exists.',
  errorSketchNameTaken: 'A sketch with this name already exists.',
  errorAccessLocalStorage: "Couldn't access the local storage.",
  errorFileCorrupted: "The file couldn't be read.",

  // Sheet widgets and dice
  start: 'Start',
  cast: 'Cast',
  rng: 'RNG',

  // Characteristics, money and battle
  skill: 'Skill',
  stamina: 'Stamina',
  luck: 'Luck',
  endurance: 'Endurance',
  willpower: 'Willpower',
  vigour: 'Vigour',
  agility: 'Agility',
  psi: 'Psi',
  lifePoints: 'Life Points',
  firepower: 'Firepower',
  armour: 'Armour',
  punch: 'Punch',
  kick: 'Kick',
  throw: 'Throw',
  fate: 'Fate',
  innerForce: 'Inner Force',
  startingValue: 'Starting value',
  currentValue: 'Current value',
  section: 'Section',
  gold: 'Gold',
  silver: 'Silver',
  nobles: 'Nobles',
  credits: 'Credits',
  enemy: 'Enemy',
  bonus: 'Bonus',
  ratio: 'Ratio',
  combatResult: 'Combat Result',
  onFoot: 'On Foot',
  motorised: 'Motorised',

  // Freeway Fighter car page
  rockets: 'Rockets',
  ironSpikes: 'Iron Spikes',
  oil: 'Oil',
  spareWheels: 'Spare Wheels',
  medKit: 'Med Kit',
  fuel: 'Fuel',

  // Lone Wolf and the disciplines pages
  chooseAWeaponNumber: 'Choose Weapon {{number}}',
  negativeBonusNumber: '-{{number}} Bonus',
  noWeapon: '(no weapon)',
  infoCombatNoWeapon: 'No weapon:',
  infoCombatNoStaff: 'No staff:',
  greyStar: 'Grey Star',
  kaiRank: 'Kai Rank',
  selectYourKaiDisciplines: 'Select your Kai disciplines',
  selectYourWeaponmasteries: 'Select your weaponmasteries.',
  addADiscipline: 'Add a Discipline',
  addAWeaponmastery: 'Add a Weaponmastery',
  skillBonus: '+{{bonus}} Skill',
  endBonus: '+{{bonus}} Endurance',
  chooseYourMagicalPowers: 'Choose your magical powers',
  addALesserMagick: 'Add a Lesser Magick',
  addAHigherMagick: 'Add a Higher Magick',

  // Inventories
  backpackFull: '(Backpack Full)',
  encumbrance: 'Encumbrance',
  addASpecialItem: 'Add a Special Item',
  addAnAlchemyItem: 'Add an Alchemy Item',
  ninjaTools: 'Ninja Tools',

  // Master of Chaos and Way of the Tiger
  notoriety: 'Notoriety',
  at8GoTo243: 'At 8, go to §243',
  shuriken: 'Shuriken',
  rules: 'Rules',
  charter: 'Charter',

  // Grail Quest
  experience: 'Experience',
  experiencePoints: 'Experience Points',
  permanentsLifePoints: 'Permanent LPs',
  deathometer: 'Deathometer',
  rank: 'Rank',
  adventurerLord: 'Adventurer Lord',
  adventurerKnight: 'Adventurer Knight',
  masterAdventurer: 'Master Adventurer',
  seniorAdventurer: 'Senior Adventurer',
  adventurerNovice: 'Adventurer Novice',
  bunglingNincompoop: 'Bungling Nincompoop',
  deaths: 'Deaths',
  magicTab: 'Magic tab',
  spellBooks: 'Spell Books',
  basicSpells: 'Basic Spells',
  firstSpellBook: 'First Spell Book',
  combinedSpellBook: 'Combined Spell Book',
  killedEnnemies: 'Killed Enemis',
  addAName: 'Add a Name',

  // Disciplines pages
  lockTheList: 'Lock the List',
  // Library and appearance drawers
  closeDrawer: 'Close Drawer',
  hue: 'Hue',
  brightness: 'Brightness',
  saturation: 'Saturation',
  // Inventory item cards
  crossedOut: 'Crossed Out',
} satisfies TranslationTable;

/**
 * The union of the exact keys above. It works because "satisfies" checks the table against
 * TranslationTable and still keeps the object's own inferred type; a type annotation on the
 * constant would give the keys of TranslationTable instead. Adding, renaming or removing an entry
 * changes this union at once, so a table declared as Record<GeneralKey, string> stops compiling
 * until its keys match, the way the French background table is tied to BackgroundKey.
 */
export type GeneralKey = keyof typeof general;
