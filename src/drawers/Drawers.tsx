import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useDrawersContext, type DrawerHandle } from '../app/DrawersProvider';
import type { DrawerSide } from '../app/firstSheetHandOff';
import { holdFocusIn, keepFocusAcross } from '../platform/dialogKeys';
import { DrawerSwipe, drawerSwipeMovesContents } from '../platform/drawerSwipe';
import { EdgeSwipe } from '../platform/edgeSwipe';
import { setInert } from '../platform/inert';
import type { OpenDrawer } from '../platform/types';
import { useKeyColor, useShowSketchScreen } from '../store/accessors';
import { tw, useSafeInsets } from '../ui';
import { DrawerLeft } from './DrawerLeft';
import { DrawerRight } from './DrawerRight';
import { drawerWidth } from './drawerWidth';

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
  // Read by the Back button between draws: the state of the last call, not of the last draw.
  const openNow = useRef(false);
  // The drawn contents, which hold keyboard focus while the drawer is open.
  const frame = useRef<View>(null);
  // Where a swipe has dragged the contents from their open place; each opening starts at rest.
  const offset = useSharedValue(0);
  const [handle] = useState<DrawerHandle>(() => ({
    openDrawer: () => {
      openNow.current = true;
      offset.value = 0;
      setIsDrawn(true);
      setIsOpen(true);
    },
    closeDrawer: () => {
      openNow.current = false;
      setIsOpen(false);
    },
    isOpen: () => openNow.current,
  }));
  return { isOpen, isDrawn, handle, frame, offset, reveal: () => setIsDrawn(true) };
}

type DrawerState = ReturnType<typeof useDrawerState>;

interface DrawerContentProps {
  drawer: DrawerState;
  /** The screen edge the drawer comes from; a system bar there is kept clear. */
  side: 'left' | 'right';
  keyColor: string;
  children: ReactNode;
}

/**
 * A drawer's contents: out of keyboard and screen-reader reach while the drawer is closed, and
 * clear of the navigation bar below and of a bar or cutout at the drawer's own edge. They carry
 * the drawer's colour, as a swipe on the web build moves them and not the drawer.
 */
function DrawerContent({ drawer, side, keyColor, children }: DrawerContentProps) {
  const { isOpen, frame, offset } = drawer;
  const insets = useSafeInsets();
  // Before the frame above takes focus into an opening drawer.
  useLayoutEffect(() => setInert(frame.current, !isOpen), [frame, isOpen]);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <View ref={frame} style={tw`flex-1`}>
      <Animated.View
        style={[
          tw`flex-1`,
          { backgroundColor: keyColor },
          { paddingBottom: insets.bottom, [sideInset[side]]: insets[side] },
          moved,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const sideInset = { left: 'paddingLeft', right: 'paddingRight' } as const;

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
  // from the header's buttons alone. An open one still swipes shut (on the device one switch
  // rules both ways, so it is on while that drawer is open).
  const edgeSwipeOpens = !useShowSketchScreen();
  const { drawerLeftRef, drawerRightRef } = useDrawersContext();
  const left = useDrawerState();
  const right = useDrawerState();
  const insets = useSafeInsets();
  const screen = useRef<View>(null);
  // The drawer's own width, and under a system bar at its edge the key colour runs on. In the
  // browser a swipe moves the contents and not the drawer, so there they carry the colour alone.
  const drawerStyle = (side: 'left' | 'right') => ({
    width: drawerWidth(width) + insets[side],
    backgroundColor: drawerSwipeMovesContents ? 'transparent' : keyColor,
  });
  const openSide = left.isOpen ? left : right.isOpen ? right : null;
  const open: OpenDrawer | null = openSide && {
    side: openSide === left ? 'left' : 'right',
    width: drawerWidth(width),
    offset: openSide.offset,
    close: openSide.handle.closeDrawer,
  };

  // An open drawer takes keyboard focus, as a dialog does, and the screen it covers (header
  // included) is out of reach until it closes; focus then goes back to what opened it. One
  // effect, so the screen is reachable again before focus is handed back to it, and a passive
  // one: the browser's renderer puts focus back where it was at the end of each commit.
  const openFrame = openSide?.frame;
  useEffect(() => {
    if (!openFrame) return undefined;
    const covered = screen.current;
    const release = holdFocusIn(openFrame.current);
    setInert(covered, true);
    return () => {
      setInert(covered, false);
      release();
    };
  }, [openFrame]);

  // Leaving the sketch board for the book (or the other way) draws the header anew: focus on one
  // of its buttons goes on to the same button.
  useEffect(() => keepFocusAcross(screen.current), []);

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

  // The two layouts differ only by their side and what they hold.
  const layout = (side: 'left' | 'right', drawer: DrawerState, contents: ReactNode) =>
    ({
      drawerPosition: side,
      open: drawer.isOpen,
      swipeEnabled: edgeSwipeOpens || drawer.isOpen,
      onOpen: drawer.handle.openDrawer,
      onClose: drawer.handle.closeDrawer,
      onGestureStart: drawer.reveal,
      drawerStyle: drawerStyle(side),
      overlayAccessibilityLabel: t('closeDrawer'),
      renderDrawerContent: () =>
        drawer.isDrawn ? (
          <DrawerContent drawer={drawer} side={side} keyColor={keyColor}>
            {contents}
          </DrawerContent>
        ) : null,
    }) satisfies Omit<ComponentProps<typeof Drawer>, 'children'>;

  return (
    <DrawerSwipe drawer={open}>
      <Drawer {...layout('left', left, <DrawerLeft />)}>
        <Drawer {...layout('right', right, <DrawerRight />)}>
          <View ref={screen} style={tw`flex-1`}>
            {children}
            {edgeSwipeOpens ? (
              <>
                <EdgeSwipe side="left" onOpen={left.handle.openDrawer} />
                <EdgeSwipe side="right" onOpen={right.handle.openDrawer} />
              </>
            ) : null}
          </View>
        </Drawer>
      </Drawer>
    </DrawerSwipe>
  );
}
