import { AppState } from 'react-native';

import type { PlatformApi } from './types';

// Android may end a process in the background without warning: whatever waits is written now.
export const onAppBackground = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}) satisfies PlatformApi['onAppBackground'];
