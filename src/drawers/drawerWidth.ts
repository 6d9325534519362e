import { percent } from '../store/helpers';

/** Each drawer's share of the window's width. */
export const DRAWER_WIDTH_PERCENT = 75;

export function drawerWidth(windowWidth: number): number {
  return percent(windowWidth, DRAWER_WIDTH_PERCENT);
}
