/**
 * @jest-environment jsdom
 */
import type { PlatformApi } from './types';

/** Loads a web split afresh, after `prepare` has set up the browser it reads. */
function loadFresh<T extends object>(path: string, prepare: () => void = () => undefined): T {
  // `isolateModules` runs its callback at once, before it returns, so `loaded` is set by the time
  // it is handed back; a module that throws while loading fails the test here.
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // The browser must be set up before the module loads: a split that reads it once, at load,
    // would otherwise keep the answer for the earlier browser.
    prepare();
    loaded = jest.requireActual<T>(path);
  });
  return loaded as T;
}

/**
 * Puts own properties on the navigator object, which hide the getters of its prototype.
 * `configurable` lets the next case define the same field again; nothing takes the values away
 * afterwards, so a case sets what it depends on.
 */
function setNavigator(fields: Partial<Record<'languages' | 'language' | 'userAgent', unknown>>) {
  for (const [field, value] of Object.entries(fields)) {
    Object.defineProperty(window.navigator, field, { value, configurable: true });
  }
}

describe('getDeviceLocales on the web', () => {
  // Gives back the real `Intl.Locale` after a case that broke it, or the later cases that count on
  // it would fail. The navigator fields are not mocks and stay as they were set.
  afterEach(() => jest.restoreAllMocks());

  // Columns: the case, `navigator.languages`, `navigator.language`, whether `Intl.Locale` works,
  // and the language and region pairs expected. Splitting by hand must also raise the region's
  // case: 'fr-ca' gives 'fr' and 'CA'.
  test.each<[string, unknown, string, boolean, [string | null, string | null][]]>([
    [
      'several languages, in order',
      ['fr-CA', 'en-GB'],
      'en',
      true,
      [
        ['fr', 'CA'],
        ['en', 'GB'],
      ],
    ],
    ['a language without a region', ['de'], 'en', true, [['de', null]]],
    ['no list: the one language', [], 'fr-FR', true, [['fr', 'FR']]],
    [
      'no Intl.Locale: split by hand',
      ['fr-ca', 'en'],
      'en',
      false,
      [
        ['fr', 'CA'],
        ['en', null],
      ],
    ],
    ['no Intl.Locale, no list', undefined, 'pt-BR', false, [['pt', 'BR']]],
    ['an empty tag is skipped', ['', 'it-IT'], 'en', true, [['it', 'IT']]],
  ])('%s', (_case, languages, language, hasLocale, expected) => {
    setNavigator({ languages, language });
    if (!hasLocale) {
      // Older Android web views lack it.
      jest.spyOn(Intl, 'Locale').mockImplementation(() => {
        // The constructor is still present but throws when called, so the split has to survive the
        // failure of the call itself.
        throw new TypeError('Intl.Locale is not a constructor');
      });
    }
    const { getDeviceLocales } =
      loadFresh<Pick<PlatformApi, 'getDeviceLocales'>>('./deviceLocales.web');
    expect(getDeviceLocales().map((l) => [l.languageCode, l.regionCode])).toEqual(expected);
  });
});

describe('isTablet on the web', () => {
  // What tells an Android phone from an Android tablet in these rows is the word "Mobile": the
  // Pixel has it, the SM-X710 and the Kindle do not. It is no sign by itself, as the iPhone
  // carries it too.
  test.each<[string, string, boolean]>([
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15', true],
    ['an Android tablet', 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36', true],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36', false],
    ['a Kindle', 'Mozilla/5.0 (Linux; U; Android 4.0.3; KFTT) Silk/3.68 Safari/535.19', true],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0 Safari/537.36', false],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', false],
  ])('%s: %p', (_case, userAgent, expected) => {
    // `isTablet` is a plain value and not a call, so the user agent is set in `prepare`, ahead of
    // the load.
    const { isTablet } = loadFresh<Pick<PlatformApi, 'isTablet'>>('./isTablet.web', () =>
      setNavigator({ userAgent }),
    );
    expect(isTablet).toBe(expected);
  });
});

describe('onAppBackground on the web', () => {
  const { onAppBackground } =
    loadFresh<Pick<PlatformApi, 'onAppBackground'>>('./appBackground.web');
  // The state stays on the document after a case, so a case that depends on it sets it before
  // sending the event.
  const setVisibility = (state: 'visible' | 'hidden') =>
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });

  test.each<[string, () => void, number]>([
    ['the page is left or reloaded', () => window.dispatchEvent(new Event('pagehide')), 1],
    [
      'the page turns hidden',
      () => {
        setVisibility('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
      1,
    ],
    [
      'the page turns visible again',
      () => {
        setVisibility('visible');
        document.dispatchEvent(new Event('visibilitychange'));
      },
      0,
    ],
  ])('%s', (_case, happen, calls) => {
    const listener = jest.fn();
    const stop = onAppBackground(listener);
    happen();
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
    // The same event once more, after `stop`: an unchanged count shows that the listener was
    // really taken off.
    happen();
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});

describe('longPressKeyProps on the web', () => {
  const { longPressKeyProps } =
    jest.requireActual<Pick<PlatformApi, 'longPressKeyProps'>>('./longPressKeys.web');
  type Handler = (event: Event) => void;

  test.each<[string, boolean, number]>([
    // The context-menu key, Shift+F10 or a right click: the browser's menu gives way to the action.
    ['a key or a right click', false, 1],
    // A finger held down: the pressable has run its long press and refused the menu already.
    ['a finger held down', true, 0],
  ])('%s', (_case, refusedAlready, runs) => {
    const action = jest.fn();
    const props = longPressKeyProps(action) as { onContextMenu: Handler };
    // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
    // false in both cases.
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    if (refusedAlready) event.preventDefault();
    const stop = jest.spyOn(event, 'stopPropagation');
    props.onContextMenu(event);
    expect(action).toHaveBeenCalledTimes(runs);
    // True in both cases, for different reasons: the handler refuses the menu in the first, and
    // the event came already refused in the second.
    expect(event.defaultPrevented).toBe(true);
    expect(stop).toHaveBeenCalledTimes(runs);
  });
});
