import { useEffect, useMemo, useRef } from 'react';
import {
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type PointerEvent,
} from 'react-native';

import { StandInDrawers } from '../../app/DrawersProvider';
import type { FirstSheetHandOff } from '../../app/firstSheetHandOff';
import { useShowOptionalTab1, useTemplate } from '../../store/accessors';
import { tw } from '../../ui';
import { Overview } from '../overview/Overview';
import { Background } from './Background';
import { BottomTabBar } from './BottomTabBar';
import { Header } from './Header';
import { PageFrame } from './PageFrame';
import { getPageList } from './pageList';
import { STILL_ON_FIRST_PAGE } from './sheetMotion';

/**
 * Holds the live sheet back while a finger (or the mouse button) is down on the first sheet: a
 * tap that began here ends here. Touches and pointers both count; the web build sends both for a
 * finger, the mouse only the second.
 */
function useHoldWhileDown(handOff: FirstSheetHandOff) {
  const release = useRef<(() => void) | undefined>(undefined);
  const touches = useRef(0);
  const pointers = useRef(new Set<number>());
  const update = () => {
    const isDown = touches.current > 0 || pointers.current.size > 0;
    if (isDown) release.current ??= handOff.begin();
    else {
      release.current?.();
      release.current = undefined;
    }
  };
  useEffect(() => () => release.current?.(), []);
  const onTouches = (event: GestureResponderEvent) => {
    touches.current = event.nativeEvent.touches.length;
    update();
  };
  return {
    onTouchStart: onTouches,
    onTouchEnd: onTouches,
    onTouchCancel: () => {
      touches.current = 0;
      update();
    },
    onPointerDown: (event: PointerEvent) => {
      pointers.current.add(event.nativeEvent.pointerId);
      update();
    },
    onPointerUp: (event: PointerEvent) => {
      pointers.current.delete(event.nativeEvent.pointerId);
      update();
    },
    onPointerCancel: (event: PointerEvent) => {
      pointers.current.delete(event.nativeEvent.pointerId);
      update();
    },
  };
}

export interface FirstSheetProps {
  /** Takes what the player asks for here that only the live book screen can do. */
  handOff: FirstSheetHandOff;
}

/**
 * The book screen as the player first sees it, drawn from plain views while the live one (its
 * carousel, drawers and dialog stack) is on its way: the background, the header, the open book's
 * overview page and the tab bar, where the live screen draws them on its first page. Steppers,
 * dice and the overview's dialogs work here already; a header button or a tab asks the live
 * screen to open its drawer or turn to its page once it takes over.
 */
export function FirstSheet({ handOff }: FirstSheetProps) {
  const { width } = useWindowDimensions();
  const template = useTemplate();
  const showOptionalTab1 = useShowOptionalTab1();
  const routes = useMemo(
    () => getPageList(template, showOptionalTab1),
    [template, showOptionalTab1],
  );
  const holdWhileDown = useHoldWhileDown(handOff);

  return (
    <View testID="first-sheet" style={tw`flex-1`} {...holdWhileDown}>
      <Background numberIndexes={routes.length} motion={STILL_ON_FIRST_PAGE} />
      <StandInDrawers onOpen={handOff.askForDrawer}>
        <Header />
      </StandInDrawers>
      <View style={[tw`flex-1`, { width }]}>
        <PageFrame routeKey="overview" isShown Page={Overview} handOff={handOff} />
      </View>
      <BottomTabBar
        routes={routes}
        motion={STILL_ON_FIRST_PAGE}
        shownIndex={0}
        onPressTab={handOff.askForPage}
      />
    </View>
  );
}
