import type { ItemData } from '../../store/types';

/** How many units an item weighs in a carrying total: its quantity, or 1 without one (0 included). */
export function getItemCount(item: Pick<ItemData, 'qty'>): number {
  const { qty } = item;
  return typeof qty === 'number' && Number.isFinite(qty) && qty !== 0 ? qty : 1;
}

/** A tab's total by count; struck items still weigh. Nothing gives 0. */
export function getInventoryTotalQuantity(items?: readonly ItemData[]): number {
  return (items ?? []).reduce((total, item) => total + getItemCount(item), 0);
}
