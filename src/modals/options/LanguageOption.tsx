/*
 * Renders one radio choice of the language list, with a flag for a named language or a glyph for
 * the device's own. It keeps no state: the parent says whether it is selected and acts on the
 * press.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { currentLocale } from '../../i18n';
import { AppText, Glyph, tw } from '../../ui';
import { Flag, type FlagType } from './Flag';

export type LanguageOptionType = 'system' | FlagType;

/**
 * Each language is named in itself, so these labels are not translated. The Record type makes a
 * new flag without a label a compile error.
 */
const LABELS: Record<FlagType, string> = { fr: 'Français', en: 'English' };

export interface LanguageOptionProps {
  type: LanguageOptionType;
  isSelected: boolean;
  containerClass?: string;
  onPress: () => void;
}

/**
 * The glyph's size of 22.5 and its box of at least 30 match a flag of width 30, which keeps the
 * labels aligned.
 */
export function LanguageOption({ type, isSelected, containerClass, onPress }: LanguageOptionProps) {
  // Drawn again on every change of language: the device choice reads in the device's language.
  const { t } = useTranslation();
  const label = type === 'system' ? t('default', { lng: currentLocale }) : LABELS[type];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-selected={isSelected}
      aria-checked={isSelected}
      testID={`language-${type}`}
      onPress={onPress}
      style={[
        tw`mt-2 min-h-12 flex-row items-center rounded border px-3 py-1`,
        tw`${containerClass ?? ''}`,
      ]}
    >
      {type === 'system' ? (
        <View style={tw`min-w-[30px] items-center`}>
          <Glyph name="translate" size={22.5} color="black" />
        </View>
      ) : (
        <Flag type={type} width={30} />
      )}
      <AppText style={[tw`ml-2`, isSelected ? tw`underline` : null]}>{label}</AppText>
    </Pressable>
  );
}
