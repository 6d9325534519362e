import type { BackgroundKey } from '../en/background';

/** French names of the background pictures. */
export const background: Record<BackgroundKey, string> = {
  autumnLantern: "Lanterne d'automne",
  butterflies: 'Papillons',
  iceGiant: 'Géant de glace',
  nightCastle: 'Château de nuit',
  nightLandscape: 'Paysage nocturne',
  citadel: 'Citadelle',
  dragon: 'Dragon',
  forest: 'Forêt',
  pilgrim: 'Pèlerin',
  pirates: 'Pirates',
  ruins: 'Ruines',
  village: 'Village',
  warrior: 'Guerrier',
  cyberpunkCity: 'Ville cyberpunk',
};
