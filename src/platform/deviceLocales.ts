/*
 * Gives the device's preferred locales, each cut down to its language and region codes.
 */
import { getLocales } from 'expo-localization';

import type { PlatformApi } from './types';

export type { DeviceLocale } from './types';

export const getDeviceLocales = (() =>
  getLocales().map(({ languageCode, regionCode }) => ({
    languageCode,
    regionCode,
  }))) satisfies PlatformApi['getDeviceLocales'];
