/*
 * Asks for a new title, claims it as a book name, and stores the open book's record under it. The
 * claim comes first; only a claimed name goes into the library list and onto the open book, and
 * then the record is written. A successful write ends the dialog, while a failed one opens the
 * error dialog over it.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useDrawersContext } from '../app/DrawersProvider';
import { useLibraryMenuContext } from '../app/LibraryMenuProvider';
import { useBookRecord, useGeneral, useSketches } from '../store/accessors';
import { AppText, Button, tw } from '../ui';
import { claimBookName } from './libraryNameCheck';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { openModal } from './modalQueue';
import { TextInput } from './TextInput';
import { NAME_MAX_LENGTH, typedName } from './typedName';
import { useDialogEnd } from './useDialogEnd';

/** Saves the open book under a new title and goes on with that copy; the old one stays. */
export function SaveAsModal() {
  const { t } = useTranslation();
  const end = useDialogEnd();
  const { name, setName } = useGeneral();
  const { bookRecord, saveBookRecord } = useBookRecord();
  const { books, addBook } = useLibraryMenuContext();
  const { setShowSketchScreen } = useSketches();
  const { drawerLeftRef } = useDrawersContext();
  const [text, setText] = useState('');
  const busy = useRef(false);

  const save = async () => {
    if (busy.current) return;
    // A ref changes at once, without waiting for a render, so a second press or the keyboard's
    // submit during the awaits returns early.
    busy.current = true;
    // Shadows the open book's name from useGeneral; below this line the name is the claimed one.
    const name = await claimBookName('saveAs', text, books);
    if (name === undefined) {
      // No name was claimed, so the guard is released and the user can try another title.
      busy.current = false;
      return;
    }
    addBook(name);
    setName(name);
    try {
      // The record was captured by the render that started this save, before setName, so the new
      // name has to be put over the old one.
      await saveBookRecord({ ...bookRecord, name: name });
    } catch {
      // The new name stays on the open book and in the list; autosave or a later save stores it.
      Keyboard.dismiss();
      openModal('ErrorModal', { type: 'localStorageError' });
      return;
    }
    end(() => {
      drawerLeftRef?.current?.closeDrawer();
      setShowSketchScreen(false);
    });
  };

  return (
    <ModalWrapper title={name} isTitleOneLine>
      <AppText>{t('saveAs')}</AppText>
      <TextInput
        title={t('title')}
        containerClass="mt-4"
        isName
        autoFocus
        maxLength={NAME_MAX_LENGTH}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => void save()}
      />
      <AppText style={tw`mt-4`}>{t('unsavedProgressWillBeLost')}</AppText>
      <ModalButtonsWrapper containerClass="mt-4">
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        <Button label={t('save')} disabled={typedName(text) === ''} onPress={() => void save()} />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
