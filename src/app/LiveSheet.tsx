import { useState, type ReactElement, type ReactNode } from 'react';

import { Drawers } from '../drawers/Drawers';
import { MainTabs } from '../sheet/frame/MainTabs';
import { useShowSketchScreen } from '../store/accessors';
import { lazyComponent } from '../ui/lazyComponent';
import type { FirstSheetHandOff } from './firstSheetHandOff';
import { LiveProviders } from './LiveProviders';

const { Component: SketchScreen } = lazyComponent(() =>
  import('../sketch/Sketch').then((m) => m.Sketch),
);

export interface LiveSheetProps {
  /** Root's frame around the screen: the same frame the first sheet stands in. */
  frame: (screen: ReactNode) => ReactElement;
  /** What the first sheet hands on: the drawer and page asked for, its widgets' view state. */
  handOff: FirstSheetHandOff;
}

/**
 * The live app: the gesture root and the dialog stack around the drawers, which frame the book
 * screen's carousel or the sketch board. It is the one chunk that brings the gesture, animation
 * and carousel libraries, and it takes the first sheet's place.
 */
export function LiveSheet({ frame, handOff }: LiveSheetProps) {
  const showSketchScreen = useShowSketchScreen();
  const [openAtStart] = useState(handOff.drawer);
  // Only the book screen that takes the first sheet's place takes its state; one that shows
  // again after the sketch board starts afresh.
  const [firstHandOff, setFirstHandOff] = useState<FirstSheetHandOff | undefined>(handOff);
  if (showSketchScreen && firstHandOff) setFirstHandOff(undefined);

  return (
    <LiveProviders>
      {frame(
        <Drawers openAtStart={openAtStart}>
          {showSketchScreen ? <SketchScreen /> : <MainTabs handOff={firstHandOff} />}
        </Drawers>,
      )}
    </LiveProviders>
  );
}
