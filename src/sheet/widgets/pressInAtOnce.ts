import type { PressableProps } from 'react-native';

/**
 * react-native-web holds `onPressIn` back 50 ms by default, and a quick click then never steps.
 * Native Pressable reports the touch at once and has no such prop, hence the untyped spread.
 */
export const pressInAtOnce = { delayPressIn: 0 } as Partial<PressableProps>;
