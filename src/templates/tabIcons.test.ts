/*
 * Checks both routes to a tab icon: the disciplines icon depends on the template, the others come
 * from one fixed table, and an unlisted key such as 'charter' gives undefined.
 */
import { getTabIcon as tabIcon } from './profiles';

test.each([
  ['overview', 'fightingFantasy', 'skills'],
  ['car', 'freewayFighter', 'policeCar'],
  ['disciplines', 'loneWolfKai', 'kimono'],
  ['disciplines', 'wayOfTheTiger', 'kimono'],
  ['disciplines', 'loneWolfWorldOfLoneWolf', 'rollingEnergy'],
  ['disciplines', 'grailQuest', 'rollingEnergy'],
  ['inventory', 'grailQuest', 'backpack'],
  ['battle', 'loneWolfKai', 'crossedSwords'],
  ['notes', 'midnightRogue', 'noteBook'],
  ['charter', 'wayOfTheTiger', undefined],
])('the %s tab of a %s book shows %p', (key, template, icon) => {
  expect(tabIcon(key, template)).toBe(icon);
});
