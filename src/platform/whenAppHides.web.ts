// A browser tab may be closed or frozen without unloading: a hidden page or a page being left
// is the last moment to write.
import type { WhenAppHides } from './whenAppHidesType';

export const whenAppHides = ((listener) => {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}) satisfies WhenAppHides;
