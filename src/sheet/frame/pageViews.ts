import type { ComponentType } from 'react';

import type { PageKey } from '../../templates/profiles';
import { Battle } from '../battle/Battle';
import { Disciplines } from '../disciplines/Disciplines';
import { Inventory } from '../inventory/Inventory';
import { Notes } from '../notes/Notes';
import { CarTab } from '../overview/CarTab';
import { Overview } from '../overview/Overview';

/**
 * Page key to page view; a page joins the book screen by one line here. The pages come with the
 * live book screen's chunk, never as chunks of their own: a page's lists and the dialog stack's
 * animated views are built on the same platform list code, and code that two later chunks share
 * would be fetched at start. The first sheet draws the overview alone.
 */
export const PAGE_VIEWS: Record<PageKey, ComponentType> = {
  overview: Overview,
  car: CarTab,
  disciplines: Disciplines,
  inventory: Inventory,
  battle: Battle,
  notes: Notes,
};
