import type { ComponentType } from 'react';

import type { ModalName, ModalProps } from './types';

/** One dialog of the stack: where its code comes from, and the options it sets for itself. */
export interface ModalEntry<N extends ModalName> {
  /** The dialog's code, a chunk of its own, fetched after start-up or when first opened. */
  load: () => Promise<ComponentType<ModalProps<N>>>;
  /** False turns the stack's fling-to-close gesture off for this dialog. */
  flingToClose?: false;
}

/** The app's dialogs in registration order. A dialog joins the stack by one line here. */
export const MODAL_REGISTRY: { [N in ModalName]: ModalEntry<N> } = {
  NumberInputModal: { load: () => import('./NumberInputModal').then((m) => m.NumberInputModal) },
  InputModal: { load: () => import('./InputModal').then((m) => m.InputModal) },
  EditTabModal: { load: () => import('./EditTabModal').then((m) => m.EditTabModal) },
  EditItemModal: { load: () => import('./EditItemModal').then((m) => m.EditItemModal) },
  SelectModal: {
    load: () => import('./SelectModal').then((m) => m.SelectModal),
    // A fling would throw away a pick and its note.
    flingToClose: false,
  },
  SaveAsModal: { load: () => import('./SaveAsModal').then((m) => m.SaveAsModal) },
  ConfirmationModal: {
    load: () => import('./ConfirmationModal').then((m) => m.ConfirmationModal),
  },
  ErrorModal: { load: () => import('./ErrorModal').then((m) => m.ErrorModal) },
  LoadBookModal: { load: () => import('./LoadBookModal').then((m) => m.LoadBookModal) },
  ReviewPromptModal: {
    load: () => import('./ReviewPromptModal').then((m) => m.ReviewPromptModal),
  },
  CreateSketchModal: {
    load: () => import('./CreateSketchModal').then((m) => m.CreateSketchModal),
  },
  LoadSketchModal: { load: () => import('./LoadSketchModal').then((m) => m.LoadSketchModal) },
  AddSketchTextModal: {
    load: () => import('./AddSketchTextModal').then((m) => m.AddSketchTextModal),
  },
  RenameLibraryItemModal: {
    load: () => import('./RenameLibraryItemModal').then((m) => m.RenameLibraryItemModal),
  },
  NewBookModal: { load: () => import('./NewBookModal').then((m) => m.NewBookModal) },
  ReleaseNotesModal: {
    load: () => import('./ReleaseNotesModal').then((m) => m.ReleaseNotesModal),
  },
  OptionsModal: { load: () => import('./options/OptionsModal').then((m) => m.OptionsModal) },
  AppBackupModal: {
    load: () => import('./options/AppBackupModal').then((m) => m.AppBackupModal),
  },
};

/** The app's dialogs in registration order. */
export const modalNames = Object.keys(MODAL_REGISTRY) as ModalName[];
