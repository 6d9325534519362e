import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { preloadModals } from '../../modals/ModalsProvider';
import { useShowOptionalTab1, useTemplate } from '../../store/accessors';
import { Background } from './Background';
import { BottomTabBar } from './BottomTabBar';
import { Header } from './Header';
import { getPageList } from './pageList';
import { getPageView, isPageBuilt, preloadPages } from './pageViews';

/**
 * A drag turns the page only once the finger has gone this far sideways; one that goes this far
 * up or down first is left to the page's own controls and lists.
 */
const PAGE_DRAG_TAKEOVER = 20;

export function MainTabs() {
  const { width } = useWindowDimensions();
  const template = useTemplate();
  const showOptionalTab1 = useShowOptionalTab1();
  const carousel = useRef<CarouselRef>(null);
  const position = useSharedValue(0);
  const routes = useMemo(
    () => getPageList(template, showOptionalTab1).filter(isPageBuilt),
    [template, showOptionalTab1],
  );

  // A new page list starts again from the first page.
  useEffect(() => {
    carousel.current?.scrollTo({ index: 0, animated: false });
    position.value = 0;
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
    <View testID="book-screen" style={styles.screen}>
      <Background position={position} numberIndexes={routes.length} />
      <Header />
      <Carousel
        ref={carousel}
        data={routes}
        loop={false}
        overscrollEnabled={false}
        progress={position}
        style={[styles.pages, { width }]}
        onConfigurePanGesture={(gesture) => {
          gesture
            .activeOffsetX([-PAGE_DRAG_TAKEOVER, PAGE_DRAG_TAKEOVER])
            .failOffsetY([-PAGE_DRAG_TAKEOVER, PAGE_DRAG_TAKEOVER]);
        }}
        renderItem={({ item }) => {
          const Page = getPageView(item);
          return <View style={styles.page}>{Page ? <Page /> : null}</View>;
        }}
      />
      <BottomTabBar
        routes={routes}
        position={position}
        onPressTab={(index) => carousel.current?.scrollTo({ index, animated: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
