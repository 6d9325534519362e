/*
 * Hands Android's back press to the handler, whose `true` stops the default action.
 */
import { BackHandler } from 'react-native';

import type { PlatformApi } from './types';

export const onBackPress = ((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies PlatformApi['onBackPress'];
