/*
 * Draws the plain notes page by turning the stored tabs into entries of the shared frame and
 * filling its content box from the selected one. Typed text goes to updateNote with the selected
 * index. The field reports its focus to the same state the frame reads to make room for the
 * keyboard.
 */
import { NoteField } from './NoteField';
import { NotesFrame } from './NotesFrame';
import { ReadOnlyNote } from './ReadOnlyNote';
import { editNoteTab, useNoteTabs } from './useNoteTabs';

/** The notes page of every template without one of its own: named free texts. */
export function NotesFightingFantasy() {
  const { notes, notesTabIndex, setNotesTabIndex, updateNote, isFieldFocused, setIsFieldFocused } =
    useNoteTabs();
  // A read-only tab gets no long press, so its edit dialog cannot be opened from here.
  const tabs = notes.map((tab, index) => ({
    label: tab.tabName,
    onLongPress: tab.isReadOnly ? undefined : editNoteTab(index, tab),
  }));
  // Undefined when the index names no tab; neither branch below then draws anything.
  const selected = notes[notesTabIndex];
  return (
    <NotesFrame
      tabs={tabs}
      selectedIndex={notesTabIndex}
      onSelectTab={setNotesTabIndex}
      isFieldFocused={isFieldFocused}
    >
      {selected?.isReadOnly ? <ReadOnlyNote text={selected.note} /> : null}
      {selected && !selected.isReadOnly ? (
        <NoteField
          label={selected.tabName}
          note={selected.note}
          onChangeNote={(text) => updateNote(notesTabIndex, text)}
          onFocusChange={setIsFieldFocused}
        />
      ) : null}
    </NotesFrame>
  );
}
