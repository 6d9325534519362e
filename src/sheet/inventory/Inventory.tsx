/*
 * Picks the inventory page that fits the current template and draws it inside the shared screen
 * wrapper. The template string comes from the store, its profile names an inventory view, and that
 * name is the key into a table of page components. The chosen page is created without props, so it
 * has to obtain its own data.
 */
import { createElement, useMemo, type ComponentType } from 'react';

import { useTemplate } from '../../store/accessors';
import { getTemplateProfile, type PageVariants } from '../../templates/profiles';
import { ScreenWrapper } from '../widgets';
import { InventoryFightingFantasy } from './InventoryFightingFantasy';
import { InventoryFreewayFighter } from './InventoryFreewayFighter';
import { InventoryGrailQuest } from './InventoryGrailQuest';
import { InventoryLoneWolf } from './InventoryLoneWolf';
import { InventoryMidnightRogue } from './InventoryMidnightRogue';
import { InventoryWayOfTheTiger } from './InventoryWayOfTheTiger';

/**
 * Keyed by the whole union of view names, so a new variant without a page here fails type
 * checking.
 */
const INVENTORY_PAGES: Record<PageVariants['inventory'], ComponentType> = {
  plain: InventoryFightingFantasy,
  loneWolf: InventoryLoneWolf,
  midnightRogue: InventoryMidnightRogue,
  grailQuest: InventoryGrailQuest,
  wayOfTheTiger: InventoryWayOfTheTiger,
  freewayFighter: InventoryFreewayFighter,
};

/** The template's own inventory page; any template without one gets the plain page. */
export function getInventoryPage(template: string): ComponentType {
  return INVENTORY_PAGES[getTemplateProfile(template).views.inventory];
}

export function Inventory() {
  const template = useTemplate();
  // The page is chosen again only when the template changes.
  const page = useMemo(() => createElement(getInventoryPage(template)), [template]);
  return <ScreenWrapper>{page}</ScreenWrapper>;
}
