import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { createModalStack, ModalProvider, type ModalStackConfig } from 'react-native-modalfy';

import { useBackChain } from '../app/useBackChain';
import { lazyComponent, type LazyComponent } from '../ui/lazyComponent';
import { withDialogBoundary } from './dialogBoundary';
import { sharedModalOptions } from './modalOptions';
import { attachModalStack } from './modalQueue';
import { createModalfyDriver } from './modalStack';
import { MODAL_REGISTRY, modalNames } from './registry';
import type { ModalName } from './types';

const lazyModals = Object.fromEntries(
  modalNames.map((name) => [
    name,
    lazyComponent(MODAL_REGISTRY[name].load as () => Promise<never>),
  ]),
) as Record<ModalName, LazyComponent<object>>;

/** Fetches every dialog's code, so the first opening of each draws at once. */
export function preloadModals(): Promise<void> {
  return Promise.all(
    modalNames.map((name) => lazyModals[name].preload().catch(() => undefined)),
  ).then(() => undefined);
}

function registrations(): ModalStackConfig {
  const config: ModalStackConfig = {};
  for (const name of modalNames) {
    const modal = lazyModals[name].Component as ComponentType<never>;
    const registration =
      MODAL_REGISTRY[name].flingToClose === false ? { modal, disableFlingGesture: true } : modal;
    config[name] = withDialogBoundary(name, registration) as ModalStackConfig[string];
  }
  return config;
}

const modalStack = createModalStack(registrations(), sharedModalOptions);

/**
 * Draws the dialog stack over its children, and from then on takes the calls of `modalQueue`,
 * first the dialogs asked for before it was there (an error of start-up, the release notes).
 */
export function ModalsProvider({ children }: { children: ReactNode }) {
  // The stack manager adds to the record's sets in place; each provider gets empty ones, so a
  // provider mounted again (tests, fast refresh) starts with no dialog open.
  const [stack] = useState(() => ({
    ...modalStack,
    openedItems: new Set<(typeof modalStack.content)[number]>(),
    pendingClosingActions: new Set<never>(),
  }));
  // Runs after the stack's own set-up (a child's effects come first), so it can open at once.
  useEffect(() => attachModalStack(createModalfyDriver()), []);
  // The back button, and Escape on the web build: the top dialog, else a drawer, else the board.
  useBackChain();
  return <ModalProvider stack={stack}>{children}</ModalProvider>;
}
