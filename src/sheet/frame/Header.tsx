import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDrawersContext } from '../../app/DrawersProvider';
import { useBookName, useSketches } from '../../store/accessors';
import { Icon } from '../../ui';

const HEADER_ICON_SIZE = 40;

/** Heads both the book screen and the sketch board; a double tap on the title goes between them. */
export function Header() {
  const insets = useSafeAreaInsets();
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
    <View style={[styles.header, { marginTop: insets.top }]}>
      <Pressable
        testID="open-library"
        accessibilityRole="button"
        onPress={() => {
          Keyboard.dismiss();
          drawerLeftRef?.current?.openDrawer();
        }}
      >
        <Icon type="bookShelf" size={HEADER_ICON_SIZE} fill="white" />
      </Pressable>
      <GestureDetector gesture={doubleTap}>
        <View style={styles.titleBox}>
          <Text testID="header-title" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
            {showSketchScreen ? sketchName : name}
          </Text>
        </View>
      </GestureDetector>
      {showSketchScreen ? (
        <View style={styles.iconBox} />
      ) : (
        <Pressable
          testID="open-appearance"
          accessibilityRole="button"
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

const styles = StyleSheet.create({
  header: {
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  titleBox: { flex: 1, marginHorizontal: 8 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  iconBox: { width: HEADER_ICON_SIZE, height: HEADER_ICON_SIZE },
});
