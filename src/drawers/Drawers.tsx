import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useDrawersContext } from '../app/DrawersProvider';
import type { DrawerSide } from '../app/firstSheetHandOff';
import { setInert } from '../platform/inert';
import { useKeyColor, useShowSketchScreen } from '../store/accessors';
import { DrawerLeft } from './DrawerLeft';
import { DrawerRight } from './DrawerRight';
import { drawerWidth } from './drawerWidth';
import { EdgeSwipe } from './EdgeSwipe';

// The drawers' contents come with the frame, in the live book screen's chunk: the colour picker
// is built on the gesture and animation libraries that only that chunk may bring, and code that
// two later chunks share is fetched at start. They are drawn the first time a drawer opens.

/**
 * Whether a drawer is open, and whether its contents have been drawn yet: they are drawn the
 * first time the drawer opens, and kept from then on.
 */
function useDrawerState() {
  const [isOpen, setIsOpen] = useState(false);
  const [isDrawn, setIsDrawn] = useState(false);
  const [handle] = useState(() => ({
    openDrawer: () => {
      setIsDrawn(true);
      setIsOpen(true);
    },
    closeDrawer: () => setIsOpen(false),
  }));
  return { isOpen, isDrawn, handle, reveal: () => setIsDrawn(true) };
}

/** A drawer's contents: out of keyboard and screen-reader reach while the drawer is closed. */
function DrawerContent({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => setInert(frame.current, !isOpen), [isOpen]);
  return (
    <View ref={frame} style={styles.screen}>
      {children}
    </View>
  );
}

export interface DrawersProps {
  children: ReactNode;
  /** The drawer a press on the first sheet asked for, opened as soon as the frame is here. */
  openAtStart?: DrawerSide;
}

/** The library drawer on the left and the appearance drawer on the right, around a screen. */
export function Drawers({ children, openAtStart }: DrawersProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const keyColor = useKeyColor();
  // On the sketch board every drag draws, even one from the screen's edge: the drawers then open
  // from the header's buttons alone.
  const swipeEnabled = !useShowSketchScreen();
  const { drawerLeftRef, drawerRightRef } = useDrawersContext();
  const left = useDrawerState();
  const right = useDrawerState();
  const drawerStyle = { width: drawerWidth(width), backgroundColor: keyColor };

  useEffect(() => {
    if (drawerLeftRef) drawerLeftRef.current = left.handle;
    if (drawerRightRef) drawerRightRef.current = right.handle;
    if (openAtStart === 'left') left.handle.openDrawer();
    if (openAtStart === 'right') right.handle.openDrawer();
    return () => {
      if (drawerLeftRef?.current === left.handle) drawerLeftRef.current = null;
      if (drawerRightRef?.current === right.handle) drawerRightRef.current = null;
    };
    // The press asked for is played once, when the frame first attaches its handles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawerLeftRef, drawerRightRef, left.handle, right.handle]);

  return (
    <Drawer
      drawerPosition="left"
      open={left.isOpen}
      swipeEnabled={swipeEnabled}
      onOpen={left.handle.openDrawer}
      onClose={left.handle.closeDrawer}
      onGestureStart={left.reveal}
      drawerStyle={drawerStyle}
      overlayAccessibilityLabel={t('closeDrawer')}
      renderDrawerContent={() =>
        left.isDrawn ? (
          <DrawerContent isOpen={left.isOpen}>
            <DrawerLeft />
          </DrawerContent>
        ) : null
      }
    >
      <Drawer
        drawerPosition="right"
        open={right.isOpen}
        swipeEnabled={swipeEnabled}
        onOpen={right.handle.openDrawer}
        onClose={right.handle.closeDrawer}
        onGestureStart={right.reveal}
        drawerStyle={drawerStyle}
        overlayAccessibilityLabel={t('closeDrawer')}
        renderDrawerContent={() =>
          right.isDrawn ? (
            <DrawerContent isOpen={right.isOpen}>
              <DrawerRight />
            </DrawerContent>
          ) : null
        }
      >
        <View style={styles.screen}>
          {children}
          {swipeEnabled ? (
            <>
              <EdgeSwipe side="left" onOpen={left.handle.openDrawer} />
              <EdgeSwipe side="right" onOpen={right.handle.openDrawer} />
            </>
          ) : null}
        </View>
      </Drawer>
    </Drawer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
