import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, useWindowDimensions, View } from 'react-native';

import { useBackground } from '../store/accessors';
import { percent } from '../ui/percent';
import { AppText, Icon, tw, useSafeInsets, type IconName } from '../ui';
import { BACKGROUND_RATIO, getBackgroundData } from './backgrounds';
import { drawerWidth } from './drawerWidth';
import { STATUS_BAR_SHADE } from '../ui/colors';

/** The most of the window's height the picture takes. */
const MAX_HEIGHT_PERCENT = 40;

export interface DrawerHeaderProps {
  icon: IconName;
  title: string;
  /** Shows the picture's credit at its bottom right, when the picture has one. */
  showAttributionLink?: boolean;
  onTitlePress: () => void;
}

/** The top of both drawers: the open book's background picture under a title row. */
export function DrawerHeader({
  icon,
  title,
  showAttributionLink,
  onTitlePress,
}: DrawerHeaderProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeInsets();
  const background = useBackground();
  const data = useMemo(() => getBackgroundData(undefined, background), [background]);
  const boxWidth = drawerWidth(width);
  // In landscape a picture of the drawer's full width would leave the rows a sliver of the screen.
  const boxHeight = Math.min(boxWidth / BACKGROUND_RATIO, percent(height, MAX_HEIGHT_PERCENT));
  const author = data.author ?? '';

  return (
    <View>
      <View style={{ width: boxWidth, height: insets.top, backgroundColor: STATUS_BAR_SHADE }} />
      <View style={[tw`justify-between`, { width: boxWidth, height: boxHeight }]}>
        <Image source={data.image} contentFit="cover" style={tw`absolute inset-0`} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint={t('closeDrawer')}
          onPress={onTitlePress}
          style={tw`flex-row items-center border-b border-white bg-black/50 px-3 py-2`}
        >
          <Icon type={icon} size={40} fill="white" />
          <AppText style={tw`ml-3 min-w-0 flex-1 text-lg font-bold leading-7 text-white`}>
            {title}
          </AppText>
        </Pressable>
        {showAttributionLink && author !== '' ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`© ${author}`}
            onPress={() => void Linking.openURL(data.link ?? '').catch(() => undefined)}
            style={tw`mb-1 mr-2 self-end`}
          >
            <AppText style={tw`text-xs italic leading-4 text-white/75`}>
              {'© '}
              <AppText style={tw`underline`}>{author}</AppText>
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
