import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useUiDimensionsContext } from '../../app/UiDimensionsProvider';
import { useKeyColor, useTemplate } from '../../store/accessors';
import { Icon } from '../../ui';
import { getTabIcon, type PageKey } from '../../templates/profiles';

const TAB_ICON_SIZE = 35;

interface TabProps {
  routeKey: PageKey;
  index: number;
  position: SharedValue<number>;
  onPress: () => void;
}

export const Tab = memo(function Tab({ routeKey, index, position, onPress }: TabProps) {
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
      onPress={onPress}
      style={styles.tab}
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
  onPressTab: (index: number) => void;
}

export const BottomTabBar = memo(function BottomTabBar({ routes, position, onPressTab }: BarProps) {
  const { width } = useWindowDimensions();
  const keyColor = useKeyColor();
  const { setbottomBarHeight } = useUiDimensionsContext();
  const share = routes.length > 0 ? width / routes.length : width;
  const underline = useAnimatedStyle(
    () => ({ transform: [{ translateX: position.value * share }] }),
    [share],
  );
  return (
    <View
      style={[styles.bar, { width, backgroundColor: keyColor }]}
      onLayout={(event) => setbottomBarHeight(event.nativeEvent.layout.height)}
    >
      <View style={styles.row}>
        {routes.map((key, index) => (
          <Tab
            key={key}
            routeKey={key}
            index={index}
            position={position}
            onPress={() => onPressTab(index)}
          />
        ))}
      </View>
      <Animated.View style={[styles.underline, { width: share }, underline]} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {},
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  underline: { marginTop: 4, height: 1.5, backgroundColor: 'white' },
});
