/*
 * Reads the open book's look from the store and passes the setters of the same hook to the
 * switches and tiles, so a press writes to the book and the redraw shows the new value; the
 * component keeps no state of its own. The tiles follow the order of the backgrounds table, and
 * the colour section is left wholly to ColorPicker.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useDrawersContext } from '../app/DrawersProvider';
import { useGeneral } from '../store/accessors';
import { verticalPanOnly } from '../platform/viewProps';
import { tw } from '../ui';
import { Shadow } from '../ui/Shadow';
import { SwitchOption } from '../ui/SwitchOption';
import { BackgroundOption } from './BackgroundOption';
import { backgrounds } from './backgrounds';
import { ColorPicker } from './ColorPicker';
import { DrawerAccordion } from './DrawerAccordion';
import { DrawerHeader } from './DrawerHeader';
import { Footer } from './Footer';

/** The blur a book's picture gets when the switch is on. */
const BLUR_RADIUS = 3;

/** The open book's look: its key colour, its background picture, parallax and blur. */
export function DrawerRight() {
  const { t } = useTranslation();
  // isBackgroundAnimated can be undefined in a stored book, which is why the parallax switch below
  // tests it against true instead of taking it as it is.
  const {
    name,
    keyColor,
    isBackgroundAnimated,
    backgroundBlur,
    setBackground,
    setIsBackgroundAnimated,
    setBackgroundBlur,
  } = useGeneral();
  // The drawer frame fills this ref in an effect and empties it on unmount, so it is read at the
  // moment of the press; with no handle there, the title press does nothing.
  const { drawerRightRef } = useDrawersContext();
  // A stored value that is not a positive number draws no blur, so the switch shows off.
  const isBlurred = typeof backgroundBlur === 'number' && backgroundBlur > 0;

  // The list is pulled up by the shadow's own height (-mt-3 against h-3), and z-10 keeps the
  // shadow drawn over the rows scrolling under it. The blur switch turns its boolean into a
  // radius, 3 or 0. Entry names serve as React keys, so they must stay unique in the table.
  return (
    <View testID="drawer-right" style={[tw`flex-1`, { backgroundColor: keyColor }]}>
      <DrawerHeader
        icon="bookCover"
        title={name}
        showAttributionLink
        onTitlePress={() => drawerRightRef?.current?.closeDrawer()}
      />
      <View style={tw`z-10`}>
        <Shadow heightClass="h-3" />
      </View>
      {/* The open drawer shuts by a sideways drag over its list too. */}
      <ScrollView style={[tw`-mt-3`, verticalPanOnly]} contentContainerStyle={tw`pb-4`}>
        <DrawerAccordion
          containerClass="mt-3 px-2"
          bodyClass="mt-4 px-2"
          title={t('accentColor')}
          icon="palette"
        >
          <ColorPicker />
        </DrawerAccordion>
        <DrawerAccordion
          containerClass="mt-4 px-2"
          bodyClass="pt-2"
          title={t('background')}
          icon="paintRoller"
        >
          <View style={tw`mx-2`}>
            <SwitchOption
              containerClass="mt-2"
              label={t('parallaxScrolling')}
              isOn={isBackgroundAnimated === true}
              onChange={setIsBackgroundAnimated}
            />
            <SwitchOption
              containerClass="mt-3"
              label={t('blur')}
              isOn={isBlurred}
              onChange={(isOn) => setBackgroundBlur(isOn ? BLUR_RADIUS : 0)}
            />
          </View>
          <View style={tw`my-4 h-px w-full bg-white`} />
          <View style={tw`items-center gap-4`}>
            {backgrounds.map((entry) => (
              <BackgroundOption key={entry.name} title={entry.name} onPress={setBackground} />
            ))}
          </View>
        </DrawerAccordion>
        <Footer containerClass="mr-4 mt-2" />
      </ScrollView>
    </View>
  );
}
