import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DrawersProvider } from '../app/DrawersProvider';
import { KeyboardProvider } from '../app/KeyboardProvider';
import { LibraryMenuProvider } from '../app/LibraryMenuProvider';
import { makeStore, type AppStore } from '../store/store';
import { ModalsProvider } from './ModalsProvider';

/** The providers a dialog reads, in the app's order, around the dialog stack. */
export function renderWithModalStack(
  ui: ReactElement | null = null,
  { store = makeStore() }: { store?: AppStore } = {},
) {
  const Providers = ({ children }: { children: ReactNode }) => (
    <KeyboardProvider>
      <Provider store={store}>
        <DrawersProvider>
          <LibraryMenuProvider>
            <ModalsProvider>{children}</ModalsProvider>
          </LibraryMenuProvider>
        </DrawersProvider>
      </Provider>
    </KeyboardProvider>
  );
  return { store, ...render(ui ?? <></>, { wrapper: Providers }) };
}

/** Lets a closing dialog finish sliding out (300 ms) and the stack empty itself. */
export async function waitForDialogsToSettle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}
