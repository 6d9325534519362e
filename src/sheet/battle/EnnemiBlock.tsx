import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useEnnemis } from '../../store/accessors';
import type { EnnemiStats } from '../../store/types';
import { AppText, tw } from '../../ui';
import { checkIsNumberValid, sheetBlockWidth } from '../checkIsNumberValid';
import { usePageWidth } from '../usePageWidth';
import { NumberStepper, type StepDirection } from '../widgets';
import { useIsShortWindow } from './useIsShortWindow';
import { DEFEATED_ENNEMI_COLOR, ENNEMI_COLOR } from '../../ui/colors';
import { longPressProps } from '../../ui/longPressAccess';

// An enemy's values may grow without limit; only a negative one is refused.
const ENNEMI_RANGE = { min: 0 };

const EMPTY: EnnemiStats = { skill: 0, stamina: 0 };

export interface EnnemiBlockProps {
  /** The slot shown, 1 to 6 (`ennemi1` to `ennemi6`). */
  ennemiNumber: number;
  /** Shows the enemy's skill above its stamina; pages whose books fight on stamina alone hide it. */
  showSkillStat?: boolean;
}

/** One enemy slot: its steppers, and a header that a long press clears the enemy from. */
export const EnnemiBlock = memo(function EnnemiBlock({
  ennemiNumber,
  showSkillStat = false,
}: EnnemiBlockProps) {
  const { t } = useTranslation();
  const width = usePageWidth();
  const { ennemis, setEnnemi } = useEnnemis();
  const ennemi = ennemis[`ennemi${ennemiNumber}` as keyof typeof ennemis] ?? EMPTY;
  const isDefeated = ennemi.stamina <= 0;
  // On a short window the header gives up a little of its height so that the dice fit too.
  const headerHeight = useIsShortWindow() ? 40 : 48;

  const step = useCallback(
    (stat: 'skill' | 'stamina', direction: StepDirection) => {
      const next = ennemi[stat] + (direction === 'add' ? 1 : -1);
      if (checkIsNumberValid(next, ENNEMI_RANGE)) setEnnemi(ennemiNumber, stat, next);
    },
    [ennemi, ennemiNumber, setEnnemi],
  );
  const stepSkill = useCallback((direction: StepDirection) => step('skill', direction), [step]);
  const stepStamina = useCallback((direction: StepDirection) => step('stamina', direction), [step]);
  const clear = useCallback(() => setEnnemi(ennemiNumber, 'all', 0), [ennemiNumber, setEnnemi]);

  return (
    <View testID={`ennemi-${ennemiNumber}`} style={{ width: sheetBlockWidth(width) }}>
      <Pressable
        testID={`ennemi-header-${ennemiNumber}`}
        accessibilityRole="button"
        accessibilityLabel={t('ennemiNumber', { number: ennemiNumber })}
        accessibilityHint={t('longPressToClear')}
        {...longPressProps(clear, t('clearTheEnemy'))}
        style={[
          tw`justify-center rounded-t-md px-1`,
          {
            minHeight: headerHeight,
            backgroundColor: isDefeated ? DEFEATED_ENNEMI_COLOR : ENNEMI_COLOR,
          },
        ]}
      >
        <AppText numberOfLines={1} style={tw`text-center text-[18px] font-bold text-white`}>
          {t('enemy')}
        </AppText>
      </Pressable>
      <View style={tw`rounded-b-md bg-white/50`}>
        {showSkillStat ? (
          <NumberStepper number={ennemi.skill} onUpdate={stepSkill} icon="swordBrandish" />
        ) : null}
        <NumberStepper number={ennemi.stamina} onUpdate={stepStamina} icon="hearts" />
      </View>
    </View>
  );
});
