import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useDrawersContext } from '../app/DrawersProvider';
import { useLibraryMenuContext } from '../app/LibraryMenuProvider';
import type { TranslationKey } from '../i18n/types';
import { useTranslate } from '../i18n/useTranslate';
import { deleteBookFromStorage, deleteSketchFromStorage } from '../storage';
import { useBookRecord, useGeneral, useInventory, useNotes, useSketches } from '../store/accessors';
import { freshDefaultBook } from '../store/defaultBook';
import { getTemplateProfile } from '../templates/profiles';
import { AppText, Button } from '../ui';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { openModal } from './modalQueue';
import type { ConfirmationType, ModalProps } from './types';
import { useDialogEnd } from './useDialogEnd';

const titleKeys: Record<ConfirmationType, TranslationKey> = {
  save: 'overWriteName',
  deleteBook: 'deleteBookName',
  deleteInventoryTab: 'deleteGroupName',
  deleteNoteTab: 'deleteNoteName',
  deleteDiscipline: 'deleteDisciplineName',
  deleteSketch: 'deleteSketchName',
};

/**
 * The tab to select once tab `tabIndex` of `tabCount` is deleted: the one before it, or the
 * first when it was the first. The choice is kept within the tabs that remain, so a stale index
 * never selects a tab that is gone. `lowest` is the first tab the page offers (a Grail Quest
 * inventory keeps its killed enemies in tab 0 and never shows it), used while another remains.
 */
export function tabIndexAfterDelete(tabIndex: number, tabCount: number, lowest = 0): number {
  const remaining = tabIndex < tabCount ? tabCount - 1 : tabCount;
  const wanted = Math.max(tabIndex - 1, remaining > lowest ? lowest : 0, 0);
  return Math.min(wanted, Math.max(remaining - 1, 0));
}

export function ConfirmationModal({ modal: { getParam } }: ModalProps<'ConfirmationModal'>) {
  const { t } = useTranslation();
  const translate = useTranslate();
  const end = useDialogEnd();
  const type = getParam('type');
  const name = getParam('name');
  const tabIndex = getParam('tabIndex');
  const onConfirm = getParam('onConfirm');

  const { bookRecord, setBookRecord, saveBookRecord, isUnsavedBook } = useBookRecord();
  const general = useGeneral();
  const { inventory, setInventoryTabIndex, deleteInventoryTab } = useInventory();
  const { notes, setNotesTabIndex, deleteNoteTab } = useNotes();
  const { sketchList, clearSketch, setShowSketchScreen, setSketchList } = useSketches();
  const { deleteBook } = useLibraryMenuContext();
  const { drawerLeftRef } = useDrawersContext();
  const writing = useRef(false);

  const known = Object.prototype.hasOwnProperty.call(titleKeys, type);
  const title = known ? t(titleKeys[type], { name }) : '';
  const confirmLabel = type === 'save' || type === 'deleteSketch' || !known ? t('ok') : t('delete');

  /**
   * Waits for the write; once it took place, `written` brings the app in line with storage (even
   * if Cancel closed the dialog meanwhile) and the dialog ends with `report`. A failed write
   * leaves everything as storage holds it, and the error shows above this dialog, which stays
   * beneath it; the error's OK closes both.
   */
  const writeThenEnd = async (
    write: () => Promise<void>,
    { written, report }: { written?: () => void; report?: () => void },
  ) => {
    try {
      await write();
    } catch {
      writing.current = false;
      openModal('ErrorModal', { type: 'localStorageError' });
      return;
    }
    written?.();
    end(report);
  };

  const confirm = () => {
    if (writing.current) return;
    switch (type) {
      case 'save':
        writing.current = true;
        void writeThenEnd(() => saveBookRecord(bookRecord), {
          report: () => drawerLeftRef?.current?.closeDrawer(),
        });
        return;
      case 'deleteBook':
        if (!name) {
          end();
          return;
        }
        writing.current = true;
        void writeThenEnd(() => deleteBookFromStorage(name), {
          written: () => {
            deleteBook(name);
            // The fresh sheet may bear the deleted book's name without being that book.
            if (name === general.name && !isUnsavedBook(name)) {
              setBookRecord(freshDefaultBook(translate), { unsaved: true });
            }
          },
        });
        return;
      case 'deleteInventoryTab':
        end(() => {
          if (tabIndex === undefined) return;
          const lowest = getTemplateProfile(general.template).firstShownInventoryTab;
          setInventoryTabIndex(tabIndexAfterDelete(tabIndex, inventory?.length ?? 0, lowest));
          deleteInventoryTab(tabIndex);
        });
        return;
      case 'deleteNoteTab':
        end(() => {
          if (tabIndex === undefined) return;
          setNotesTabIndex(tabIndexAfterDelete(tabIndex, notes?.length ?? 0));
          deleteNoteTab(tabIndex);
        });
        return;
      case 'deleteDiscipline':
        end(() => onConfirm?.());
        return;
      case 'deleteSketch':
        if (!name) {
          end();
          return;
        }
        writing.current = true;
        // Off the board before the removal, whether it succeeds or not: no write the board
        // still holds may bring the sketch back.
        clearSketch();
        setShowSketchScreen(false);
        void writeThenEnd(() => deleteSketchFromStorage(name), {
          written: () => setSketchList(sketchList.filter((sketch) => sketch !== name)),
        });
        return;
      default:
        end();
    }
  };

  return (
    <ModalWrapper title={title} isTitleOneLine>
      <AppText>{t('areYouSure')}</AppText>
      <ModalButtonsWrapper containerClass="mt-4">
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        <Button label={confirmLabel} onPress={confirm} />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
