import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { Drawers } from '../drawers/Drawers';
import { UnderDialogs } from '../modals/UnderDialogs';
import { clipOverflow } from '../platform/clipOverflow';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { MainTabs } from '../sheet/frame/MainTabs';
import { useShowSketchScreen } from '../store/accessors';
import { tw } from '../ui';
import { lazyComponent } from '../ui/lazyComponent';
import { SketchBoundary } from './SketchBoundary';
import { useStartup } from './useStartup';

const { Component: SketchScreen } = lazyComponent(() =>
  import('../sketch/Sketch').then((m) => m.Sketch),
);

/** The tallest height the sheet has had at one window width. */
interface LeastHeight {
  width: number;
  height: number;
}

export function Root() {
  const { width } = useWindowDimensions();
  const { i18n } = useTranslation();
  const { runStartupSequence, isAppReady, onLayoutRootView } = useStartup();
  const showSketchScreen = useShowSketchScreen();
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

  return (
    <UnderDialogs style={tw`flex-1`} onLayout={() => void onLayoutRootView()}>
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
        <Drawers>
          {/* The screen the drawers frame: the book screen, or the sketch board while it shows. */}
          {showSketchScreen ? (
            <SketchBoundary>
              <SketchScreen />
            </SketchBoundary>
          ) : (
            <MainTabs />
          )}
        </Drawers>
      </View>
    </UnderDialogs>
  );
}
