import type { PlatformApi } from './types';

interface ContextMenuEvent {
  defaultPrevented: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
}

// The browser sends `contextmenu` to the focused element for the context-menu key and Shift+F10
// (and to the element under the pointer for a right click), and react-native-web's pressable
// hands it on. A finger held down sends it too, but that is the long press itself: the pressable
// runs it and has already refused the menu, so it is not run twice.
export const longPressKeyProps = ((action) => ({
  'aria-keyshortcuts': 'Shift+F10 ContextMenu',
  onContextMenu: (event: ContextMenuEvent) => {
    if (event.defaultPrevented) return;
    event.preventDefault();
    event.stopPropagation();
    action();
  },
})) satisfies PlatformApi['longPressKeyProps'];
