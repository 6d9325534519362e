// The device tells of a move to the background through the app state; the app may be ended there
// without another word, so whatever waits to be written must go now.
import { AppState } from 'react-native';

import type { WhenAppHides } from './whenAppHidesType';

export const whenAppHides = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}) satisfies WhenAppHides;
