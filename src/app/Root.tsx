import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Drawers } from '../drawers/Drawers';
import { MainTabs } from '../sheet/frame/MainTabs';
import { useShowSketchScreen } from '../store/accessors';
import { tw } from '../ui';
import { lazyComponent } from '../ui/lazyComponent';
import { useStartup } from './useStartup';

const { Component: SketchScreen } = lazyComponent(() =>
  import('../sketch/Sketch').then((m) => m.Sketch),
);

export function Root() {
  const { width } = useWindowDimensions();
  const { runStartupSequence, isAppReady, onLayoutRootView } = useStartup();
  const showSketchScreen = useShowSketchScreen();
  // The sheet never shrinks below the tallest height it has had (the keyboard must not squash it).
  const [minHeight, setMinHeight] = useState(0);

  useEffect(() => {
    void runStartupSequence();
    // Start-up runs once, when the root first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isAppReady) return null;

  return (
    <View style={tw`flex-1`} onLayout={() => void onLayoutRootView()}>
      <View
        style={[tw`flex-1 bg-black overflow-hidden`, { width, minHeight }]}
        onLayout={(event) => {
          const { height } = event.nativeEvent.layout;
          setMinHeight((least) => (height > least ? height : least));
        }}
      >
        <Drawers>
          {/* The screen the drawers frame: the book screen, or the sketch board while it shows. */}
          {showSketchScreen ? <SketchScreen /> : <MainTabs />}
        </Drawers>
      </View>
    </View>
  );
}
