import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { ModalsProvider } from '../modals/ModalsProvider';
import type { AppStore } from '../store/store';
import { tw } from '../ui';
import { store as appStore } from './appStore';
import { DrawersProvider } from './DrawersProvider';
import { KeyboardProvider } from './KeyboardProvider';
import { LibraryMenuProvider } from './LibraryMenuProvider';
import { UiDimensionsProvider } from './UiDimensionsProvider';

/**
 * The modal stack is innermost, so every dialog reads the store, drawers and library list.
 * Tests hand in a store of their own.
 */
export function Providers({
  children,
  store = appStore,
}: {
  children: ReactNode;
  store?: AppStore;
}) {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={tw`flex-1`}>
        <KeyboardProvider>
          <UiDimensionsProvider>
            <StoreProvider store={store}>
              <DrawersProvider>
                <LibraryMenuProvider>
                  <ModalsProvider>{children}</ModalsProvider>
                </LibraryMenuProvider>
              </DrawersProvider>
            </StoreProvider>
          </UiDimensionsProvider>
        </KeyboardProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
