/*
 * Opening runs in two stages: the stored book is read and checked while the dialog is still up,
 * then end receives the callback that swaps the open book. Until that callback runs the current
 * book is untouched, so a failed read costs nothing. Deletion is passed on to a confirmation
 * dialog by title.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useDrawersContext } from '../app/DrawersProvider';
import { getGamefromStorage, saveLastGameToStorage } from '../storage';
import { useTranslate } from '../i18n/useTranslate';
import { useBookRecord, useSketches } from '../store/accessors';
import { checkBookRecord } from '../store/bookRecordCheck';
import { AppText, Button } from '../ui';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { openModal } from './modalQueue';
import type { ModalProps } from './types';
import { useDialogEnd } from './useDialogEnd';

/** Opens a saved book, or starts its deletion. */
export function LoadBookModal({ modal: { getParam } }: ModalProps<'LoadBookModal'>) {
  const { t } = useTranslation();
  const translate = useTranslate();
  const end = useDialogEnd();
  const bookTitle = getParam('bookTitle');
  const { setBookRecord } = useBookRecord();
  const { setShowSketchScreen } = useSketches();
  const { drawerLeftRef } = useDrawersContext();
  // A ref changes at once, without waiting for a render, so a second press during the read is
  // turned away.
  const busy = useRef(false);

  const open = async () => {
    if (busy.current) return;
    busy.current = true;
    // A rejected read becomes undefined, so it takes the same error branch as a read that finds
    // nothing.
    const stored = await getGamefromStorage(bookTitle).catch(() => undefined);
    // Released before the result is examined, so Open works again after a failure.
    busy.current = false;
    if (!stored) {
      // Above this dialog, which stays beneath it; the open book is unchanged.
      openModal('ErrorModal', { type: 'localStorageError' });
      return;
    }
    const record = checkBookRecord(stored, bookTitle, translate);
    end(() => {
      setBookRecord(record);
      setShowSketchScreen(false);
      drawerLeftRef?.current?.closeDrawer();
      // A record with an empty name is remembered under the title it was opened by. The book is
      // already open at this point, so a failed write only raises an error.
      saveLastGameToStorage(record.name || bookTitle).catch(() =>
        openModal('ErrorModal', { type: 'localStorageError' }),
      );
    });
  };

  return (
    <ModalWrapper title={bookTitle} isTitleOneLine>
      <AppText>{t('unsavedProgressWillBeLost')}</AppText>
      <ModalButtonsWrapper containerClass="mt-4">
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        <Button
          variant="secondary"
          label={t('delete')}
          onPress={() => openModal('ConfirmationModal', { type: 'deleteBook', name: bookTitle })}
        />
        <Button label={t('open')} onPress={() => void open()} />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
