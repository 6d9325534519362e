import type { ChangelogTable } from '../types';

/** English release notes, newest first. */
export const changelog: ChangelogTable = {
  versions: [
    {
      number: '3.9.0',
      description: [
        '- Carrying limits for the Lone Wolf backpack and special items',
        '- Strike out an inventory item without deleting it',
        '- New background: Cyberpunk City',
      ].join('\n'),
    },
    {
      number: '3.8.0',
      description:
        'Back up all your books and sketches to one file, and restore them on another device.',
    },
    {
      number: '3.7.0',
      description: [
        'The Way of the Tiger:',
        '- Royal charter sheet in the notes',
        '- Ninja tools tab in the inventory',
        '- Rules card always at hand',
      ].join('\n'),
    },
    {
      number: '3.6.0',
      description: [
        '- New template: The World of Lone Wolf, with lesser and higher magicks',
        '- Herb pouch for Alchemy and Theurgy',
      ].join('\n'),
    },
    {
      number: '3.5.0',
      description: [
        '- New template: Master of Chaos, with its skills and notoriety counter',
        '- Release notes after each update',
      ].join('\n'),
    },
    {
      number: '3.4.0',
      description: ['- French translation', '- Choose the language in the options'].join('\n'),
    },
    {
      number: '3.3.0',
      description: [
        '- New templates: Golden Dragon and Midnight Rogue',
        '- Skills page for Midnight Rogue',
      ].join('\n'),
    },
    {
      number: '3.2.0',
      description: [
        '- New templates: Magnakai and Grand Master',
        '- Kai ranks, lore-circles and weaponmasteries',
      ].join('\n'),
    },
    {
      number: '3.1.0',
      description: [
        '- New template: Grail Quest',
        '- Spell books with a counter for each spell',
        '- Experience points and the deathometer',
      ].join('\n'),
    },
    {
      number: '3.0.0',
      description: [
        'Sketches are here!',
        '- Draw maps on the sketch board, add texts and zoom in',
        '- Double tap the title to switch between the sheet and the sketch',
      ].join('\n'),
    },
    {
      number: '2.2.2',
      description: 'Bug fixes and faster saving.',
    },
    {
      number: '2.2.0',
      description: [
        '- Inventory items with a quantity and a note',
        '- Reworked counters for The Way of the Tiger and Freeway Fighter',
      ].join('\n'),
    },
    {
      number: '2.1.0',
      description: [
        '- New templates: Lone Wolf, The Way of the Tiger and Freeway Fighter',
        '- All your books listed in the library drawer',
      ].join('\n'),
    },
    {
      number: '2.0.0',
      description: [
        '- An accent colour and a background picture for each book',
        '- Several inventory and note tabs',
        '- Auto save option',
      ].join('\n'),
    },
    {
      number: '1.0.0',
      description:
        'First release: a Fighting Fantasy adventure sheet with stats, inventory, notes, battles and dice.',
    },
  ],
};
