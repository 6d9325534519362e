import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import type { AppStore } from '../store/store';
import { store as appStore } from './appStore';
import { DrawersProvider } from './DrawersProvider';
import { KeyboardProvider } from './KeyboardProvider';
import { LibraryMenuProvider } from './LibraryMenuProvider';
import { UiDimensionsProvider } from './UiDimensionsProvider';

/**
 * What every view reads, from the first sheet on. The gesture root and the dialog stack come
 * with the live book screen (`LiveProviders`), inside these, so every dialog still reads the
 * store, the drawers and the library list. Tests hand in a store of their own.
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
      <KeyboardProvider>
        <UiDimensionsProvider>
          <StoreProvider store={store}>
            <DrawersProvider>
              <LibraryMenuProvider>{children}</LibraryMenuProvider>
            </DrawersProvider>
          </StoreProvider>
        </UiDimensionsProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
