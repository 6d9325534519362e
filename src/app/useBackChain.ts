import { useEffect } from 'react';

import { backFromModal, subscribeToModals } from '../modals/modalQueue';
import { onBackPress } from '../platform/backButton';
import { useSetShowSketchScreen, useSketchesReader } from '../store/accessors';
import { closeTopBackLayer } from './backLayers';
import { useDrawersContext, type DrawerRef } from './DrawersProvider';

export interface BackSteps {
  /** Closes the top layer inside a dialog (an unfolded list); false when none was open. */
  closeTopLayer: () => boolean;
  /** Closes the top dialog; false when no dialog was open. */
  closeTopDialog: () => boolean;
  drawers: readonly (DrawerRef | undefined)[];
  isSketchScreenShown: () => boolean;
  leaveSketchScreen: () => void;
}

/**
 * What one press of Back does: it folds a list open inside the top dialog, else closes the top
 * dialog, else an open drawer, else leaves the sketch board for the book. False when there was
 * nothing to close, so the device does its own default.
 */
export function goBack({
  closeTopLayer,
  closeTopDialog,
  drawers,
  isSketchScreenShown,
  leaveSketchScreen,
}: BackSteps): boolean {
  if (closeTopLayer()) return true;
  if (closeTopDialog()) return true;
  const open = drawers.map((ref) => ref?.current).find((drawer) => drawer?.isOpen());
  if (open) {
    open.closeDrawer();
    return true;
  }
  if (isSketchScreenShown()) {
    // The board writes its strokes still resting, and the text being placed, as it closes.
    leaveSketchScreen();
    return true;
  }
  return false;
}

/**
 * The app's one handler of the back button (Escape in the browser), for as long as the caller is
 * shown. Every step reads the state at the press, so the handler is subscribed once.
 */
export function useBackChain(): void {
  const { drawerLeftRef, drawerRightRef } = useDrawersContext();
  const readSketches = useSketchesReader();
  const setShowSketchScreen = useSetShowSketchScreen();
  useEffect(() => {
    const handler = () =>
      goBack({
        closeTopLayer: closeTopBackLayer,
        closeTopDialog: backFromModal,
        drawers: [drawerLeftRef, drawerRightRef],
        isSketchScreenShown: () => readSketches().showSketchScreen,
        leaveSketchScreen: () => setShowSketchScreen(false),
      });
    let release = onBackPress(handler);
    // The stack manager listens to the device's button too while a dialog is open, and the latest
    // listener is asked first: the chain subscribes again after it, so that it stays the first and
    // a list open inside a dialog closes before the dialog does.
    const stopWatching = subscribeToModals(() => {
      release();
      release = onBackPress(handler);
    });
    return () => {
      stopWatching();
      release();
    };
  }, [drawerLeftRef, drawerRightRef, readSketches, setShowSketchScreen]);
}
