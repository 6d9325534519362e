import type { GeneralKey } from '../en/general';

/** American spellings, and double quotation marks around the names in confirmation titles. */
export const general: Partial<Record<GeneralKey, string>> = {
  accentColor: 'Accent Color',
  vigour: 'Vigor',
  armour: 'Armor',
  overWriteName: 'Overwrite "{{- name}}"',
  deleteSketchName: 'Delete Sketch "{{- name}}"',
  deleteDisciplineName: 'Delete Discipline "{{- name}}"',
  deleteNoteName: 'Delete Note "{{- name}}"',
  deleteBookName: 'Delete Book "{{- name}}"',
  deleteGroupName: 'Delete group "{{- name}}"',
  // Sketch board
  centreTheView: 'Center the View',
};
