import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { clipOverflow } from '../platform/clipOverflow';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { FirstSheet } from '../sheet/frame/FirstSheet';
import { tw } from '../ui';
import { lazyComponent } from '../ui/lazyComponent';
import { createFirstSheetHandOff, type FirstSheetHandOff } from './firstSheetHandOff';
import type { LiveSheetProps } from './LiveSheet';
import { useStartup } from './useStartup';

const Live = lazyComponent<LiveSheetProps>(() => import('./LiveSheet').then((m) => m.LiveSheet));

/** A live sheet that has not said its first page is drawn takes over after this long anyway. */
const TAKE_OVER_LIMIT_MS = 1000;
/** A live chunk that could not be fetched is asked for again after this long. */
const RETRY_MS = 2000;

/** The tallest height the sheet has had at one window width. */
interface LeastHeight {
  width: number;
  height: number;
}

export function Root() {
  const { width } = useWindowDimensions();
  const { i18n } = useTranslation();
  const { runStartupSequence, isAppReady, onLayoutRootView } = useStartup();
  // The on-screen keyboard must not squash the sheet, so it keeps the tallest height it has had;
  // a new width (a rotation, a resized window) is a new screen and starts afresh.
  const [least, setLeast] = useState<LeastHeight>({ width, height: 0 });
  const minHeight = least.width === width ? least.height : 0;

  useEffect(() => {
    void runStartupSequence();
    // Start-up runs once, when the root first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The document's language is the texts' language: "fr" under French, whatever the device says.
  useEffect(() => setDocumentLanguage(i18n.language), [i18n.language]);

  if (!isAppReady) return null;

  const frame = (screen: ReactNode): ReactElement => (
    <View
      style={[tw`flex-1 bg-black`, clipOverflow, { width, minHeight }]}
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        setLeast((last) => {
          if (last.width !== width) return { width, height };
          return height > last.height ? { width, height } : last;
        });
      }}
    >
      {screen}
    </View>
  );

  return (
    <View style={tw`flex-1`} onLayout={() => void onLayoutRootView()}>
      <Screens frame={frame} />
    </View>
  );
}

/**
 * The first sheet at once, then the live app in its place. The live sheet is fetched once the
 * first sheet is up; it mounts once no roll or draw runs and no finger is down on the first sheet
 * (the faces, numbers and scroll pass on), beneath the first sheet, which stays on top, out of
 * reach of presses, until the live sheet's first page is drawn at the same places.
 */
function Screens({ frame }: { frame: (screen: ReactNode) => ReactElement }) {
  const [handOff] = useState<FirstSheetHandOff>(createFirstSheetHandOff);
  const [isLive, setIsLive] = useState(false);
  const [showFirst, setShowFirst] = useState(true);

  useEffect(() => {
    let ended = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // Once nothing runs on the first sheet, and the frame that shows the last of it is painted
    // (a press's new value is drawn before the live sheet's long first draw).
    const mountWhenIdle = () =>
      handOff.whenIdle(() =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (ended) return;
            if (handOff.isIdle()) setIsLive(true);
            else mountWhenIdle();
          }, 0),
        ),
      );
    const load = () => {
      Live.preload().then(mountWhenIdle, (error: unknown) => {
        console.error('The live book screen could not be fetched', error);
        if (!ended) retry = setTimeout(load, RETRY_MS);
      });
    };
    load();
    return () => {
      ended = true;
      clearTimeout(retry);
    };
  }, [handOff]);

  useEffect(() => {
    if (!isLive) return;
    let ended = false;
    handOff.whenTakenOver(() => !ended && setShowFirst(false));
    const limit = setTimeout(handOff.takeOver, TAKE_OVER_LIMIT_MS);
    return () => {
      ended = true;
      clearTimeout(limit);
    };
  }, [isLive, handOff]);

  return (
    <>
      {isLive ? <Live.Component key="live" frame={frame} handOff={handOff} /> : null}
      {showFirst ? (
        <View
          key="first"
          style={tw`absolute inset-0`}
          pointerEvents={isLive ? 'none' : 'auto'}
          accessibilityElementsHidden={isLive}
          importantForAccessibility={isLive ? 'no-hide-descendants' : 'auto'}
        >
          {frame(<FirstSheet handOff={handOff} />)}
        </View>
      ) : null}
    </>
  );
}
