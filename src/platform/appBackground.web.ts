import type { PlatformApi } from './types';

// A reload or a closed tab fires `pagehide`; a tab put behind another, or a phone browser sent
// to the background, only turns the page hidden. Local storage writes at once in either.
export const onAppBackground = ((listener) => {
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}) satisfies PlatformApi['onAppBackground'];
