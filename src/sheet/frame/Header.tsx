import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useDrawersContext } from '../../app/DrawersProvider';
import { useBookName, useSketches } from '../../store/accessors';
import { Icon, tw, useSafeInsets, useSidePadding } from '../../ui';

const HEADER_ICON_SIZE = 40;

/** Heads both the book screen and the sketch board; a double tap on the title goes between them. */
export function Header() {
  const { t } = useTranslation();
  const insets = useSafeInsets();
  const sidePadding = useSidePadding(12);
  const name = useBookName();
  const { sketchName, showSketchScreen, setShowSketchScreen } = useSketches();
  const { drawerLeftRef, drawerRightRef } = useDrawersContext();

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success && sketchName !== '') setShowSketchScreen(!showSketchScreen);
    });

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
      <GestureDetector gesture={doubleTap}>
        <View style={tw`mx-2 flex-1`}>
          <Text
            testID="header-title"
            accessibilityRole="header"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={tw`text-center text-xl font-bold text-white`}
          >
            {showSketchScreen ? sketchName : name}
          </Text>
        </View>
      </GestureDetector>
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
