import { useEffect } from 'react';

import { backFromModal } from '../modals/modalQueue';
import { onBackPress } from '../platform/backButton';
import { useSetShowSketchScreen, useSketchesReader } from '../store/accessors';
import { useDrawersContext, type DrawerRef } from './DrawersProvider';

export interface BackSteps {
  /** Closes the top dialog; false when no dialog was open. */
  closeTopDialog: () => boolean;
  drawers: readonly (DrawerRef | undefined)[];
  isSketchScreenShown: () => boolean;
  leaveSketchScreen: () => void;
}

/**
 * What one press of Back does: it closes the top dialog, else an open drawer, else leaves the
 * sketch board for the book. False when there was nothing to close, so the device does its own
 * default.
 */
export function goBack({
  closeTopDialog,
  drawers,
  isSketchScreenShown,
  leaveSketchScreen,
}: BackSteps): boolean {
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
  useEffect(
    () =>
      onBackPress(() =>
        goBack({
          closeTopDialog: backFromModal,
          drawers: [drawerLeftRef, drawerRightRef],
          isSketchScreenShown: () => readSketches().showSketchScreen,
          leaveSketchScreen: () => setShowSketchScreen(false),
        }),
      ),
    [drawerLeftRef, drawerRightRef, readSketches, setShowSketchScreen],
  );
}
