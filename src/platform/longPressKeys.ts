import type { PlatformApi } from './types';

// The device has no key for it: TalkBack reaches a long press through the view's accessibility
// actions, which the pressable sets on either platform.
export const longPressKeyProps = ((_action) => ({})) satisfies PlatformApi['longPressKeyProps'];
