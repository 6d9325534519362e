import { getDeviceLocales, type DeviceLocale } from '../platform/deviceLocales';

/**
 * The tag the app runs in for the device's preferred locales: the first one's language code
 * ("en" when it has none), then "-" and its region code when it has one.
 */
export function localeTagOf(locales: readonly DeviceLocale[]): string {
  const first = locales[0];
  const language = first?.languageCode || 'en';
  return first?.regionCode ? `${language}-${first.regionCode}` : language;
}

/** The device's locale, read once when the app loads; later device changes are not followed. */
export const currentLocale = localeTagOf(getDeviceLocales());
