/*
 * Joins two parts of the book on one page: the note tabs, and the enemy names kept as inventory
 * items. A single index selects across both, and the tab it names decides between the list with
 * its add button and the text field. Names are added and changed through the item dialog, while
 * note text goes to the store as it is typed.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { openModal } from '../../modals/modalQueue';
import { useInventory } from '../../store/accessors';
import { ENEMY_TAB_INDEX, KILLED_ENEMIES } from '../../templates/grailQuest';
import { Button, tw } from '../../ui';
import { InventoryItem } from '../widgets/InventoryItem';
import { NoteField } from './NoteField';
import { NotesFrame } from './NotesFrame';
import { editNoteTab, useNoteTabs } from './useNoteTabs';
import { verticalPanOnly } from '../../platform/viewProps';

/** The killed enemies: the items of the book's first inventory tab, each a name alone. */
function KilledEnemies() {
  const { inventory } = useInventory();
  // A missing inventory or tab counts as an empty list.
  const items = inventory?.[ENEMY_TAB_INDEX]?.items ?? [];
  return (
    <ScrollView style={verticalPanOnly} contentContainerStyle={tw`pb-3`}>
      {items.map((item, itemIndex) => (
        <InventoryItem
          key={itemIndex}
          item={item}
          onPress={() =>
            openModal('EditItemModal', {
              type: 'edit',
              tabIndex: ENEMY_TAB_INDEX,
              itemIndex,
              itemData: item,
              hideQuantity: true,
              hideNote: true,
            })
          }
        />
      ))}
    </ScrollView>
  );
}

/** Grail Quest notes: the note tabs, then the list of killed enemies. */
export function NotesGrailQuest() {
  const { t } = useTranslation();
  const { notes, notesTabIndex, setNotesTabIndex, updateNote, isFieldFocused, setIsFieldFocused } =
    useNoteTabs();
  // The killed enemies live in the inventory; their tab follows the stored ones and is never stored.
  const shown = [...notes, { tabName: KILLED_ENEMIES, note: '' }];
  // The name decides, not the position, so a stored tab with the same id also becomes an enemies
  // tab without a long press. The added entry comes last, which keeps `index` equal to the stored
  // index that `editNoteTab` needs.
  const tabs = shown.map((tab, index) =>
    tab.tabName === KILLED_ENEMIES
      ? { label: t('killedEnnemies') }
      : { label: tab.tabName, onLongPress: editNoteTab(index, tab) },
  );
  // With two stored notes, 0 and 1 are notes, 2 is the enemies, and 3 gives undefined, so neither
  // list nor field is drawn.
  const selected = shown[notesTabIndex];
  const isKilledEnemies = selected?.tabName === KILLED_ENEMIES;

  const addName = () =>
    openModal('EditItemModal', {
      type: 'add',
      tabIndex: ENEMY_TAB_INDEX,
      tabName: t('killedEnnemies'),
      hideQuantity: true,
      hideNote: true,
    });

  return (
    <NotesFrame
      tabs={tabs}
      selectedIndex={notesTabIndex}
      onSelectTab={setNotesTabIndex}
      isFieldFocused={isFieldFocused}
      footer={isKilledEnemies ? <Button label={t('addAName')} onPress={addName} /> : null}
    >
      {isKilledEnemies ? <KilledEnemies /> : null}
      {selected && !isKilledEnemies ? (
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
