import { enemisSlice } from './ennemisSlice';
import { generalSlice } from './generalSlice';
import { inventorySlice } from './inventorySlice';
import { notesSlice } from './notesSlice';
import { statsSlice } from './statsSlice';
import type { BookRecord } from './types';

/** The five actions that replace the open book by `record`, in the order they are sent. */
export function bookLoadActions(record: BookRecord) {
  return [
    generalSlice.actions.setGeneral({ general: record }),
    statsSlice.actions.setStats({ stats: record }),
    enemisSlice.actions.setEnnemis({ ennemis: record }),
    inventorySlice.actions.setInventoryState({ inventory: record }),
    notesSlice.actions.setNotesState({ notes: record }),
  ] as const;
}
