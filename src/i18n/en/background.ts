import type { TranslationTable } from '../types';

/** English names of the background pictures, in the order the appearance drawer shows them. */
export const background = {
  // Background pictures
  autumnLantern: 'Autumn Lantern',
  butterflies: 'Butterflies',
  iceGiant: 'Ice Giant',
  nightCastle: 'Night Castle',
  nightLandscape: 'Night Landscape',
  citadel: 'Citadel',
  dragon: 'Dragon',
  forest: 'Forest',
  pilgrim: 'Pilgrim',
  pirates: 'Pirates',
  ruins: 'Ruins',
  village: 'Village',
  warrior: 'Warrior',
  cyberpunkCity: 'Cyberpunk City',
} satisfies TranslationTable;

export type BackgroundKey = keyof typeof background;
