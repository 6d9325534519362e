import { useTranslation } from 'react-i18next';
import { Linking, Pressable, View } from 'react-native';

import { openModal } from '../modals/modalQueue';
import { androidVersionCode, appVersion } from '../platform/appConfig';
import { AppText, iconSetCredit, tw } from '../ui';

const line = tw`text-xs leading-4 text-white/75`;

/**
 * "App version 3.9.0 / 390". The build number comes only with an Android build; without it the
 * line ends with the version, not with a slash before nothing.
 */
export function appVersionLine(
  label: string,
  version: string | undefined,
  versionCode: number | undefined,
): string {
  const line = `${label} ${version ?? ''}`;
  return versionCode === undefined ? line : `${line} / ${versionCode}`;
}

/** The icon set's credit, the release notes and the app's version. */
export function Footer({ containerClass }: { containerClass?: string }) {
  const { t } = useTranslation();
  return (
    <View style={[tw`items-end`, tw`${containerClass ?? ''}`]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${t('icons')} © ${iconSetCredit.name}`}
        onPress={() => void Linking.openURL(iconSetCredit.authorUrl).catch(() => undefined)}
      >
        <AppText style={[line, tw`italic`]}>
          {`${t('icons')} © `}
          <AppText style={tw`underline`}>{iconSetCredit.name}</AppText>
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('releaseNotes')}
        onPress={() => openModal('ReleaseNotesModal', {})}
        style={tw`mt-2`}
      >
        <AppText style={[line, tw`italic underline`]}>{t('releaseNotes')}</AppText>
      </Pressable>
      <AppText style={[line, tw`mt-2`]}>
        {appVersionLine(t('appVersion'), appVersion, androidVersionCode)}
      </AppText>
    </View>
  );
}
