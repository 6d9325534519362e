import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DrawersProvider } from '../app/DrawersProvider';
import { KeyboardProvider } from '../app/KeyboardProvider';
import { LibraryMenuProvider } from '../app/LibraryMenuProvider';
import { makeStore, type AppStore } from '../store/store';
import { ModalsProvider, preloadModals } from './ModalsProvider';
import { openModal } from './modalStack';
import type { ModalName, ModalStackParams } from './types';

// Dialogs load their code on first use; tests see them drawn as soon as they are opened.
beforeAll(() => preloadModals());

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

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Lets a closing dialog finish sliding out (300 ms) and the stack empty itself. */
export async function waitForDialogsToSettle(): Promise<void> {
  // Work a press started (a save awaited before closing) finishes and is drawn first.
  await pause(10);
  await pause(400);
  // What the stack drew when that wait ended schedules its own last updates.
  await pause(10);
}

/** Opens a dialog and lets the stack take it on (it settles its options a moment later). */
export async function openDialog<N extends ModalName>(
  name: N,
  params?: ModalStackParams[N],
): Promise<void> {
  act(() => openModal(name, params));
  // The stack settles its options for the new top dialog a moment later.
  await pause(10);
}
