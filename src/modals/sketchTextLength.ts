/** Sketch names and label texts typed in the sketch dialogs stop at this length. */
export const SKETCH_TEXT_MAX_LENGTH = 60;
