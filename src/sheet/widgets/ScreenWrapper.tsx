import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '../../ui';

export interface ScreenWrapperProps {
  children?: ReactNode;
}

/** The frame of every page of the book screen. */
export function ScreenWrapper({ children }: ScreenWrapperProps) {
  return <View style={tw`flex-1 p-4`}>{children}</View>;
}
