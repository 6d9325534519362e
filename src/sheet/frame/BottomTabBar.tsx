import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useUiDimensionsContext } from '../../app/UiDimensionsProvider';
import type { TranslationKey } from '../../i18n/types';
import { useKeyColor, useTemplate } from '../../store/accessors';
import { Icon, tw, useSafeInsets } from '../../ui';
import { getTabIcon, type PageKey } from '../../templates/profiles';
import type { SheetMotion } from './sheetMotion';

const TAB_ICON_SIZE = 35;

interface TabProps {
  routeKey: PageKey;
  index: number;
  /** What follows the carousel's position: here the icon's opacity and scale. */
  motion: SheetMotion;
  /** Whether its page is the one shown, for the screen reader. */
  isSelected?: boolean;
  onPress: () => void;
}

/** The tab's name for the screen reader. */
const TAB_LABEL_KEYS: Record<PageKey, TranslationKey> = {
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
  motion: { TabIconFrame },
  isSelected = false,
  onPress,
}: TabProps) {
  const { t } = useTranslation();
  const template = useTemplate();
  const icon = getTabIcon(routeKey, template);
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
      <TabIconFrame index={index}>
        {icon ? <Icon type={icon} size={TAB_ICON_SIZE} fill="white" /> : null}
      </TabIconFrame>
    </Pressable>
  );
});

interface BarProps {
  routes: PageKey[];
  motion: SheetMotion;
  /** The page shown, once the carousel has settled near it. */
  shownIndex?: number;
  /**
   * Gets the index within routes, not the page key.
   */
  onPressTab: (index: number) => void;
}

export const BottomTabBar = memo(function BottomTabBar({
  routes,
  motion,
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
  const { Underline } = motion;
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
            motion={motion}
            isSelected={index === shownIndex}
            onPress={() => onPressTab(index)}
          />
        ))}
      </View>
      <Underline share={share} style={[tw`mt-1 h-[1.5px] bg-white`, { width: share }]} />
    </View>
  );
});
