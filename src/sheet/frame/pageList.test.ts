/*
 * Pins the pages and their order for each template id, with the optional tab on, off or unset.
 */
import { getPageList } from './pageList';

const WITH_DISCIPLINES = ['overview', 'disciplines', 'inventory', 'battle', 'notes'];
const PLAIN = ['overview', 'inventory', 'battle', 'notes'];

// The flag matters for grailQuest alone among these rows: wayOfTheTiger keeps its disciplines with
// false, and fightingFantasy gains none with true. Unset counts as off. An unknown id falls back
// to the plain four pages.
test.each<[string, boolean | undefined, string[]]>([
  ['loneWolfKai', undefined, WITH_DISCIPLINES],
  ['loneWolfMagnakai', undefined, WITH_DISCIPLINES],
  ['loneWolfGrandMaster', undefined, WITH_DISCIPLINES],
  ['loneWolfWorldOfLoneWolf', undefined, WITH_DISCIPLINES],
  ['masterOfChaos', undefined, WITH_DISCIPLINES],
  ['midnightRogue', undefined, WITH_DISCIPLINES],
  ['wayOfTheTiger', false, WITH_DISCIPLINES],
  ['grailQuest', true, WITH_DISCIPLINES],
  ['grailQuest', false, PLAIN],
  ['grailQuest', undefined, PLAIN],
  ['freewayFighter', undefined, ['overview', 'car', 'inventory', 'battle', 'notes']],
  ['fightingFantasy', true, PLAIN],
  ['goldenDragon', undefined, PLAIN],
  ['someLaterSeries', undefined, PLAIN],
  // A stored id that happens to name a property every object has is still just unknown.
  ['toString', undefined, PLAIN],
  ['constructor', undefined, PLAIN],
  ['__proto__', undefined, PLAIN],
])('a %s book with the optional tab %p shows %j', (template, showOptionalTab1, pages) => {
  expect(getPageList(template, showOptionalTab1)).toEqual(pages);
});
