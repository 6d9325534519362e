/*
 * The dialog reads its type and action once and derives everything else from them: which list of
 * names it checks, which title it shows and which setters it calls. The typed text lives in local
 * state, and nothing reaches the store until submit has found a usable name that no tab of the
 * same list bears. The change itself is handed to end as a callback, while Cancel calls end with
 * nothing. Deletion is only requested here, by opening a confirmation on top.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import type { TranslationKey } from '../i18n/types';
import { useInventory, useNotes, useTemplate } from '../store/accessors';
import { getTemplateProfile } from '../templates/profiles';
import { Button } from '../ui';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { openModal } from './modalQueue';
import { TextInput } from './TextInput';
import { nameFieldMaxLength, typedName } from './typedName';
import type { EditTabModalParams, ModalProps } from './types';
import { useDialogEnd } from './useDialogEnd';

const TITLE_KEYS: Record<
  EditTabModalParams['type'],
  Record<EditTabModalParams['action'], TranslationKey>
> = {
  inventory: { add: 'newItemGroup', edit: 'itemGroup' },
  notes: { add: 'newNote', edit: 'note' },
};

function titleKey(type: string, action: string): TranslationKey | undefined {
  // Maps built from the entries find own keys only, so a string outside the table, even one such
  // as "constructor", gives undefined and the dialog is drawn without a title.
  const byAction = new Map(Object.entries(TITLE_KEYS)).get(type);
  return byAction ? new Map(Object.entries(byAction)).get(action) : undefined;
}

/** Adds a tab to the inventory or the notes, renames one, or asks to delete one. */
export function EditTabModal({ modal: { getParam } }: ModalProps<'EditTabModal'>) {
  const { t } = useTranslation();
  const end = useDialogEnd();
  const type = getParam('type');
  const action = getParam('action');
  const index = getParam('index');
  const currentName = getParam('currentName');

  const template = useTemplate();
  const { inventory, setInventoryTabIndex, addInventoryTab, editInventoryTabName } = useInventory();
  const { notes, setNotesTabIndex, addNoteTab, editNoteTabName } = useNotes();
  const [text, setText] = useState(currentName ?? '');

  const isNotes = type === 'notes';
  // Holds the whole list in store order, including tabs the page does not show, so a position here
  // is a store index and a hidden tab's name also counts as taken.
  const tabNames = (isNotes ? notes : inventory)?.map((tab) => tab.tabName) ?? [];
  // Tabs that the page never offers (a Grail Quest book's killed enemies) are not the player's
  // to delete, so they do not count: the last tab the page shows always stays.
  const offeredTabs = isNotes
    ? tabNames.length
    : tabNames.length - getTemplateProfile(template).firstShownInventoryTab;
  // With three inventory tabs and a first shown tab of 1, two are offered and Delete appears; with
  // two tabs only one is offered and it does not.
  const canDelete = action === 'edit' && offeredTabs > 1;
  const key = titleKey(type, action);
  const name = typedName(text);

  const submit = () => {
    // The keyboard's submit key calls this as well, and the disabled state of the OK button does
    // not hold it back.
    if (!name) return;
    if (tabNames.includes(name)) {
      // Opened above this dialog, which stays beneath it; the error's OK closes both.
      openModal('ErrorModal', { type: 'nameAlreadyExists' });
      Keyboard.dismiss();
      return;
    }
    end(() => {
      if (action === 'add') {
        // The new tab is selected at the place it is about to take.
        if (isNotes) {
          // Three tabs hold indexes 0 to 2, so the length, 3, is the index of the fourth.
          setNotesTabIndex(tabNames.length);
          addNoteTab(name);
        } else {
          setInventoryTabIndex(tabNames.length);
          addInventoryTab(name);
        }
      } else if (action === 'edit' && index !== undefined) {
        if (isNotes) {
          setNotesTabIndex(index);
          editNoteTabName(index, name);
        } else {
          setInventoryTabIndex(index);
          editInventoryTabName(index, name);
        }
      }
    });
  };

  const askToDelete = () => {
    Keyboard.dismiss();
    // The confirmation needs a position to delete, so without one only the keyboard is put away.
    if (index === undefined) return;
    openModal('ConfirmationModal', {
      type: isNotes ? 'deleteNoteTab' : 'deleteInventoryTab',
      tabIndex: index,
      name: currentName,
    });
  };

  return (
    <ModalWrapper title={key ? t(key) : undefined}>
      <TextInput
        accessibilityLabel={t('name')}
        autoFocus
        maxLength={nameFieldMaxLength(currentName)}
        value={text}
        isName
        onChangeText={setText}
        onSubmitEditing={submit}
      />
      <ModalButtonsWrapper containerClass="mt-4">
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        {canDelete ? <Button label={t('delete')} onPress={askToDelete} /> : null}
        <Button label={t('ok')} disabled={!name} onPress={submit} />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
