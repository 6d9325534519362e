import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { FirstSheetHandOff } from '../../app/firstSheetHandOff';
import { preloadModals } from '../../modals/ModalsProvider';
import { useShowOptionalTab1, useTemplate } from '../../store/accessors';
import { tw } from '../../ui';
import { takeBackTouchStep } from '../widgets/pressInAtOnce';
import { Background } from './Background';
import { BottomTabBar } from './BottomTabBar';
import { Header } from './Header';
import { PageFrame } from './PageFrame';
import { getPageList } from './pageList';
import { PAGE_VIEWS } from './pageViews';
import { usePositionMotion } from './positionMotion';

/**
 * A drag turns the page only once the finger has gone this far sideways; one that goes this far
 * up or down first is left to the page's own controls and lists.
 */
const PAGE_DRAG_TAKEOVER = 20;

export interface MainTabsProps {
  /**
   * When the book screen takes the first sheet's place: the page a tab press there asked for,
   * and the first page's widgets' view state.
   */
  handOff?: FirstSheetHandOff;
}

/** The book screen: the pages in a carousel under the header, over the book's background. */
export function MainTabs({ handOff }: MainTabsProps) {
  const { width } = useWindowDimensions();
  const template = useTemplate();
  const showOptionalTab1 = useShowOptionalTab1();
  const carousel = useRef<CarouselRef>(null);
  const position = useSharedValue(0);
  const motion = usePositionMotion(position);
  const [shownIndex, setShownIndex] = useState(0);
  // A tab pressed on the first sheet turns to its page once, as the press would have here.
  const pageAsked = useRef(handOff?.page());
  const routes = useMemo(
    () => getPageList(template, showOptionalTab1),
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
    const asked = pageAsked.current;
    pageAsked.current = undefined;
    if (asked !== undefined && asked > 0 && asked < routes.length) {
      carousel.current?.scrollTo({ index: asked, animated: true });
    }
  }, [routes, position]);

  // The dialogs' code arrives once the first page is drawn (and has taken the first sheet's
  // place), so each first opening draws at once.
  const onFirstPageDrawn = useCallback(() => {
    handOff?.takeOver();
    setTimeout(() => void preloadModals(), 0);
  }, [handOff]);

  return (
    <View testID="book-screen" style={tw`flex-1`}>
      <Background numberIndexes={routes.length} motion={motion} />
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
          <PageFrame
            routeKey={item}
            isShown={index === shownIndex}
            Page={PAGE_VIEWS[item]}
            handOff={index === 0 ? handOff : undefined}
            onDrawn={index === 0 ? onFirstPageDrawn : undefined}
          />
        )}
      />
      <BottomTabBar
        routes={routes}
        motion={motion}
        shownIndex={shownIndex}
        onPressTab={(index) => carousel.current?.scrollTo({ index, animated: true })}
      />
    </View>
  );
}
