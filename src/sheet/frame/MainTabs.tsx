import { memo, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { preloadModals } from '../../modals/ModalsProvider';
import { setInert } from '../../platform/inert';
import { useShowOptionalTab1, useTemplate } from '../../store/accessors';
import type { PageKey } from '../../templates/profiles';
import { tw } from '../../ui';
import { takeBackTouchStep } from '../widgets/pressInAtOnce';
import { Background } from './Background';
import { BottomTabBar } from './BottomTabBar';
import { Header } from './Header';
import { PageBoundary } from './PageBoundary';
import { getPageList } from './pageList';
import { getPageView, isPageBuilt, preloadPages } from './pageViews';

/**
 * A drag turns the page only once the finger has gone this far sideways; one that goes this far
 * up or down first is left to the page's own controls and lists.
 */
const PAGE_DRAG_TAKEOVER = 20;

interface PageFrameProps {
  routeKey: PageKey;
  /** Whether the page is the one the carousel shows; only its controls take focus. */
  isShown: boolean;
  Page: ComponentType | undefined;
}

const PageFrame = memo(function PageFrame({ routeKey, isShown, Page }: PageFrameProps) {
  const frame = useRef<View>(null);
  useEffect(() => setInert(frame.current, !isShown), [isShown]);
  return (
    <View
      ref={frame}
      testID={`page-${routeKey}`}
      style={tw`flex-1`}
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
    >
      {Page ? (
        <PageBoundary page={routeKey}>
          <Page />
        </PageBoundary>
      ) : null}
    </View>
  );
});

export function MainTabs() {
  const { width } = useWindowDimensions();
  const template = useTemplate();
  const showOptionalTab1 = useShowOptionalTab1();
  const carousel = useRef<CarouselRef>(null);
  const position = useSharedValue(0);
  const [shownIndex, setShownIndex] = useState(0);
  const routes = useMemo(
    () => getPageList(template, showOptionalTab1).filter(isPageBuilt),
    [template, showOptionalTab1],
  );

  // The page nearest to the position is the shown one, so the pages and the tab bar agree.
  useAnimatedReaction(
    () => Math.round(position.value),
    (index, previous) => {
      if (index !== previous) runOnJS(setShownIndex)(index);
    },
  );

  // A new page list starts again from the first page.
  useEffect(() => {
    carousel.current?.scrollTo({ index: 0, animated: false });
    position.set(0);
  }, [routes, position]);

  // The other pages arrive once the first one is on screen.
  useEffect(() => {
    const timer = setTimeout(() => {
      preloadPages(routes);
      void preloadModals();
    }, 0);
    return () => clearTimeout(timer);
  }, [routes]);

  return (
    <View testID="book-screen" style={tw`flex-1`}>
      <Background position={position} numberIndexes={routes.length} />
      <Header />
      <Carousel
        ref={carousel}
        data={routes}
        loop={false}
        overscrollEnabled={false}
        progress={position}
        style={[tw`flex-1`, { width }]}
        onConfigurePanGesture={(gesture) => {
          gesture
            .activeOffsetX([-PAGE_DRAG_TAKEOVER, PAGE_DRAG_TAKEOVER])
            .failOffsetY([-PAGE_DRAG_TAKEOVER, PAGE_DRAG_TAKEOVER]);
        }}
        // The touch that turns the page may have come down on a stepper.
        onScrollStart={takeBackTouchStep}
        renderItem={({ item, index }) => (
          <PageFrame routeKey={item} isShown={index === shownIndex} Page={getPageView(item)} />
        )}
      />
      <BottomTabBar
        routes={routes}
        position={position}
        shownIndex={shownIndex}
        onPressTab={(index) => carousel.current?.scrollTo({ index, animated: true })}
      />
    </View>
  );
}
