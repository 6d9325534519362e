/*
 * Draws one dialog that either writes the app's data to a backup file and offers it for sharing,
 * or reads a picked file back over the stored data, depending on the `action` it was opened with.
 * Both jobs report a failure in an error dialog above this one and return before closing anything.
 * A restore changes what is stored under a running app, so start-up runs again and then the open
 * sketch is read anew, before the dialogs close.
 */
import { useTranslation } from 'react-i18next';

import { useStartup } from '../../app/useStartup';
import { createBackupText, restoreBackupText } from '../../backup/backup';
import { getTranslate } from '../../i18n';
import { backupPassphrase } from '../../platform/appConfig';
import { backupFile } from '../../platform/backupFile';
import { getSketchDatafromStorage } from '../../storage';
import { useSketches } from '../../store/accessors';
import { AppText, Button } from '../../ui';
import { ModalButtonsWrapper } from '../ModalButtonsWrapper';
import { ModalWrapper } from '../ModalWrapper';
import { closeAllModals, closeModalsNamed, openModal } from '../modalQueue';
import type { ModalProps } from '../types';

export const BACKUP_FILE_EXTENSION = '.tl';

/** The file name of a backup made now: the text in the language in force, then ".tl". */
export function backupFileName(): string {
  return getTranslate('general')('backupFileName') + BACKUP_FILE_EXTENSION;
}

export function AppBackupModal({ modal: { getParam } }: ModalProps<'AppBackupModal'>) {
  const { t } = useTranslation();
  // Any action other than 'backup' means restore; the options sheet passes 'load'.
  const isBackup = getParam('action') === 'backup';
  const { runStartupSequence } = useStartup();
  const { sketchName, setSketch, clearSketch, setShowSketchScreen } = useSketches();

  const backup = async () => {
    let uri: string;
    try {
      const text = await createBackupText(backupPassphrase);
      uri = await backupFile.writeBackupFile(backupFileName(), text);
      // The file is already written here. Throwing sends a device that cannot share down the same
      // path as a failed write: storage error on top, this dialog still open.
      if (!(await backupFile.isSharingAvailable())) throw new Error('sharing unavailable');
    } catch (error) {
      console.error('backup', error);
      openModal('ErrorModal', { type: 'localStorageError' });
      return;
    }
    // Not awaited, so the dialogs close without waiting for the share to finish. A rejected share
    // is dropped, as the backup file exists by then.
    backupFile.shareBackupFile(uri, t('appBackup')).catch(() => undefined);
    closeAllModals();
  };

  // The board keeps the open sketch in memory: read it again from the restored data, so a
  // later save of the board never writes the old strokes over the restored sketch.
  const reloadOpenSketch = async () => {
    if (!sketchName) return;
    // A failed read is treated like a missing record: the board is closed rather than left with
    // strokes that no longer match the storage.
    const record = await getSketchDatafromStorage(sketchName).catch(() => undefined);
    if (record && Array.isArray(record.paths)) {
      setSketch(
        sketchName,
        record.paths,
        Array.isArray(record.texts) ? record.texts : [],
        record.coord ?? { x: 0, y: 0 },
        record.zoomLevel ?? 1,
      );
    } else {
      setShowSketchScreen(false);
      clearSketch();
    }
  };

  const restore = async () => {
    let text: string | undefined;
    try {
      text = await backupFile.pickBackupFileText();
      // A cancelled pick is no error: the stored data is untouched and the dialog stays open for
      // another try.
      if (text === undefined) return;
      await restoreBackupText(text, backupPassphrase);
      await runStartupSequence();
      await reloadOpenSketch();
    } catch (error) {
      console.error('restore', error);
      openModal('ErrorModal', { type: 'fileCorruptedError' });
      return;
    }
    // An error the rerun of start-up opened (a named last book missing) stays shown.
    closeModalsNamed('AppBackupModal', 'OptionsModal');
  };

  return (
    <ModalWrapper title={t(isBackup ? 'backupApp' : 'restoreBackup')}>
      <AppText>{t(isBackup ? 'backupDescription' : 'restoreBackupDescription')}</AppText>
      <ModalButtonsWrapper containerClass="mt-4">
        <Button label={t('cancel')} variant="secondary" onPress={closeAllModals} />
        <Button label={t('ok')} onPress={() => void (isBackup ? backup() : restore())} />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
