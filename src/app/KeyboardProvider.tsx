/*
 * Tracks the on-screen keyboard's height and shares it through a context. The show and hide events
 * write one state value, and visibility is derived from it, so the two cannot disagree. Components
 * outside the provider read a hidden keyboard.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardContextValue {
  isKeyboardVisible: boolean;
  /** Height of the on-screen keyboard as last reported when it showed; 0 while it is hidden. */
  keyboardHeight: number;
}

const KeyboardContext = createContext<KeyboardContextValue>({
  isKeyboardVisible: false,
  keyboardHeight: 0,
});

export function KeyboardProvider({ children }: { children: ReactNode }) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Memoised so that a parent's render with the same height keeps the same object and does not
  // render every consumer again.
  const value = useMemo(
    () => ({ isKeyboardVisible: keyboardHeight !== 0, keyboardHeight }),
    [keyboardHeight],
  );
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}

export function useKeyboardContext(): KeyboardContextValue {
  return useContext(KeyboardContext);
}
