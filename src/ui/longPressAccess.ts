import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import { longPressKeyProps } from '../platform/longPressKeys';

/**
 * The props that give a pressable its long press `action`, reachable without the gesture too: as
 * the screen reader's long-press action (TalkBack lists it under `label`, what the press does)
 * and, in the browser, by the context-menu key, Shift+F10 or a right click. No action: no props.
 */
export function longPressProps(action: (() => void) | undefined, label: string | undefined) {
  if (!action) return {};
  const accessibilityActions: AccessibilityActionInfo[] = [{ name: 'longpress', label }];
  return {
    onLongPress: action,
    accessibilityActions,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'longpress') action();
    },
    ...longPressKeyProps(action),
  };
}
