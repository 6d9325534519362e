import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { tw } from '../../ui';
import { takeBackTouchStep } from './pressInAtOnce';

export interface ScreenWrapperProps {
  children?: ReactNode;
}

/**
 * The frame of every page of the book screen. A page fills the window's height, and scrolls where
 * the window is too short for it (a phone turned to landscape).
 */
export function ScreenWrapper({ children }: ScreenWrapperProps) {
  return (
    <ScrollView
      style={tw`flex-1`}
      contentContainerStyle={tw`grow p-4`}
      keyboardShouldPersistTaps="handled"
      // The touch that scrolls the page may have come down on a stepper.
      onScrollBeginDrag={takeBackTouchStep}
    >
      {children}
    </ScrollView>
  );
}
