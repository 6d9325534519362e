/*
 * Draws a row with a name, a description and a stepper for the count. The row keeps no count
 * itself: the stepper and the screen reader actions both end in onUpdate with a direction, and the
 * new value comes back through the props.
 */
import { memo, useCallback } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';

import { AppText, tw, useKeyColor } from '../../ui';
import { NumberStepper, type StepDirection } from '../widgets/NumberStepper';

export interface DisciplineStepperProps {
  name: string;
  description: string;
  value: number;
  /**
   * Receives a direction and not a new number, so any limit on the count has to be kept by the
   * caller.
   */
  onUpdate: (direction: StepDirection) => void;
}

/**
 * Kept outside the component so that every render passes the same array. The names must match
 * those compared in the handler; any other action does nothing.
 */
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** One spell with what it does and how many casts are left. */
export const DisciplineStepper = memo(function DisciplineStepper({
  name,
  description,
  value,
  onUpdate,
}: DisciplineStepperProps) {
  const keyColor = useKeyColor();
  // A screen reader hears one adjustable value named by the spell, stepped by its swipe gestures.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') onUpdate('add');
      if (event.nativeEvent.actionName === 'decrement') onUpdate('subtract');
    },
    [onUpdate],
  );
  return (
    <View
      style={[
        tw`mb-2 min-h-12 flex-row items-center rounded p-2 elevation-3 shadow-md`,
        { backgroundColor: keyColor },
      ]}
    >
      <View style={tw`flex-1 pr-2`}>
        <AppText style={tw`font-bold text-white`}>{name}</AppText>
        <AppText style={tw`text-white`}>{description}</AppText>
      </View>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={name}
        aria-valuenow={value}
        accessibilityActions={STEP_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        style={tw`w-32`}
      >
        <NumberStepper number={value} onUpdate={onUpdate} textColor="white" />
      </View>
    </View>
  );
});
