import type { ModalName } from './types';

/** The app's dialogs in registration order. */
export const modalNames = [
  'NumberInputModal',
  'InputModal',
  'EditTabModal',
  'EditItemModal',
  'SelectModal',
  'SaveAsModal',
  'ConfirmationModal',
  'ErrorModal',
  'LoadBookModal',
  'ReviewPromptModal',
  'CreateSketchModal',
  'LoadSketchModal',
  'AddSketchTextModal',
  'RenameLibraryItemModal',
  'NewBookModal',
  'ReleaseNotesModal',
  'OptionsModal',
  'AppBackupModal',
] as const satisfies readonly ModalName[];
