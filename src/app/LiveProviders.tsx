import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalsProvider } from '../modals/ModalsProvider';
import { tw } from '../ui';

/**
 * The gesture root and, inside it, the dialog stack: their libraries load after the first sheet.
 * The stack's sheets take gestures, which need the root above them on Android; the stack is
 * innermost, so it draws its dialogs over everything inside.
 */
export function LiveProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView testID="live-sheet" style={tw`flex-1`}>
      <ModalsProvider>{children}</ModalsProvider>
    </GestureHandlerRootView>
  );
}
