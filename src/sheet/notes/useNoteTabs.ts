import { useState } from 'react';

import { openModal } from '../../modals/modalQueue';
import { useNotes } from '../../store/accessors';
import type { NoteTab } from '../../store/types';

/** Opens the dialog that renames or deletes the stored note tab at `index`. */
export function editNoteTab(index: number, tab: NoteTab): () => void {
  return () =>
    openModal('EditTabModal', {
      type: 'notes',
      action: 'edit',
      index,
      currentName: tab.tabName,
    });
}

/** What every notes page reads: the book's tabs, the selection and the field's focus flag. */
export function useNoteTabs() {
  const { notes, notesTabIndex, setNotesTabIndex, updateNote } = useNotes();
  const [isFieldFocused, setIsFieldFocused] = useState(false);
  return {
    notes: notes ?? [],
    notesTabIndex,
    setNotesTabIndex,
    updateNote,
    isFieldFocused,
    setIsFieldFocused,
  };
}
