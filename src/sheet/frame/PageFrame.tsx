import { memo, useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { FirstSheetHandOffProvider, type FirstSheetHandOff } from '../../app/firstSheetHandOff';
import { setInert } from '../../platform/inert';
import type { PageKey } from '../../templates/profiles';
import { tw } from '../../ui';
import { PageBoundary } from './PageBoundary';

export interface PageFrameProps {
  routeKey: PageKey;
  /** Whether the page is the one shown; only its controls take focus. */
  isShown: boolean;
  Page: ComponentType | undefined;
  /** On the first page drawn, what the first sheet's widgets hand to the live one. */
  handOff?: FirstSheetHandOff;
  /** Called once, when the page is first laid out. */
  onDrawn?: () => void;
}

/** One page of the book screen, the same on the first sheet and in the carousel. */
export const PageFrame = memo(function PageFrame({
  routeKey,
  isShown,
  Page,
  handOff,
  onDrawn,
}: PageFrameProps) {
  const frame = useRef<View>(null);
  const drawn = useRef(false);
  useEffect(() => setInert(frame.current, !isShown), [isShown]);
  return (
    <View
      ref={frame}
      testID={`page-${routeKey}`}
      style={tw`flex-1`}
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      onLayout={() => {
        if (drawn.current) return;
        drawn.current = true;
        onDrawn?.();
      }}
    >
      <PageBoundary page={routeKey}>
        <FirstSheetHandOffProvider handOff={handOff}>
          {Page ? <Page /> : null}
        </FirstSheetHandOffProvider>
      </PageBoundary>
    </View>
  );
});
