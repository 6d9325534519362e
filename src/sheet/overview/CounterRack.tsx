import { useStats } from '../../store/accessors';
import type { StatValue } from '../../store/types';
import type { IconName } from '../../ui';
import { checkIsNumberValid } from '../checkIsNumberValid';
import { ObjectRack } from '../widgets';

interface CounterRackProps {
  title: string;
  icon: IconName;
  total: number;
  rows?: 1 | 2;
  /** Slot name handed to `setStat`. */
  stat: string;
  /** The slot; without it the rack is not shown. */
  value: StatValue | undefined;
  containerClass?: string;
}

/** A rack of a counter slot, holding from 0 to `total` units. */
export function CounterRack({
  title,
  icon,
  total,
  rows,
  stat,
  value,
  containerClass,
}: CounterRackProps) {
  const { setStat } = useStats();
  if (!value) return null;
  const current = value.current ?? 0;
  const onAddUnit = () => {
    if (checkIsNumberValid(current + 1, { max: total })) setStat(stat, 'current', current + 1);
  };
  const onRemoveUnit = () => {
    if (checkIsNumberValid(current - 1, { min: 0 })) setStat(stat, 'current', current - 1);
  };
  return (
    <ObjectRack
      title={title}
      icon={icon}
      total={total}
      rows={rows}
      currentValue={current}
      onAddUnit={onAddUnit}
      onRemoveUnit={onRemoveUnit}
      containerClass={containerClass}
    />
  );
}
