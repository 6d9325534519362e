import { useEffect } from 'react';

// Views that close on Back ahead of the dialog they stand in, as a list unfolded inside a dialog:
// the open list is the top layer, and the dialog stays with what was typed in it.

const layers: (() => void)[] = [];

/** Puts `close` on top of the layers Back closes first; gives the call that takes it off. */
export function openBackLayer(close: () => void): () => void {
  const layer = () => close();
  layers.push(layer);
  return () => {
    const at = layers.indexOf(layer);
    if (at !== -1) layers.splice(at, 1);
  };
}

/** Closes the latest layer opened; false when none is open. */
export function closeTopBackLayer(): boolean {
  const layer = layers.pop();
  if (!layer) return false;
  layer();
  return true;
}

/** While `isOpen`, Back (Escape in the browser) calls `close` before it closes anything else. */
export function useBackLayer(isOpen: boolean, close: () => void): void {
  useEffect(() => (isOpen ? openBackLayer(close) : undefined), [isOpen, close]);
}
