/*
 * Checks the locale tag for a range of device settings. The tag is a constant computed while its
 * module loads, so each case loads a fresh copy with expo-localization mocked and compares the
 * exported value.
 */
import type { Locale } from 'expo-localization';

type DeviceLocale = Pick<Locale, 'languageCode' | 'regionCode'>;

/** Loads the module afresh on a device whose preferred locales are the ones given. */
function currentLocaleOn(locales: DeviceLocale[]): string {
  let value = '';
  // The isolated registry makes the require below evaluate the module again instead of returning a
  // cached copy. doMock is not hoisted as mock is, so it can use the locales argument, and it has
  // to run before that require.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    value = jest.requireActual<typeof import('./locale')>('./locale').currentLocale;
  });
  return value;
}

const device = (languageCode: string | null, regionCode: string | null): DeviceLocale => ({
  languageCode,
  regionCode,
});

afterEach(() => {
  jest.dontMock('expo-localization');
});

test.each<[string, string, DeviceLocale[]]>([
  ['French in France', 'fr-FR', [device('fr', 'FR')]],
  ['French in Canada', 'fr-CA', [device('fr', 'CA')]],
  ['American English', 'en-US', [device('en', 'US')]],
  ['English in Australia', 'en-AU', [device('en', 'AU')]],
  ['German in Germany', 'de-DE', [device('de', 'DE')]],
  ['French without a region', 'fr', [device('fr', null)]],
  ['German without a region', 'de', [device('de', null)]],
  ['no language code, region GB', 'en-GB', [device(null, 'GB')]],
  ['neither language nor region', 'en', [device(null, null)]],
  ['an empty language code', 'en-BE', [device('', 'BE')]],
  ['an empty locale list', 'en', []],
  ['several locales: the first wins', 'de-AT', [device('de', 'AT'), device('fr', 'FR')]],
])('%s gives %s', (_device, expected, locales) => {
  expect(currentLocaleOn(locales)).toBe(expected);
});
