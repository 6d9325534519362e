import type { DisciplineKey } from '../en/discipline';

/**
 * French names of the rule tables. Lone Wolf terms follow the French editions of the series
 * (Kaï, Magnakaï, Habileté au combat…); several Grand Master names repeat the Magnakai ones.
 */
export const discipline: Record<DisciplineKey, string> = {
  // Section titles of the disciplines pages
  disciplines: 'Disciplines',
  loreCircles: 'Cercles du Savoir',
  weaponmasteries: 'Armes maîtrisées',
  lesserMagicks: 'Magies mineures',
  higherMagicks: 'Magies majeures',
  ninjaDisciplines: 'Disciplines ninja',

  // Kai disciplines
  camouflage: 'Camouflage',
  hunting: 'Chasse',
  sixthSense: 'Sixième sens',
  tracking: 'Orientation',
  healing: 'Guérison',
  mindshield: 'Bouclier psychique',
  mindblast: 'Puissance psychique',
  animalKinship: 'Communication animale',
  mindOverMatter: 'Maîtrise psychique de la matière',
  // Verbatim: "Masse d'armes" holds an apostrophe.
  weaponskillWeapon: 'Maîtrise des armes ({{- weapon}})',

  // Magnakai disciplines
  weaponmastery: 'Science des armes',
  animalControl: 'Contrôle animal',
  curing: 'Science médicale',
  invisibility: 'Invisibilité',
  huntmastery: 'Art de la chasse',
  pathsmanship: 'Exploration',
  psiSurge: 'Foudroiement psychique',
  psiScreen: 'Écran psychique',
  nexus: 'Nexus',
  divination: 'Intuition',

  // Grand Master disciplines
  animalMastery: 'Contrôle animal',
  deliverance: 'Science médicale',
  assimilance: 'Invisibilité',
  grandHuntmastery: 'Art de la chasse',
  grandPathsmanship: 'Exploration',
  kaiSurge: 'Foudroiement psychique',
  kaiScreen: 'Écran psychique',
  grandNexus: 'Nexus',
  telegnosis: 'Intuition',
  magiMagic: 'Magie des Anciens',
  kaiAlchemy: 'Alchimie Kaï',

  // Kai ranks
  novice: 'Novice',
  intuite: 'Intuitif',
  doan: 'Doan',
  acolyte: 'Acolyte',
  initiate: 'Initié',
  aspirant: 'Aspirant',
  guardian: 'Gardien',
  journeyman: 'Guerrier',
  savant: 'Savant',
  master: 'Maître',

  // Magnakai ranks
  kaiMaster: 'Maître Kaï',
  kaiMasterSenior: 'Maître Kaï aîné',
  kaiMasterSuperior: 'Maître Kaï supérieur',
  primate: 'Maître primat',
  tutelary: 'Tutélaire',
  principalin: 'Principalin',
  mentora: 'Mentora',
  scionKai: 'Scion-Kaï',
  archmaster: 'Archimaître',
  kaiGrandMaster: 'Grand Maître Kaï',

  // Grand Master ranks
  kaiGrandMasterSenior: 'Grand Maître Kaï aîné',
  kaiGrandMasterSuperior: 'Grand Maître Kaï supérieur',
  kaiGrandSentinel: 'Grande Sentinelle Kaï',
  kaiGrandDefender: 'Grand Défenseur Kaï',
  kaiGrandGuardian: 'Grand Maître tutélaire',
  sunKnight: 'Chevalier du Soleil',
  sunLord: 'Grand Maître mentor',
  sunThane: 'Thane du Soleil',
  grandThane: 'Grand Thane',
  grandCrown: 'Grande Couronne',
  sunPrince: 'Prince du Soleil',
  kaiSupremeMaster: 'Maître suprême Kaï',

  // Lore circles
  circleOfFire: 'Cercle du Feu',
  circleOfLight: 'Cercle de la Lumière',
  circleOfSolaris: 'Cercle de Solaris',
  circleOfSpirit: "Cercle de l'Esprit",

  // Weapons
  dagger: 'Poignard',
  spear: 'Lance',
  mace: "Masse d'armes",
  shortSword: 'Sabre',
  warhammer: 'Marteau de guerre',
  sword: 'Épée',
  axe: 'Hache',
  quarterstaff: 'Bâton',
  broadsword: 'Glaive',
  bow: 'Arc',

  // World of Lone Wolf magicks
  sorcery: 'Sorcellerie',
  enchantment: 'Enchantement',
  elementalism: 'Élémentalisme',
  alchemy: 'Alchimie',
  prophecy: 'Prophétie',
  psychomancy: 'Psychomancie',
  evocation: 'Évocation',
  thaumaturgy: 'Thaumaturgie',
  telergy: 'Télergie',
  physiurgy: 'Physiurgie',
  theurgy: 'Théurgie',
  visionary: 'Voyance',
  necromancy: 'Nécromancie',

  // Midnight Rogue and Master of Chaos skills
  climb: 'Escalade',
  hide: 'Se cacher',
  pickLock: 'Crocheter les serrures',
  pickPocket: 'Vol à la tire',
  secretSigns: 'Signes secrets',
  sneak: 'Discrétion',
  spotHidden: 'Repérer les cachettes',
  acuteHearing: 'Ouïe fine',
  animalWisdom: 'Sagesse animale',
  blindSight: 'Perception aveugle',
  climbing: 'Escalade',
  moveSilently: 'Déplacement silencieux',
  tracking2: 'Pistage',

  // Ninja disciplines
  shurikenjitsu: 'Shurikenjitsu',
  arrowCutting: 'Parade des flèches',
  acrobatics: 'Acrobatie',
  immunityToPoisons: 'Immunité aux poisons',
  feigningDeath: 'Simulation de la mort',
  escapology: "Art de l'évasion",
  poisonNeedles: 'Aiguilles empoisonnées',
  locksAndTraps: 'Crochetage des serrures, détection et désamorçage des pièges',
  kwonsFlail: 'Fléau de Kwon',
  shinren: 'ShinRen',
  yubiJutsu: 'Yubi-Jutsu',

  // Ninja tools
  ninjaCostume: 'Costume de ninja',
  breathingTube: 'Tube respiratoire',
  ironSleeves: 'Manchettes de fer',
  garotte: 'Garrot',
  flashPowder: 'Poudre aveuglante (1)',
  flintTinder: 'Silex et amadou',
  spiderFish: 'Poisson-araignée',
  bloodOfNil: 'Sang de Nil (1)',

  // Grail Quest spells
  firefinger: 'Doigt de feu',
  fireball: 'Boule de feu',
  panic: 'Armure Étincelante de Pip',
  pow: 'Horion Épouvantable de Pip',
  pill: 'Rire Irrésistible de Pip',
  pad: 'Flèche Invisible de Pip',
  pip: 'Puissant Antidote de Pip',
  pin: 'Neutralisant Instantané de Pip',
  pir2: 'Mouvement Éclair de Pip',
  plop: 'Crochète-serrure breveté',
  pid: 'Cogneur prodigieux',
  pals: 'Sort du haricot magique',
  pil: 'Lévitation instantanée',
  pops: 'Épée de pouvoir à votre service',

  // Grail Quest spell descriptions
  firefingerDescription:
    'Un jet de flammes jaillit du bout de votre doigt et inflige 10 points de dommages à un ennemi, sans jet pour toucher.',
  fireballDescription:
    'Une boule de feu explose sur un ennemi et lui inflige 50 points de dommages. Elle ne manque jamais sa cible.',
  panicDescription:
    'Une armure scintillante vous entoure\u00a0: pendant les trois prochains assauts, aucun coup ne peut vous blesser.',
  powDescription:
    'Une torgnole magique assomme votre ennemi\u00a0: il perd ses deux prochains tours de combat.',
  pillDescription:
    "Votre ennemi s'écroule, pris d'un fou rire irrépressible\u00a0: il ne peut ni attaquer ni se défendre pendant trois tours.",
  padDescription:
    'Un dard de pure magie file droit sur un ennemi et lui inflige 15 points de dommages.',
  pipDescription:
    "Aucun poison, avalé, respiré ou injecté, ne peut vous nuire jusqu'à la fin de la rencontre.",
  pinDescription:
    'Neutralise un sort, une malédiction ou un enchantement jeté sur vous ou sur ce que vous touchez.',
  pir2Description:
    'Lancez un dé\u00a0: autant de projectiles magiques frappent votre ennemi, chacun infligeant 5 points de dommages.',
  invisibilityDescription:
    "Vous disparaissez aux regards jusqu'à la fin de la rencontre, et vos ennemis ne peuvent pas vous attaquer. Coût\u00a0: 5 points de vie.",
  plopDescription:
    "Ouvre d'un simple contact toute serrure ordinaire. Sans effet sur une serrure scellée par magie.",
  pidDescription:
    'Un formidable coup de poing magique inflige 20 points de dommages à un ennemi, mais vous coûte 2 points de vie.',
  palsDescription:
    'Fait apparaître un haricot magique\u00a0: le manger vous rend 10 points de vie, sans dépasser votre total de départ.',
  pilDescription:
    "Vous flottez doucement dans les airs le temps d'un paragraphe, par-dessus gouffres, eaux et murailles.",
  popsDescription:
    "Une épée lumineuse apparaît dans votre main et combat avec vous\u00a0: ajoutez 5 aux dommages de chaque coup jusqu'à la fin du combat.",
};
