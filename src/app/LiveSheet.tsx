import { useState, type ReactElement, type ReactNode } from 'react';

import { Drawers } from '../drawers/Drawers';
import { UnderDialogs } from '../modals/UnderDialogs';
import { MainTabs } from '../sheet/frame/MainTabs';
import { useShowSketchScreen } from '../store/accessors';
import { tw } from '../ui';
import { lazyComponent } from '../ui/lazyComponent';
import type { FirstSheetHandOff } from './firstSheetHandOff';
import { LiveProviders } from './LiveProviders';
import { SketchBoundary } from './SketchBoundary';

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
      {/* Beneath the dialogs, which the stack draws beside it. */}
      <UnderDialogs style={tw`flex-1`}>
        {frame(
          <Drawers openAtStart={openAtStart}>
            {showSketchScreen ? (
              <SketchBoundary>
                <SketchScreen />
              </SketchBoundary>
            ) : (
              <MainTabs handOff={firstHandOff} />
            )}
          </Drawers>,
        )}
      </UnderDialogs>
    </LiveProviders>
  );
}
