import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useDrawersContext, type DrawerHandle } from '../app/DrawersProvider';
import { setInert } from '../platform/inert';
import { useKeyColor, useShowSketchScreen } from '../store/accessors';
import { useSafeInsets } from '../ui';
import { lazyComponent } from '../ui/lazyComponent';
import { drawerWidth } from './drawerWidth';
import { EdgeSwipe } from './EdgeSwipe';

const Library = lazyComponent(() => import('./DrawerLeft').then((m) => m.DrawerLeft));
const Appearance = lazyComponent(() => import('./DrawerRight').then((m) => m.DrawerRight));

/**
 * Whether a drawer is open, and whether its contents have been drawn yet: they are drawn the
 * first time the drawer opens, and kept from then on.
 */
function useDrawerState() {
  const [isOpen, setIsOpen] = useState(false);
  const [isDrawn, setIsDrawn] = useState(false);
  // Read by the Back button between draws: the state of the last call, not of the last draw.
  const openNow = useRef(false);
  const [handle] = useState<DrawerHandle>(() => ({
    openDrawer: () => {
      openNow.current = true;
      setIsDrawn(true);
      setIsOpen(true);
    },
    closeDrawer: () => {
      openNow.current = false;
      setIsOpen(false);
    },
    isOpen: () => openNow.current,
  }));
  return { isOpen, isDrawn, handle, reveal: () => setIsDrawn(true) };
}

interface DrawerContentProps {
  isOpen: boolean;
  /** The screen edge the drawer comes from; a system bar there is kept clear. */
  side: 'left' | 'right';
  children: ReactNode;
}

/**
 * A drawer's contents: out of keyboard and screen-reader reach while the drawer is closed, and
 * clear of the navigation bar below and of a bar or cutout at the drawer's own edge.
 */
function DrawerContent({ isOpen, side, children }: DrawerContentProps) {
  const frame = useRef<View>(null);
  const insets = useSafeInsets();
  useEffect(() => setInert(frame.current, !isOpen), [isOpen]);
  return (
    <View
      ref={frame}
      style={[styles.screen, { paddingBottom: insets.bottom, [sideInset[side]]: insets[side] }]}
    >
      {children}
    </View>
  );
}

const sideInset = { left: 'paddingLeft', right: 'paddingRight' } as const;

/** The library drawer on the left and the appearance drawer on the right, around a screen. */
export function Drawers({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const keyColor = useKeyColor();
  // On the sketch board every drag draws, even one from the screen's edge: the drawers then open
  // from the header's buttons alone.
  const swipeEnabled = !useShowSketchScreen();
  const { drawerLeftRef, drawerRightRef } = useDrawersContext();
  const left = useDrawerState();
  const right = useDrawerState();
  const insets = useSafeInsets();
  // The drawer's own width, and under a system bar at its edge the key colour runs on.
  const drawerStyle = (side: 'left' | 'right') => ({
    width: drawerWidth(width) + insets[side],
    backgroundColor: keyColor,
  });

  useEffect(() => {
    if (drawerLeftRef) drawerLeftRef.current = left.handle;
    if (drawerRightRef) drawerRightRef.current = right.handle;
    return () => {
      if (drawerLeftRef?.current === left.handle) drawerLeftRef.current = null;
      if (drawerRightRef?.current === right.handle) drawerRightRef.current = null;
    };
  }, [drawerLeftRef, drawerRightRef, left.handle, right.handle]);

  // The drawers' code arrives once the screen is up, so the first opening draws at once.
  useEffect(() => {
    const timer = setTimeout(() => {
      Library.preload().catch(() => undefined);
      Appearance.preload().catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Drawer
      drawerPosition="left"
      open={left.isOpen}
      swipeEnabled={swipeEnabled}
      onOpen={left.handle.openDrawer}
      onClose={left.handle.closeDrawer}
      onGestureStart={left.reveal}
      drawerStyle={drawerStyle('left')}
      overlayAccessibilityLabel={t('closeDrawer')}
      renderDrawerContent={() =>
        left.isDrawn ? (
          <DrawerContent isOpen={left.isOpen} side="left">
            <Library.Component />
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
        drawerStyle={drawerStyle('right')}
        overlayAccessibilityLabel={t('closeDrawer')}
        renderDrawerContent={() =>
          right.isDrawn ? (
            <DrawerContent isOpen={right.isOpen} side="right">
              <Appearance.Component />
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
