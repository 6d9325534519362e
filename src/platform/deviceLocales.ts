import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's preferred locales, most preferred first. */
export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map(({ languageCode, regionCode }) => ({ languageCode, regionCode }));
}
