import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { tw, useSidePadding } from '../../ui';
import { takeBackTouchStep } from './pressInAtOnce';

export interface ScreenWrapperProps {
  children?: ReactNode;
  /**
   * The page scrolls where the window is too short for it (a phone turned to landscape), and
   * fills the window's height where it is not. Pages whose lists scroll by themselves leave it
   * off: they are bounded to the window, and their lists take the room that is left.
   */
  scrollable?: boolean;
}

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
  return (
    <ScrollView
      testID="screen-wrapper"
      style={tw`flex-1`}
      contentContainerStyle={[tw`grow p-4`, sidePadding]}
      keyboardShouldPersistTaps="handled"
      // The touch that scrolls the page may have come down on a stepper.
      onScrollBeginDrag={takeBackTouchStep}
    >
      {children}
    </ScrollView>
  );
}
