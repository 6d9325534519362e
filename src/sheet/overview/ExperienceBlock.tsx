import { useTranslation } from 'react-i18next';
import { View, type DimensionValue } from 'react-native';

import { AppText, tw, useKeyColor } from '../../ui';
import { NumberStepper } from '../widgets';

interface ExperienceBlockProps {
  width: DimensionValue;
  experience: number;
  permanentLP: number;
  onNewExperienceValue: (value: number) => void;
  onNewPermanentLifeValue: (value: number) => void;
}

/** Grail Quest experience points and permanent life points; the page bounds both. */
export function ExperienceBlock({
  width,
  experience,
  permanentLP,
  onNewExperienceValue,
  onNewPermanentLifeValue,
}: ExperienceBlockProps) {
  const { t } = useTranslation();
  const keyColor = useKeyColor();
  return (
    <View style={{ width }}>
      <View style={[tw`rounded-t-md py-1`, { backgroundColor: keyColor }]}>
        <AppText style={tw`text-center text-lg font-bold text-white`}>{t('experience')}</AppText>
      </View>
      <View style={tw`rounded-b-md bg-white/50 px-1 pb-1`}>
        <AppText style={tw`text-center pt-1`}>{t('experiencePoints')}</AppText>
        <NumberStepper
          label={t('experiencePoints')}
          number={experience}
          onUpdate={(direction) =>
            onNewExperienceValue(direction === 'add' ? experience + 1 : experience - 1)
          }
        />
        <AppText style={tw`text-center`}>{t('permanentsLifePoints')}</AppText>
        <NumberStepper
          label={t('permanentsLifePoints')}
          number={permanentLP}
          onUpdate={(direction) =>
            onNewPermanentLifeValue(direction === 'add' ? permanentLP + 1 : permanentLP - 1)
          }
        />
      </View>
    </View>
  );
}
