import type { TemplateId } from '../../store/types';

export type PageKey = 'overview' | 'car' | 'disciplines' | 'inventory' | 'battle' | 'notes';

const WITH_DISCIPLINES: PageKey[] = ['overview', 'disciplines', 'inventory', 'battle', 'notes'];
const PLAIN: PageKey[] = ['overview', 'inventory', 'battle', 'notes'];

// A map, not an object: a stored id such as "constructor" must read as unknown, not as a
// property every object has.
const PAGES: ReadonlyMap<string, PageKey[]> = new Map<TemplateId, PageKey[]>([
  ['loneWolfKai', WITH_DISCIPLINES],
  ['loneWolfMagnakai', WITH_DISCIPLINES],
  ['loneWolfGrandMaster', WITH_DISCIPLINES],
  ['loneWolfWorldOfLoneWolf', WITH_DISCIPLINES],
  ['masterOfChaos', WITH_DISCIPLINES],
  ['midnightRogue', WITH_DISCIPLINES],
  ['wayOfTheTiger', WITH_DISCIPLINES],
  ['freewayFighter', ['overview', 'car', 'inventory', 'battle', 'notes']],
]);

/** The pages a book shows, in order. Grail Quest shows its spells only while they are switched on. */
export function getPageList(template: string, showOptionalTab1?: boolean): PageKey[] {
  if (template === 'grailQuest') return showOptionalTab1 ? WITH_DISCIPLINES : PLAIN;
  return PAGES.get(template) ?? PLAIN;
}
