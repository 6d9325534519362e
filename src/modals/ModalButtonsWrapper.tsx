import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '../ui';

export interface ModalButtonsWrapperProps {
  containerClass?: string;
  /** Cancel first, the main action last. */
  children?: ReactNode;
}

/** A dialog's row of buttons, right-aligned, wrapping when they do not fit. */
export function ModalButtonsWrapper({ containerClass, children }: ModalButtonsWrapperProps) {
  return (
    <View style={[tw`flex-row flex-wrap justify-end gap-3`, tw`${containerClass ?? ''}`]}>
      {children}
    </View>
  );
}
