/** Calls `listener` each time the app leaves the screen; gives back the way to stop listening. */
export type WhenAppHides = (listener: () => void) => () => void;
