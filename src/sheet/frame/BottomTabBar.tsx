import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useUiDimensionsContext } from '../../app/UiDimensionsProvider';
import { useKeyColor, useTemplate } from '../../store/accessors';
import { Icon, tw, useSafeInsets } from '../../ui';
import { getTabIcon, type PageKey } from '../../templates/profiles';

const TAB_ICON_SIZE = 35;

interface TabProps {
  routeKey: PageKey;
  index: number;
  position: SharedValue<number>;
  /** Whether its page is the one shown, for the screen reader. */
  isSelected?: boolean;
  onPress: () => void;
}

/** The tab's name for the screen reader. */
const TAB_LABEL_KEYS: Record<PageKey, string> = {
  overview: 'overviewPage',
  car: 'carPage',
  disciplines: 'disciplinesPage',
  inventory: 'inventoryPage',
  battle: 'battlePage',
  notes: 'notesPage',
};

export const Tab = memo(function Tab({
  routeKey,
  index,
  position,
  isSelected = false,
  onPress,
}: TabProps) {
  const { t } = useTranslation();
  const template = useTemplate();
  const icon = getTabIcon(routeKey, template);
  const style = useAnimatedStyle(() => {
    const distance = Math.min(Math.abs(position.value - index), 1);
    return { opacity: 1 - 0.5 * distance, transform: [{ scale: 1 - 0.15 * distance }] };
  }, [index]);
  return (
    <Pressable
      testID={`tab-${routeKey}`}
      accessibilityRole="tab"
      accessibilityLabel={t(TAB_LABEL_KEYS[routeKey])}
      // The web build reads the aria form only; the device reads both.
      aria-selected={isSelected}
      onPress={onPress}
      style={tw`flex-1 items-center justify-center p-2`}
    >
      <Animated.View style={style}>
        {icon ? <Icon type={icon} size={TAB_ICON_SIZE} fill="white" /> : null}
      </Animated.View>
    </Pressable>
  );
});

interface BarProps {
  routes: PageKey[];
  position: SharedValue<number>;
  /** The page shown, once the carousel has settled near it. */
  shownIndex?: number;
  onPressTab: (index: number) => void;
}

export const BottomTabBar = memo(function BottomTabBar({
  routes,
  position,
  shownIndex,
  onPressTab,
}: BarProps) {
  const { width } = useWindowDimensions();
  const keyColor = useKeyColor();
  const { setbottomBarHeight } = useUiDimensionsContext();
  const insets = useSafeInsets();
  // The bar's colour runs under the navigation bar; its tabs stand clear of it.
  const rowWidth = width - insets.left - insets.right;
  const share = routes.length > 0 ? rowWidth / routes.length : rowWidth;
  const underline = useAnimatedStyle(
    () => ({ transform: [{ translateX: position.value * share }] }),
    [share],
  );
  return (
    <View
      testID="bottom-tab-bar"
      style={{
        width,
        backgroundColor: keyColor,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
      // The height handed on includes the navigation bar's inset: the notes page counts on it.
      onLayout={(event) => setbottomBarHeight(event.nativeEvent.layout.height)}
    >
      <View style={tw`flex-row`}>
        {routes.map((key, index) => (
          <Tab
            key={key}
            routeKey={key}
            index={index}
            position={position}
            isSelected={index === shownIndex}
            onPress={() => onPressTab(index)}
          />
        ))}
      </View>
      <Animated.View style={[tw`mt-1 h-[1.5px] bg-white`, { width: share }, underline]} />
    </View>
  );
});
