import { useState, type ComponentType, type ReactNode } from 'react';
import {
  createModalStack,
  ModalProvider,
  type ModalOptions,
  type ModalStackConfig,
} from 'react-native-modalfy';

import { ConfirmationModal } from './ConfirmationModal';
import { ErrorModal } from './ErrorModal';
import { InputModal } from './InputModal';
import { sharedModalOptions } from './modalOptions';
import { NumberInputModal } from './NumberInputModal';
import { ReleaseNotesModal } from './ReleaseNotesModal';
import { ReviewPromptModal } from './ReviewPromptModal';
import { modalNames } from './registry';
import { SelectModal } from './SelectModal';
import type { ModalName, ModalStackParams } from './types';

type Registration = ComponentType<never> | (ModalOptions & { modal: ComponentType<never> });

/** The dialogs built so far; a name of the registry without an entry here cannot be opened. */
const builtModals: Partial<Record<ModalName, Registration>> = {
  NumberInputModal,
  InputModal,
  // A fling would throw away a pick and its note.
  SelectModal: { modal: SelectModal, disableFlingGesture: true },
  ConfirmationModal,
  ErrorModal,
  ReleaseNotesModal,
  ReviewPromptModal,
};

function registrations(): ModalStackConfig {
  const config: ModalStackConfig = {};
  for (const name of modalNames) {
    const registration = builtModals[name];
    if (registration) config[name] = registration as ModalStackConfig[string];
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
  return <ModalProvider stack={stack}>{children}</ModalProvider>;
}
