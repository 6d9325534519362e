import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { useDrawersContext } from '../../app/DrawersProvider';
import { useBookName, useSketches } from '../../store/accessors';
import { Icon, tw, useSafeInsets, useSidePadding } from '../../ui';

const HEADER_ICON_SIZE = 40;
/** The second tap of a double tap comes at most this long after the first. */
const DOUBLE_TAP_MS = 500;

/** A press handler that calls `onDoubleTap` at every second tap that follows the first closely. */
function useDoubleTap(onDoubleTap: () => void): () => void {
  const lastTap = useRef<number | undefined>(undefined);
  return () => {
    const now = Date.now();
    if (lastTap.current !== undefined && now - lastTap.current <= DOUBLE_TAP_MS) {
      lastTap.current = undefined;
      onDoubleTap();
    } else {
      lastTap.current = now;
    }
  };
}

/** Heads both the book screen and the sketch board; a double tap on the title goes between them. */
export function Header() {
  const { t } = useTranslation();
  const insets = useSafeInsets();
  const sidePadding = useSidePadding(12);
  const name = useBookName();
  const { sketchName, showSketchScreen, setShowSketchScreen } = useSketches();
  const { drawerLeftRef, drawerRightRef } = useDrawersContext();

  // Plain presses, not the gesture library: the header stands on the first sheet, drawn before
  // that library has arrived.
  const onTitlePress = useDoubleTap(() => {
    if (sketchName !== '') setShowSketchScreen(!showSketchScreen);
  });
  const title = showSketchScreen ? sketchName : name;

  return (
    <View
      testID="header"
      style={[
        tw`z-20 flex-row items-center justify-between bg-black/50 py-2`,
        { marginTop: insets.top },
        sidePadding,
      ]}
    >
      <Pressable
        testID="open-library"
        accessibilityRole="button"
        accessibilityLabel={t('openTheLibrary')}
        style={tw`min-h-11 min-w-11 items-center justify-center`}
        onPress={() => {
          Keyboard.dismiss();
          drawerLeftRef?.current?.openDrawer();
        }}
      >
        <Icon type="bookShelf" size={HEADER_ICON_SIZE} fill="white" />
      </Pressable>
      {/* A button named by the title it shows; a key press is one tap of the double tap. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTitlePress}
        style={tw`mx-2 flex-1`}
      >
        <Text
          testID="header-title"
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={tw`text-center text-xl font-bold text-white`}
        >
          {title}
        </Text>
      </Pressable>
      {showSketchScreen ? (
        <View style={tw`h-11 w-11`} />
      ) : (
        <Pressable
          testID="open-appearance"
          accessibilityRole="button"
          accessibilityLabel={t('changeTheLookOfTheBook')}
          style={tw`min-h-11 min-w-11 items-center justify-center`}
          onPress={() => {
            Keyboard.dismiss();
            drawerRightRef?.current?.openDrawer();
          }}
        >
          <Icon type="bookCover" size={HEADER_ICON_SIZE} fill="white" />
        </Pressable>
      )}
    </View>
  );
}
