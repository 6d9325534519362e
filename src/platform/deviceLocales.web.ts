import type { PlatformApi } from './types';

export type { DeviceLocale } from './types';

// Only the language and region are needed; the full locale records of the localization module
// format numbers in every preferred locale, which costs the first screen tens of milliseconds.
export const getDeviceLocales = (() => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((tag) => {
    try {
      const { language, region } = new Intl.Locale(tag);
      return { languageCode: language || null, regionCode: region ?? null };
    } catch {
      const [language, region] = tag.split('-');
      return { languageCode: language || null, regionCode: region?.toUpperCase() || null };
    }
  });
}) satisfies PlatformApi['getDeviceLocales'];
