/*
 * Draws two steppers under one header, for experience points and for permanent life points. It
 * stores nothing: each press adds or takes 1 from the number passed in and hands the result to the
 * matching callback, and the display changes once the parent passes a new number.
 */
import { useTranslation } from 'react-i18next';
import { View, type DimensionValue } from 'react-native';

import { AppText, tw, useKeyColor } from '../../ui';
import { NumberStepper } from '../widgets';
import { useRowHeaderHeight } from '../widgets/StatBlockRow';

interface ExperienceBlockProps {
  width: DimensionValue;
  experience: number;
  permanentLP: number;
  /**
   * Gets the finished value, not a direction, and that value may be out of range: a press at 0 can
   * send -1. The receiver must check it before storing.
   */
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
  // The header colour comes from a hook, so it follows the key colour in use instead of being
  // fixed here.
  const keyColor = useKeyColor();
  // Headed like the stat block beside it, and as tall as its header.
  const header = useRowHeaderHeight();
  return (
    <View style={{ width }}>
      <View
        style={[
          tw`justify-center rounded-t-md`,
          { backgroundColor: keyColor, minHeight: header.minHeight },
        ]}
      >
        <AppText
          onLayout={header.onLabelLayout}
          style={tw`text-center text-[18px] font-bold text-white`}
        >
          {t('experience')}
        </AppText>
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
