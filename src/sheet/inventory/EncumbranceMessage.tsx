import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText, Icon, tw } from '../../ui';
import { ENNEMI_COLOR } from '../../ui/colors';

export interface EncumbranceMessageProps {
  /** The tab's total by count. */
  current: number;
  limit: number;
}

/** The carrying-limit line of a tab; red, with an aching back, at or over the limit. */
export function EncumbranceMessage({ current, limit }: EncumbranceMessageProps) {
  const { t } = useTranslation();
  const text = t('labelledValue', { label: t('encumbrance'), value: `${current}/${limit}` });
  const full = current >= limit;
  return (
    <View style={tw`mr-3 mt-2 self-end`}>
      {full ? (
        <View
          testID="encumbrance-full"
          style={[tw`flex-row items-center rounded`, { backgroundColor: ENNEMI_COLOR }]}
        >
          <AppText style={tw`px-2 font-bold text-white underline`}>{text}</AppText>
          <Icon type="backPain" size={20} fill="white" containerClassName="mr-2" />
        </View>
      ) : (
        <AppText>{text}</AppText>
      )}
    </View>
  );
}
