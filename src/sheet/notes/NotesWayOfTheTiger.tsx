/*
 * Shows the book's stored tabs, among which the rules and the charter are recognised by their ids.
 * The selected tab decides the content: the charter has its own component, the rules come from the
 * translations, and other tabs show their stored note, as plain text when read-only and in a field
 * otherwise.
 */
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../i18n/types';
import type { NoteTab } from '../../store/types';
import { CHARTER, RULES } from '../../templates/wayOfTheTiger';
import { Charter } from '../charter/Charter';
import { NoteField } from './NoteField';
import { NotesFrame } from './NotesFrame';
import { ReadOnlyNote } from './ReadOnlyNote';
import { editNoteTab, useNoteTabs } from './useNoteTabs';

/** Text keys of the labels of the two fixed tabs, stored under their ids. */
const FIXED_TAB_LABELS: ReadonlyMap<string, TranslationKey> = new Map([
  [CHARTER, 'charter'],
  [RULES, 'rules'],
]);

/** Way of the Tiger notes: the note tabs, the rules card and the royal charter. */
export function NotesWayOfTheTiger() {
  const { t } = useTranslation();
  const { notes, notesTabIndex, setNotesTabIndex, updateNote, isFieldFocused, setIsFieldFocused } =
    useNoteTabs();
  const label = (tab: NoteTab) => {
    // A name outside the map, such as "Lore", is shown as stored.
    const key = FIXED_TAB_LABELS.get(tab.tabName);
    return key ? t(key) : tab.tabName;
  };
  const tabs = notes.map((tab, index) => ({
    label: label(tab),
    onLongPress: tab.isReadOnly ? undefined : editNoteTab(index, tab),
  }));
  const selected = notes[notesTabIndex];

  const content = () => {
    // An index that names no tab, as with an empty list, ends here.
    if (!selected) return null;
    // Tested before the read-only flag, or a read-only charter tab would show its stored note
    // instead.
    if (selected.tabName === CHARTER) return <Charter />;
    if (selected.isReadOnly) {
      return (
        <ReadOnlyNote
          text={selected.tabName === RULES ? t('text:wayOfTheTigerRules') : selected.note}
        />
      );
    }
    return (
      <NoteField
        label={label(selected)}
        note={selected.note}
        onChangeNote={(text) => updateNote(notesTabIndex, text)}
        onFocusChange={setIsFieldFocused}
      />
    );
  };

  return (
    <NotesFrame
      tabs={tabs}
      selectedIndex={notesTabIndex}
      onSelectTab={setNotesTabIndex}
      isFieldFocused={isFieldFocused}
    >
      {content()}
    </NotesFrame>
  );
}
