import { getItemCount } from '../sheet/inventory/itemCount';
import type { ItemData } from '../store/types';
import { numberFromDigits } from './numberField';
import { typedName } from './typedName';

/** What the item dialog's fields hold. */
export interface ItemForm {
  name: string;
  quantity: string;
  note: string;
  isCrossedOut: boolean;
}

export function itemFormFrom(item?: ItemData): ItemForm {
  return {
    name: item?.name ?? '',
    quantity: item?.qty === undefined ? '' : String(item.qty),
    note: item?.note ?? '',
    isCrossedOut: item?.struck === true,
  };
}

/** A change of the quantity field is taken only as digits alone, trimmed, or as nothing. */
export function acceptQuantityText(text: string): string | undefined {
  const trimmed = text.trim();
  return /^[0-9]*$/.test(trimmed) ? trimmed : undefined;
}

/** The quantity a field spells; none when it is empty or spells 0 (00 too). */
export function quantityFromText(text: string): number | undefined {
  const value = numberFromDigits(text);
  return value ? value : undefined;
}

/**
 * Whether the typed quantity takes the tab past its carrying room. Counted as the pages count:
 * the item weighs its quantity, or 1 without one; an item already in the tab frees its own
 * weight, a new one frees nothing.
 */
export function isEncumbered(
  quantityText: string,
  item: ItemData | undefined,
  maxQuantity: number | undefined,
): boolean {
  if (maxQuantity === undefined) return false;
  const present = item ? getItemCount(item) : 0;
  const wanted = getItemCount({ qty: quantityFromText(quantityText) });
  return wanted - present > maxQuantity;
}

/**
 * The item to store: a copy of the item under edit (fields the dialog does not know survive),
 * with the name trimmed, the quantity and note only when given, `struck` only while set.
 */
export function buildItem(
  form: ItemForm,
  item: ItemData | undefined,
  { withCrossedOut }: { withCrossedOut: boolean },
): ItemData {
  const built: ItemData = { ...item, name: typedName(form.name) };
  if (form.note !== '') built.note = form.note.trim();
  else delete built.note;
  if (withCrossedOut) {
    if (form.isCrossedOut) built.struck = true;
    else delete built.struck;
  }
  const qty = quantityFromText(form.quantity);
  if (qty === undefined) delete built.qty;
  else built.qty = qty;
  return built;
}
