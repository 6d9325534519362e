/*
 * Maps flat keys to the English texts of the rule tables. All sections share one namespace, so the
 * comments inside only group entries and each key must be unique: "Tracking" appears twice as a
 * text and therefore needs both `tracking` and `tracking2`. Spell descriptions use the spell's key
 * plus "Description", as in `pir2` and `pir2Description`; the one for `invisibility` pairs with
 * the name listed among the Magnakai disciplines. The `{{weapon}}` placeholder is filled in by the
 * translation library and must keep its exact spelling. The American overlay repeats four of these
 * texts, so rewording those means editing both tables.
 */
import type { TranslationTable } from '../types';

/**
 * English names shown by the rule tables of the templates: disciplines, ranks, lore circles,
 * weapons, magicks, skills, ninja tools and Grail Quest spells.
 */
export const discipline = {
  // Section titles of the disciplines pages
  disciplines: 'Disciplines',
  loreCircles: 'Lore-Circles',
  weaponmasteries: 'Weaponmasteries',
  lesserMagicks: 'Lesser Magicks',
  higherMagicks: 'Higher Magicks',
  ninjaDisciplines: 'Ninja Disciplines',

  // Kai disciplines
  camouflage: 'Camouflage',
  hunting: 'Hunting',
  sixthSense: 'Sixth Sense',
  tracking: 'Tracking',
  healing: 'Healing',
  mindshield: 'Mindshield',
  mindblast: 'Mindblast',
  animalKinship: 'Animal Kinship',
  mindOverMatter: 'Mind Over Matter',
  weaponskillWeapon: 'Weaponskill ({{weapon}})',

  // Magnakai disciplines
  weaponmastery: 'Weaponmastery',
  animalControl: 'Animal Control',
  curing: 'Curing',
  invisibility: 'Invisibility',
  huntmastery: 'Huntmastery',
  pathsmanship: 'Pathsmanship',
  psiSurge: 'Psi-Surge',
  psiScreen: 'Psi-Screen',
  nexus: 'Nexus',
  divination: 'Divination',

  // Grand Master disciplines
  animalMastery: 'Animal Mastery',
  deliverance: 'Deliverance',
  assimilance: 'Assimilance',
  grandHuntmastery: 'Grand Huntmastery',
  grandPathsmanship: 'Grand Pathsmanship',
  kaiSurge: 'Kai-Surge',
  kaiScreen: 'Kai-Screen',
  grandNexus: 'Grand Nexus',
  telegnosis: 'Telegnosis',
  magiMagic: 'Magi-Magic',
  kaiAlchemy: 'Kai-Alchemy',

  // Kai ranks
  novice: 'Novice',
  intuite: 'Intuite',
  doan: 'Doan',
  acolyte: 'Acolyte',
  initiate: 'Initiate',
  aspirant: 'Aspirant',
  guardian: 'Guardian',
  journeyman: 'Journeyman',
  savant: 'Savant',
  master: 'Master',

  // Magnakai ranks
  kaiMaster: 'Kai Master',
  kaiMasterSenior: 'Kai Master Senior',
  kaiMasterSuperior: 'Kai Master Superior',
  primate: 'Primate',
  tutelary: 'Tutelary',
  principalin: 'Principalin',
  mentora: 'Mentora',
  scionKai: 'Scion-Kai',
  archmaster: 'Archmaster',
  kaiGrandMaster: 'Kai Grand Master',

  // Grand Master ranks
  kaiGrandMasterSenior: 'Kai Grand Master Senior',
  kaiGrandMasterSuperior: 'Kai Grand Master Superior',
  kaiGrandSentinel: 'Kai Grand Sentinel',
  kaiGrandDefender: 'Kai Grand Defender',
  kaiGrandGuardian: 'Kai Grand Guardian',
  sunKnight: 'Sun Knight',
  sunLord: 'Sun Lord',
  sunThane: 'Sun Thane',
  grandThane: 'Grand Thane',
  grandCrown: 'Grand Crown',
  sunPrince: 'Sun Prince',
  kaiSupremeMaster: 'Kai Supreme Master',

  // Lore circles
  circleOfFire: 'Circle of Fire',
  circleOfLight: 'Circle of Light',
  circleOfSolaris: 'Circle of Solaris',
  circleOfSpirit: 'Circle of the Spirit',

  // Weapons
  dagger: 'Dagger',
  spear: 'Spear',
  mace: 'Mace',
  shortSword: 'Short Sword',
  warhammer: 'Warhammer',
  sword: 'Sword',
  axe: 'Axe',
  quarterstaff: 'Quarterstaff',
  broadsword: 'Broadsword',
  bow: 'Bow',

  // World of Lone Wolf magicks
  sorcery: 'Sorcery',
  enchantment: 'Enchantment',
  elementalism: 'Elementalism',
  alchemy: 'Alchemy',
  prophecy: 'Prophecy',
  psychomancy: 'Psychomancy',
  evocation: 'Evocation',
  thaumaturgy: 'Thaumaturgy',
  telergy: 'Telergy',
  physiurgy: 'Physiurgy',
  theurgy: 'Theurgy',
  visionary: 'Visionary',
  necromancy: 'Necromancy',

  // Midnight Rogue and Master of Chaos skills
  climb: 'Climb',
  hide: 'Hide',
  pickLock: 'Pick Lock',
  pickPocket: 'Pick Pocket',
  secretSigns: 'Secret Signs',
  sneak: 'Sneak',
  spotHidden: 'Spot Hidden',
  acuteHearing: 'Acute Hearing',
  animalWisdom: 'Animal Wisdom',
  blindSight: 'Blindsight',
  climbing: 'Climbing',
  moveSilently: 'Move Silently',
  tracking2: 'Tracking',

  // Ninja disciplines
  shurikenjitsu: 'Shurikenjitsu',
  arrowCutting: 'Arrow Cutting',
  acrobatics: 'Acrobatics',
  immunityToPoisons: 'Immunity to Poisons',
  feigningDeath: 'Feigning Death',
  escapology: 'Escapology',
  poisonNeedles: 'Poison Needles',
  locksAndTraps: 'Picking Locks, Detecting and Disarming Traps',
  kwonsFlail: "Kwon's Flail",
  shinren: 'ShinRen',
  yubiJutsu: 'Yubi-Jutsu',

  // Ninja tools
  ninjaCostume: 'Ninja Costume',
  breathingTube: 'Breathing Tube',
  ironSleeves: 'Iron Sleeves',
  garotte: 'Garotte',
  flashPowder: 'Flash Powder (1)',
  flintTinder: 'Flint & Tinder',
  spiderFish: 'Spiderfish',
  bloodOfNil: 'Blood of Nil (1)',

  // Grail Quest spells
  firefinger: 'Firefinger',
  fireball: 'Fireball',
  panic: 'Armour of Nearly Impenetrable Coruscation',
  pow: 'Outlandish Wallop',
  pill: 'Instant Levity and Laughter',
  pad: 'Attacking Dart',
  pip: 'Immunity to Poison',
  pin: 'Instant Neutraliser',
  pir2: 'Immense Rapid Repeater',
  plop: 'Patent Lock Picker',
  pid: 'Incredible Duncher',
  pals: 'Amazing Legume Spell',
  pil: 'Instant Levitation',
  pops: 'Obliging Power Sword',

  // Grail Quest spell descriptions
  firefingerDescription:
    'A jet of flame from your fingertip hits one enemy for 10 points of damage, with no roll to hit.',
  fireballDescription:
    'A ball of fire bursts on one enemy for 50 points of damage. It never misses.',
  panicDescription:
    'A shimmering armour surrounds you: for the next three rounds of combat no blow can harm you.',
  powDescription:
    'A magical wallop knocks your enemy senseless: it loses its next two turns in combat.',
  pillDescription:
    'Your enemy collapses in helpless laughter and can neither attack nor defend for three turns.',
  padDescription:
    'A dart of pure magic flies unerringly at one enemy and causes 15 points of damage.',
  pipDescription:
    'No poison, swallowed, breathed or injected, can harm you until the end of the current encounter.',
  pinDescription:
    'Neutralises one spell, curse or enchantment cast on you or on something you touch.',
  pir2Description:
    'Roll one die: that many magic bolts strike your enemy, each causing 5 points of damage.',
  invisibilityDescription:
    'You vanish from sight until the encounter ends, and enemies cannot attack you. It costs 5 life points.',
  plopDescription:
    'Opens any ordinary lock at a touch. It has no effect on a lock sealed by magic.',
  pidDescription:
    'A thunderous magic punch causes 20 points of damage to one enemy, but costs you 2 life points.',
  palsDescription:
    'Conjures a magic bean: eating it restores 10 life points, up to your starting total.',
  pilDescription:
    'You float gently into the air for the length of one section, over pits, water and walls.',
  popsDescription:
    'A glowing sword fights in your hand: add 5 to the damage of every blow until the combat ends.',
} satisfies TranslationTable;

/**
 * The union of the literal keys above, such as 'panic' | 'pin' | 'panicDescription'. It stays
 * exact because the table is checked with `satisfies`; a type annotation on the constant would
 * make `keyof` yield the keys of TranslationTable instead. The American overlay is typed as a
 * partial record over this union, so it may leave keys out but cannot add its own: renaming `pin`
 * here makes its `pin` entry a compile error until it is renamed too. Removing a key has the same
 * effect there, while adding one requires nothing, as the overlay falls back to English.
 */
export type DisciplineKey = keyof typeof discipline;
