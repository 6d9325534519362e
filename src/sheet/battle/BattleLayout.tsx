import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tw } from '../../ui';
import { DiceCasterSmall } from '../dice';
import { StatBlockRow } from '../widgets';
import { EnnemiBlock } from './EnnemiBlock';
import { useIsShortWindow } from './useIsShortWindow';

interface BattleLayoutProps {
  /** The hero's rows and the enemy rows, top to bottom. */
  children: ReactNode;
}

/** A battle page: its rows, then the two dice centred in the height left. */
export function BattleLayout({ children }: BattleLayoutProps) {
  const isShort = useIsShortWindow();
  return (
    <View style={tw`grow`}>
      {children}
      <View style={tw`grow justify-center ${isShort ? 'pt-2' : 'pt-4'}`}>
        <DiceCasterSmall />
      </View>
    </View>
  );
}

interface BlockRowProps {
  children: ReactNode;
  containerClass?: string;
}

/**
 * A row of blocks spread over the page's width. Its stat blocks' headers take one height, so a
 * label that wraps ("Puissance de feu") leaves the steppers of the row level.
 */
export function BlockRow({ children, containerClass = '' }: BlockRowProps) {
  return <StatBlockRow containerClass={containerClass}>{children}</StatBlockRow>;
}

interface EnnemiRowProps {
  ennemiNumbers: readonly number[];
  showSkillStat?: boolean;
  /** 16 below the row above it when not given; 8 on a short window. */
  containerClass?: string;
}

/** Three enemy slots side by side. */
export function EnnemiRow({ ennemiNumbers, showSkillStat, containerClass }: EnnemiRowProps) {
  const isShort = useIsShortWindow();
  return (
    <BlockRow containerClass={containerClass ?? (isShort ? 'mt-2' : 'mt-4')}>
      {ennemiNumbers.map((ennemiNumber) => (
        <EnnemiBlock key={ennemiNumber} ennemiNumber={ennemiNumber} showSkillStat={showSkillStat} />
      ))}
    </BlockRow>
  );
}

export const FIRST_ENNEMIS = [1, 2, 3] as const;
export const LAST_ENNEMIS = [4, 5, 6] as const;

/** A hero characteristic on a battle page: stepped within 0 to 99. */
export const HERO_RANGE = { min: 0, max: 99 };
