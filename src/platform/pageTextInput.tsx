import { TextInput } from 'react-native-gesture-handler';

import type { PlatformApi } from './types';

// A plain field asks its parents, at every touch down, to keep their hands off the touch, and the
// gesture root then cancels every gesture under way, the carousel's pan among them. The gesture
// library's own field lets it feed the field the touch instead, and runs alongside the pan: a tap
// still focuses, and a finger that goes 20 px sideways turns the page.
export const PageTextInput = TextInput satisfies PlatformApi['PageTextInput'];
