import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  createModalStack,
  ModalProvider,
  type ModalOptions,
  type ModalStackConfig,
} from 'react-native-modalfy';

import { useBackChain } from '../app/useBackChain';
import { lazyComponent } from '../ui/lazyComponent';
import { withDialogBoundary } from './dialogBoundary';
import { ErrorModal } from './ErrorModal';
import { sharedModalOptions } from './modalOptions';
import { modalNames } from './registry';
import type { ModalName, ModalStackParams } from './types';

type Registration =
  ComponentType<never> | (Omit<ModalOptions, 'modal'> & { modal: ComponentType<never> });

const preloads: (() => Promise<void>)[] = [];

/** A dialog whose code is a chunk of its own, fetched after start-up or when first opened. */
function lazyModal<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const { Component, preload } = lazyComponent(load);
  preloads.push(preload);
  return Component;
}

/**
 * The dialogs built so far; a name of the registry without an entry here cannot be opened.
 * The error dialog is in the start bundle: start-up itself may need it.
 */
const builtModals: Partial<Record<ModalName, Registration>> = {
  NumberInputModal: lazyModal(() => import('./NumberInputModal').then((m) => m.NumberInputModal)),
  InputModal: lazyModal(() => import('./InputModal').then((m) => m.InputModal)),
  EditTabModal: lazyModal(() => import('./EditTabModal').then((m) => m.EditTabModal)),
  EditItemModal: lazyModal(() => import('./EditItemModal').then((m) => m.EditItemModal)),
  SelectModal: {
    modal: lazyModal(() => import('./SelectModal').then((m) => m.SelectModal)),
    // A fling would throw away a pick and its note.
    disableFlingGesture: true,
  },
  ConfirmationModal: lazyModal(() =>
    import('./ConfirmationModal').then((m) => m.ConfirmationModal),
  ),
  ErrorModal,
  ReleaseNotesModal: lazyModal(() =>
    import('./ReleaseNotesModal').then((m) => m.ReleaseNotesModal),
  ),
  ReviewPromptModal: lazyModal(() =>
    import('./ReviewPromptModal').then((m) => m.ReviewPromptModal),
  ),
  CreateSketchModal: lazyModal(() =>
    import('./CreateSketchModal').then((m) => m.CreateSketchModal),
  ),
  LoadSketchModal: lazyModal(() => import('./LoadSketchModal').then((m) => m.LoadSketchModal)),
  AddSketchTextModal: lazyModal(() =>
    import('./AddSketchTextModal').then((m) => m.AddSketchTextModal),
  ),
  NewBookModal: lazyModal(() => import('./NewBookModal').then((m) => m.NewBookModal)),
  SaveAsModal: lazyModal(() => import('./SaveAsModal').then((m) => m.SaveAsModal)),
  LoadBookModal: lazyModal(() => import('./LoadBookModal').then((m) => m.LoadBookModal)),
  RenameLibraryItemModal: lazyModal(() =>
    import('./RenameLibraryItemModal').then((m) => m.RenameLibraryItemModal),
  ),
  OptionsModal: lazyModal(() => import('./options/OptionsModal').then((m) => m.OptionsModal)),
  AppBackupModal: lazyModal(() => import('./options/AppBackupModal').then((m) => m.AppBackupModal)),
};

/** Fetches every dialog's code, so the first opening of each draws at once. */
export function preloadModals(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload().catch(() => undefined))).then(
    () => undefined,
  );
}

function registrations(): ModalStackConfig {
  const config: ModalStackConfig = {};
  for (const name of modalNames) {
    const registration = builtModals[name];
    if (registration) {
      config[name] = withDialogBoundary(name, registration) as ModalStackConfig[string];
    }
  }
  return config;
}

const modalStack = createModalStack<ModalStackParams>(registrations(), sharedModalOptions);

/** Draws the dialog stack over its children. */
export function ModalsProvider({ children }: { children: ReactNode }) {
  // The stack manager adds to the record's sets in place; each provider gets empty ones, so a
  // provider mounted again (tests, fast refresh) starts with no dialog open.
  const [stack] = useState(() => ({
    ...modalStack,
    openedItems: new Set<(typeof modalStack.content)[number]>(),
    pendingClosingActions: new Set<never>(),
  }));
  // The back button, and Escape on the web build: the top dialog, else a drawer, else the board.
  useBackChain();
  return <ModalProvider stack={stack}>{children}</ModalProvider>;
}
