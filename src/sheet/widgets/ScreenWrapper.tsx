import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useFirstSheetHandOff } from '../../app/firstSheetHandOff';
import { tw, useSidePadding } from '../../ui';
import { takeBackTouchStep } from './pressInAtOnce';
import { verticalPanOnly } from '../../platform/viewProps';

export interface ScreenWrapperProps {
  children?: ReactNode;
  /**
   * The page scrolls where the window is too short for it (a phone turned to landscape), and
   * fills the window's height where it is not. Pages whose lists scroll by themselves leave it
   * off: they are bounded to the window, and their lists take the room that is left.
   */
  scrollable?: boolean;
}

/** Where the first sheet's page was scrolled to, for the live sheet to start from. */
const SCROLL_KEY = 'pageScroll';

/** The frame of every page of the book screen. */
export function ScreenWrapper({ children, scrollable = false }: ScreenWrapperProps) {
  // A phone on its side has its navigation bar, or its camera cutout, at one side of the page.
  const sidePadding = useSidePadding(16);
  if (!scrollable) {
    return (
      <View testID="screen-wrapper" style={[tw`flex-1 p-4`, sidePadding]}>
        {children}
      </View>
    );
  }
  return <ScrollingPage sidePadding={sidePadding}>{children}</ScrollingPage>;
}

function ScrollingPage({
  children,
  sidePadding,
}: {
  children?: ReactNode;
  sidePadding: ReturnType<typeof useSidePadding>;
}) {
  const scroll = useRef<ScrollView>(null);
  const handOff = useFirstSheetHandOff();
  // On the first page the live sheet starts where the player scrolled the first sheet to.
  const [startY] = useState(() => (handOff?.values.get(SCROLL_KEY) as number | undefined) ?? 0);
  const pendingY = useRef(startY);
  const scrollToStart = () => {
    if (pendingY.current === 0) return;
    scroll.current?.scrollTo({ y: pendingY.current, animated: false });
    pendingY.current = 0;
  };
  // Before the first frame where the content is laid out already (the browser); otherwise
  // once its size is known (the device).
  useLayoutEffect(scrollToStart, []);
  const onScroll = handOff
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (!handOff.isTakenOver())
          handOff.values.set(SCROLL_KEY, event.nativeEvent.contentOffset.y);
      }
    : undefined;
  return (
    <ScrollView
      ref={scroll}
      testID="screen-wrapper"
      style={[tw`flex-1`, verticalPanOnly]}
      contentContainerStyle={[tw`grow p-4`, sidePadding]}
      keyboardShouldPersistTaps="handled"
      // The touch that scrolls the page may have come down on a stepper.
      onScrollBeginDrag={takeBackTouchStep}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      onContentSizeChange={scrollToStart}
    >
      {children}
    </ScrollView>
  );
}
