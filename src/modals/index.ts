// Only what is safe on the start path: opening a dialog, and the dialogs' names and parameter
// types. Views import from the modules themselves (lint refuses this barrel inside src/).
export { closeAllModals, closeModalsNamed, isAnyModalOpen, openModal } from './modalQueue';
export { modalNames } from './registry';
export type * from './types';
