import { percent } from '../ui/percent';

/** Each drawer's share of the window's width. */
export const DRAWER_WIDTH_PERCENT = 75;

export function drawerWidth(windowWidth: number): number {
  return percent(windowWidth, DRAWER_WIDTH_PERCENT);
}
