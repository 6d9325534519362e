import type { ComponentType } from 'react';

import type { PageKey } from '../../templates/profiles';
import { lazyComponent, type LazyComponent } from '../../ui/lazyComponent';
import { Overview } from '../overview/Overview';

/**
 * Page key to page view. The overview is every book's first page and is in the start bundle;
 * every other page is a chunk of its own, fetched once the first sheet is drawn. A page joins
 * the book screen by one line here.
 */
export const PAGE_VIEWS: Partial<Record<PageKey, LazyComponent<object>>> = {
  car: lazyComponent(() => import('../overview/CarTab').then((m) => m.CarTab)),
  disciplines: lazyComponent(() => import('../disciplines/Disciplines').then((m) => m.Disciplines)),
  battle: lazyComponent(() => import('../battle/Battle').then((m) => m.Battle)),
  inventory: lazyComponent(() => import('../inventory/Inventory').then((m) => m.Inventory)),
  notes: lazyComponent(() => import('../notes/Notes').then((m) => m.Notes)),
};

/** The view of a page key; `undefined` for a page not built. */
export function getPageView(key: PageKey): ComponentType | undefined {
  if (key === 'overview') return Overview;
  return PAGE_VIEWS[key]?.Component;
}

/** Whether the book screen can show this page. */
export function isPageBuilt(key: PageKey): boolean {
  return key === 'overview' || PAGE_VIEWS[key] !== undefined;
}

/** Fetches the code of the given pages, so a swipe to one of them draws it at once. */
export function preloadPages(keys: readonly PageKey[]): void {
  for (const key of keys) void PAGE_VIEWS[key]?.preload().catch(() => undefined);
}
