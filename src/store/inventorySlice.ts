/*
 * Keeps the inventory tabs with their items, the selected tab and the special objects. Tabs and
 * items are addressed by their place in the list, and an action whose place holds nothing leaves
 * the state unchanged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  INVENTORY_FIELDS,
  pickFields,
  type InventoryState,
  type ItemData,
  type SpecialObjectData,
} from './types';

export const inventoryInitialState: InventoryState = {
  inventory: [],
  inventoryTabIndex: 0,
  specialObjects: [],
};

export const inventorySlice = createSlice({
  name: 'inventory',
  initialState: inventoryInitialState,
  reducers: {
    // Loading sends the whole book record here; the fields in INVENTORY_FIELDS are picked from it.
    setInventoryState(_state, action: PayloadAction<{ inventory: InventoryState }>) {
      return pickFields(action.payload.inventory, INVENTORY_FIELDS);
    },
    addInventoryTab(state, action: PayloadAction<{ tabName: string }>) {
      // A loaded record may have no inventory, so the list is made on first use.
      state.inventory ??= [];
      state.inventory.push({ tabName: action.payload.tabName, items: [] });
    },
    editInventoryTabName(state, action: PayloadAction<{ tabIndex: number; tabName: string }>) {
      const tab = state.inventory?.[action.payload.tabIndex];
      if (tab) tab.tabName = action.payload.tabName;
    },
    deleteInventoryTab(state, action: PayloadAction<{ tabIndex: number }>) {
      const { tabIndex } = action.payload;
      // The lookup must come before splice: with -1, splice would remove the last tab, whereas the
      // lookup finds nothing and the list stays.
      if (state.inventory?.[tabIndex]) state.inventory.splice(tabIndex, 1);
    },
    addItem(state, action: PayloadAction<{ tabIndex: number; item: ItemData }>) {
      const tab = state.inventory?.[action.payload.tabIndex];
      if (!tab) return;
      tab.items ??= [];
      tab.items.push(action.payload.item);
    },
    editItem(
      state,
      action: PayloadAction<{ tabIndex: number; itemIndex: number; newItemData: ItemData }>,
    ) {
      const { tabIndex, itemIndex, newItemData } = action.payload;
      const items = state.inventory?.[tabIndex]?.items;
      // The item is replaced, not merged, so newItemData must also carry the fields that did not
      // change.
      if (items?.[itemIndex]) items[itemIndex] = newItemData;
    },
    deleteItem(state, action: PayloadAction<{ tabIndex: number; itemIndex: number }>) {
      const { tabIndex, itemIndex } = action.payload;
      const items = state.inventory?.[tabIndex]?.items;
      // Later items move down one place, so an index taken before the deletion may then name
      // another item.
      if (items?.[itemIndex]) items.splice(itemIndex, 1);
    },
    setInventoryTabIndex(state, action: PayloadAction<{ tabIndex: number }>) {
      state.inventoryTabIndex = action.payload.tabIndex;
    },
    setSpecialObjects(state, action: PayloadAction<{ specialObjects: SpecialObjectData[] }>) {
      state.specialObjects = action.payload.specialObjects;
    },
  },
});
