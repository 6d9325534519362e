import type { ModalComponentProp } from 'react-native-modalfy';

import type { ItemData } from '../store/types';

/** For dialogs that take no parameters. */
export type NoParams = Record<string, never>;

export interface NumberInputModalParams {
  title: string;
  /** A line above the field, shown when not empty. */
  message?: string;
  /** Upper bound of the number reported; absent or 0 means none. */
  max?: number;
  onUpdateValue: (value: number) => void;
}

interface InputModalCommonParams {
  title: string;
  message?: string;
}

export type InputModalParams = InputModalCommonParams &
  (
    | { type: 'number'; max?: number; onUpdateValue: (value: number) => void }
    | { type: 'string'; onUpdateValue: (text: string) => void }
  );

export interface SelectOption {
  /** What comes back. */
  id: string;
  /** What is shown. */
  label: string;
}

export interface SelectModalParams {
  title: string;
  options: SelectOption[];
  /** Asks for a free note with the pick. */
  promptForNote?: boolean;
  /** The note comes (trimmed, possibly empty) only when one was asked for. */
  onSelectOption: (id: string, note?: string) => void;
}

export type ConfirmationType =
  | 'save'
  | 'deleteBook'
  | 'deleteInventoryTab'
  | 'deleteNoteTab'
  | 'deleteDiscipline'
  | 'deleteSketch';

export interface ConfirmationModalParams {
  type: ConfirmationType;
  /** Named in the title; for "deleteBook" and "deleteSketch" also the item deleted. */
  name?: string;
  /** The tab deleted, for the two tab types. */
  tabIndex?: number;
  /** For "deleteDiscipline": the page removes the entry itself. */
  onConfirm?: () => void;
}

export type ErrorType =
  | 'nameAlreadyExists'
  | 'gameAlreadyExists'
  | 'sketchAlreadyExists'
  | 'localStorageError'
  | 'fileCorruptedError'
  /** A dialog that threw while drawing; it has closed itself. */
  | 'dialogError';

export interface ErrorModalParams {
  type: ErrorType;
  /** A line under the message: the first line of what failed ("dialogError"). */
  detail?: string;
}

export interface EditTabModalParams {
  type: 'inventory' | 'notes';
  action: 'add' | 'edit';
  /** The tab's position in the stored list ("edit"). */
  index?: number;
  /** The name the page shows for the tab ("edit"). */
  currentName?: string;
}

export interface EditItemModalParams {
  type: 'add' | 'edit';
  tabIndex?: number;
  tabName?: string;
  itemIndex?: number;
  itemData?: ItemData;
  /** How many more units the tab may hold before the book is encumbered. */
  maxQuantity?: number;
  showCrossedOutOption?: boolean;
  hideQuantity?: boolean;
  hideNote?: boolean;
  hideDeleteButton?: boolean;
  isNameReadOnly?: boolean;
  /**
   * Items appended to the tab when an edit is stored, before it is: the page shows a row past
   * the stored items (a Way of the Tiger tool never stored), so that row's position must exist.
   */
  missingItems?: ItemData[];
}

export interface LoadBookModalParams {
  bookTitle: string;
}

export interface RenameLibraryItemModalParams {
  type: 'book' | 'sketch';
  currentName: string;
}

export interface LoadSketchModalParams {
  sketchTitle: string;
}

export interface AddSketchTextModalParams {
  originalText?: string;
  onTextInput: (text: string) => void;
}

export interface ReleaseNotesModalParams {
  /** The version that ran before the update. */
  lastVersionRun?: string;
}

export interface AppBackupModalParams {
  /** "backup" writes a backup; anything else ("load") restores one. */
  action: 'backup' | 'load';
}

/**
 * Every dialog of the app by name, with its parameter record. A type alias rather than an
 * interface: the stack's types want a record with an index signature.
 */
export type ModalStackParams = {
  NumberInputModal: NumberInputModalParams;
  InputModal: InputModalParams;
  EditTabModal: EditTabModalParams;
  EditItemModal: EditItemModalParams;
  SelectModal: SelectModalParams;
  SaveAsModal: NoParams;
  ConfirmationModal: ConfirmationModalParams;
  ErrorModal: ErrorModalParams;
  LoadBookModal: LoadBookModalParams;
  ReviewPromptModal: NoParams;
  CreateSketchModal: NoParams;
  LoadSketchModal: LoadSketchModalParams;
  AddSketchTextModal: AddSketchTextModalParams;
  RenameLibraryItemModal: RenameLibraryItemModalParams;
  NewBookModal: NoParams;
  ReleaseNotesModal: ReleaseNotesModalParams;
  OptionsModal: NoParams;
  AppBackupModal: AppBackupModalParams;
};

export type ModalName = keyof ModalStackParams;

/**
 * The props the stack hands a dialog: `modal.getParam(name)` reads its parameter record,
 * `modal.params` is the record as a whole.
 */
export type ModalProps<N extends ModalName> = ModalComponentProp<ModalStackParams, unknown, N>;
