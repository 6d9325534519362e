/**
 * What each platform split gives. Every split (`x.ts` for the device, `x.web.ts` for the
 * browser) checks its exports against this with `satisfies`, so the two never drift apart.
 */
export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

export interface PlatformApi {
  /** The device's preferred locales, most preferred first. */
  getDeviceLocales: () => DeviceLocale[];
  /** Whether the device is a tablet; read once, when the app loads. */
  isTablet: boolean;
  /**
   * Calls `listener` whenever the app leaves the screen (another app, the home screen, a
   * closing or reloading tab). Gives back the call that stops listening.
   */
  onAppBackground: (listener: () => void) => () => void;
  /**
   * Calls `handler` at each press of the device's back button (Escape in the browser). The
   * handler answers whether it acted; when it did not, the device does its own default and sends
   * the app to the background. Gives back the call that stops listening.
   */
  onBackPress: (handler: () => boolean) => () => void;
}
