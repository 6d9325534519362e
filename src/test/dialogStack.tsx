import { act } from '@testing-library/react-native';

import { openModal } from '../modals/modalQueue';
import type { ModalName, ModalStackParams } from '../modals/types';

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

/** Lets late state updates (the icon fonts finishing loading) land inside the test's act. */
export async function settle(): Promise<void> {
  await act(async () => {});
}
