import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useDrawersContext } from '../app/DrawersProvider';
import { useLibraryMenuContext } from '../app/LibraryMenuProvider';
import {
  getLastSketchSavedInStorage,
  readGameListFromStorage,
  readSketchListFromStorage,
  renameBookInStorage,
  renameSketchInStorage,
} from '../storage';
import { flushSketchSaving } from '../sketch/useSketchSaving';
import { useBookRecord, useGeneral, useSketches } from '../store/accessors';
import { Button } from '../ui';
import { checkLibraryName } from './libraryNameCheck';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { openModal } from './modalQueue';
import { TextInput } from './TextInput';
import { nameFieldMaxLength, typedName } from './typedName';
import type { ModalProps } from './types';
import { useDialogEnd } from './useDialogEnd';

/**
 * Stands in for a list that could not be read back: ["A", "B"] with "A" renamed to "C" gives ["C",
 * "B"], in the same order.
 */
const renamed = (names: string[], from: string, to: string) =>
  names.map((name) => (name === from ? to : name));

/** Over the dialog, which stays beneath it; the error's OK closes both. */
function sayStorageError() {
  Keyboard.dismiss();
  openModal('ErrorModal', { type: 'localStorageError' });
}

/** Renames a saved book or a sketch, in storage and in memory. */
export function RenameLibraryItemModal({
  modal: { getParam },
}: ModalProps<'RenameLibraryItemModal'>) {
  const { t } = useTranslation();
  const end = useDialogEnd();
  const type = getParam('type');
  const currentName = getParam('currentName');
  const { name: openBookName, setName } = useGeneral();
  const { isUnsavedBook } = useBookRecord();
  const { books, setBooks } = useLibraryMenuContext();
  const { sketchList, sketchName, setSketchList, setLastSketchOpened, renameSketch } =
    useSketches();
  const { drawerLeftRef } = useDrawersContext();
  const [text, setText] = useState(currentName ?? '');
  const busy = useRef(false);
  const title = type === 'book' ? t('renameBook') : t('renameSketch');

  /** Whether the rename went through; false when it was refused or a storage step failed. */
  const renameBook = async (from: string, typed: string): Promise<boolean> => {
    const check = checkLibraryName('renameBook', typed, {
      books,
      storedBooks: await readGameListFromStorage(),
      unsavedOpenBook: isUnsavedBook(openBookName) ? openBookName : undefined,
    });
    if (check.verdict !== 'free') {
      if (check.verdict === 'taken') {
        Keyboard.dismiss();
        openModal('ErrorModal', { type: check.error });
      }
      return false;
    }
    try {
      await renameBookInStorage(from, check.name);
    } catch {
      sayStorageError();
      return false;
    }
    // A list that cannot be read again is not taken as an empty library.
    setBooks((await readGameListFromStorage()) ?? renamed(books, from, check.name));
    // The unsaved fresh book may bear the stored book's name without being that book: it keeps
    // its name, or its next save would write it over the renamed book.
    if (openBookName === from && !isUnsavedBook(openBookName)) {
      setName(check.name);
      drawerLeftRef?.current?.closeDrawer();
    }
    return true;
  };

  const renameSketchItem = async (from: string, typed: string): Promise<boolean> => {
    const check = checkLibraryName('renameSketch', typed, {
      books,
      sketchList,
      storedSketches: await readSketchListFromStorage(),
    });
    if (check.verdict !== 'free') {
      if (check.verdict === 'taken') {
        Keyboard.dismiss();
        openModal('ErrorModal', { type: check.error });
      }
      return false;
    }
    // The open sketch's last strokes move with it, and none lands under the old name afterwards.
    if (from === sketchName) flushSketchSaving();
    try {
      await renameSketchInStorage(from, check.name);
      const last = await getLastSketchSavedInStorage();
      if (last) setLastSketchOpened(last);
    } catch {
      sayStorageError();
      return false;
    }
    setSketchList((await readSketchListFromStorage()) ?? renamed(sketchList, from, check.name));
    if (sketchName === from) {
      renameSketch(check.name);
      drawerLeftRef?.current?.closeDrawer();
    }
    return true;
  };

  const submit = async () => {
    if (busy.current) return;
    if (typedName(text) === '' || !currentName) {
      end();
      return;
    }
    busy.current = true;
    const done =
      type === 'book'
        ? await renameBook(currentName, text)
        : await renameSketchItem(currentName, text);
    busy.current = false;
    if (done) end();
  };

  return (
    <ModalWrapper title={title}>
      <TextInput
        accessibilityLabel={title}
        isName
        autoFocus
        maxLength={nameFieldMaxLength(currentName)}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => void submit()}
      />
      <ModalButtonsWrapper containerClass="mt-4">
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        <Button label={t('ok')} disabled={typedName(text) === ''} onPress={() => void submit()} />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
