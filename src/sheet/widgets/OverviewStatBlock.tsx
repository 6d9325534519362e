import { useTranslation } from 'react-i18next';
import type { DimensionValue } from 'react-native';

import { openModal } from '../../modals/modalQueue';
import { useStats } from '../../store/accessors';
import type { StatValue } from '../../store/types';
import { checkIsNumberValid, type NumberBounds, VALUE_RANGES } from '../checkIsNumberValid';
import { StatBlock } from './StatBlock';

/**
 * The block's start row: an `entry` opens the number dialog (capped at `max` when given) and
 * stores the start; a `fixed` row only shows its number.
 */
export type StartRow = { kind: 'entry'; max?: number } | { kind: 'fixed'; value: number };

/** The usual start row of an overview: typed in, at most 99. */
export const START_ENTRY_99: StartRow = { kind: 'entry', max: VALUE_RANGES.stat.max };

interface OverviewStatBlockProps {
  label: string;
  /** Slot name handed to `setStat`. */
  stat: string;
  /** The slot; a book without it shows and steps from 0. */
  value: StatValue | undefined;
  /** Range a step must stay within to be stored. */
  range: NumberBounds;
  start?: StartRow;
  width?: DimensionValue;
}

export function OverviewStatBlock({
  label,
  stat,
  value,
  range,
  start,
  width,
}: OverviewStatBlockProps) {
  const { t } = useTranslation();
  const { setStat } = useStats();

  const onNewCurrentValue = (next: number) => {
    if (checkIsNumberValid(next, range)) setStat(stat, 'current', next);
  };

  const onPressStartValue =
    start?.kind === 'entry'
      ? () =>
          openModal('NumberInputModal', {
            title: label,
            message: t('startingValue'),
            ...(start.max !== undefined ? { max: start.max } : {}),
            onUpdateValue: (number: number) => setStat(stat, 'start', number),
          })
      : undefined;

  let startValue: number | undefined;
  if (start?.kind === 'entry') startValue = value?.start ?? 0;
  if (start?.kind === 'fixed') startValue = start.value;

  return (
    <StatBlock
      label={label}
      currentValue={value?.current ?? 0}
      startValue={startValue}
      width={width}
      onNewCurrentValue={onNewCurrentValue}
      onPressStartValue={onPressStartValue}
    />
  );
}
