/*
 * The sketch is read from storage first, and the board changes only in the callback given to end,
 * which sets the sketch, shows the board and records it as last opened. A read that throws leaves
 * the dialog in place under an error, while one that finds no sketch just ends it. Delete goes
 * through a confirmation dialog.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useDrawersContext } from '../app/DrawersProvider';
import { getSketchDatafromStorage, setLastSketchOpenedToStorage } from '../storage/sketchStorage';
import { useSketches } from '../store/accessors';
import { Button } from '../ui';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { openModal } from './modalQueue';
import type { ModalProps } from './types';
import { useDialogEnd } from './useDialogEnd';
import { sketchWriteFailures } from './writeFailureNotice';

/** Opens a stored sketch on the board, or starts its deletion. */
export function LoadSketchModal({ modal: { getParam } }: ModalProps<'LoadSketchModal'>) {
  const { t } = useTranslation();
  const end = useDialogEnd();
  const { drawerLeftRef } = useDrawersContext();
  const { sketchName, showSketchScreen, setSketch, setShowSketchScreen, setLastSketchOpened } =
    useSketches();
  const sketchTitle = getParam('sketchTitle') ?? '';
  const reading = useRef(false);
  // The title must match and the board must be showing: a sketch that is loaded but hidden can
  // still be opened. When true, Open is left out and Delete becomes the primary button.
  const onScreen = showSketchScreen && sketchTitle === sketchName;

  const open = async () => {
    if (sketchTitle === '' || reading.current) return;
    reading.current = true;
    let record;
    try {
      record = await getSketchDatafromStorage(sketchTitle);
    } catch {
      // Cleared only on this path, where the dialog stays and Open may be pressed again; the other
      // paths call end.
      reading.current = false;
      // Opened above this dialog, which stays beneath it; the error's OK closes both.
      openModal('ErrorModal', { type: 'localStorageError' });
      return;
    }
    if (!record) {
      end();
      return;
    }
    const sketch = record;
    end(() => {
      // A record without texts loads with an empty list, and one without a zoom level loads at 1.
      setSketch(sketchTitle, sketch.paths, sketch.texts ?? [], sketch.coord, sketch.zoomLevel ?? 1);
      setShowSketchScreen(true);
      setLastSketchOpened(sketchTitle);
      // The sketch is already on the board, so a failed write of this marker is reported by name
      // and undoes nothing.
      setLastSketchOpenedToStorage(sketchTitle).catch(() =>
        sketchWriteFailures.failed(sketchTitle),
      );
      drawerLeftRef?.current?.closeDrawer();
    });
  };

  return (
    <ModalWrapper title={sketchTitle} isTitleOneLine>
      <ModalButtonsWrapper>
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        <Button
          variant={onScreen ? 'primary' : 'secondary'}
          label={t('delete')}
          onPress={() =>
            openModal('ConfirmationModal', { type: 'deleteSketch', name: sketchTitle })
          }
        />
        {onScreen ? null : <Button label={t('open')} onPress={() => void open()} />}
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
