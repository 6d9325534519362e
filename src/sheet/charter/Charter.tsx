/*
 * Draws the royal charter as one scrolling page and writes each change straight to the book's
 * stats. Counters move by one within a fixed range, the Watch and the bodyguards each hold a
 * single choice stored as a number, and the armies share one code whose digits are toggled.
 * Nothing is kept in local state: values come from the store on each render, and handlers work out
 * the next value from them. Councillor rows read and store their own names.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type AccessibilityActionEvent } from 'react-native';

import type { TextKey } from '../../i18n/en/text';
import { useWayOfTheTiger } from '../../store/accessors';
import type { StatValue } from '../../store/types';
import {
  ARMY,
  BODYGUARDS,
  EXPENSES,
  INCOME,
  POPULARITY,
  THE_WATCH,
  wayOfTheTigerStatsMap,
  type ArmyId,
} from '../../templates/wayOfTheTiger';
import { AppText, CheckboxItem, tw } from '../../ui';
import { checkIsNumberValid, type NumberBounds } from '../checkIsNumberValid';
import { NumberStepper, type StepDirection } from '../widgets';
import { isArmySelected, toggleArmy } from './armyCode';
import { CouncillorRow } from './CouncillorRow';
import { verticalPanOnly } from '../../platform/viewProps';

/**
 * The bounds are inclusive: from 98 a step up gives 99, and another would give 100 and is dropped.
 */
const POPULARITY_RANGE: NumberBounds = { min: -99, max: 99 };
const INCOME_RANGE: NumberBounds = { min: 0, max: 99 };
/**
 * Expenses are kept as zero or a negative amount, so "add" brings them closer to 0 and "subtract"
 * makes them larger.
 */
const EXPENSES_RANGE: NumberBounds = { min: -99, max: 0 };

/** Text keys of the Watch's choices, in the order of their numbers 1 to 5. */
const WATCH_CHOICES = [
  'foxglove',
  'forceLadyGwyneth',
  'antocidas',
  'templeOfNemesis',
  'thePeople',
] as const;
/**
 * A choice is stored as its place plus one, so monksOfKwon is 3. Reordering this list or inserting
 * an entry would change what the numbers in saved books mean; new entries belong at the end.
 */
const BODYGUARD_CHOICES = ['onikaba', 'shieldmaidens', 'monksOfKwon'] as const;
/**
 * Here the order only decides how the rows are listed, because the id picks the digit of the code.
 * The label of gwineth also stands among the Watch's choices, so that text appears twice on the
 * page.
 */
const ARMIES: readonly { id: ArmyId; label: TextKey }[] = [
  { id: 'usurper', label: 'usurpersArmy' },
  { id: 'gwineth', label: 'forceLadyGwyneth' },
  { id: 'militia', label: 'citizenMilitia' },
];
const COUNCIL_NUMBERS = [1, 2, 3, 4] as const;
/**
 * The names must match those compared in onAccessibilityAction, or a gesture would do nothing.
 */
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`mb-4`}>
      <AppText accessibilityRole="header" style={tw`text-xl font-bold`}>{`‣ ${title}`}</AppText>
      {children}
    </View>
  );
}

interface CounterRowProps {
  label: string;
  /**
   * A key of the stats map, not the slot itself; the map gives the slot to write to when a step is
   * stored.
   */
  stat: keyof typeof wayOfTheTigerStatsMap;
  /**
   * Undefined means the book has no such slot, which is not the same as a slot holding 0: only the
   * latter gets a stepper.
   */
  value: StatValue | undefined;
  range: NumberBounds;
}

/** A counter of the sheet with its stepper; a book without the slot shows the label alone. */
function CounterRow({ label, stat, value, range }: CounterRowProps) {
  const { setStat } = useWayOfTheTiger();
  const current = value?.current ?? 0;
  // Both the stepper and the screen reader's actions end here, so one check guards both ways in.
  // With income at 0, "subtract" gives -1, which the range refuses, and the store is not touched.
  const onUpdate = (direction: StepDirection) => {
    const next = direction === 'add' ? current + 1 : current - 1;
    if (checkIsNumberValid(next, range)) setStat(wayOfTheTigerStatsMap[stat], 'current', next);
  };
  // A screen reader hears one adjustable value with its label, stepped by its swipe gestures.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onUpdate('add');
    if (event.nativeEvent.actionName === 'decrement') onUpdate('subtract');
  };
  return (
    <View style={tw`min-h-12 flex-row items-center justify-between`}>
      <AppText style={tw`text-lg`}>{label}</AppText>
      {value ? (
        <View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          aria-valuemin={range.min}
          aria-valuemax={range.max}
          aria-valuenow={current}
          accessibilityActions={STEP_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
          style={tw`w-40`}
        >
          <NumberStepper number={current} min={range.min} max={range.max} onUpdate={onUpdate} />
        </View>
      ) : null}
    </View>
  );
}

/** The Way of the Tiger's royal charter: popularity, funds, councillors, Watch, guards, armies. */
export function Charter() {
  const { t } = useTranslation('text');
  const { setStat, popularity, theWatch, bodyguards, army, income, expenses } = useWayOfTheTiger();
  // A missing slot reads as 0, which ticks no row because the rows count from 1.
  const watch = theWatch?.current ?? 0;
  const guards = bodyguards?.current ?? 0;
  // Passed on as it is, without a default: the functions of armyCode treat undefined and 0 as a
  // new book's 111 and fill up shorter codes themselves.
  const armyCode = army?.current;

  // A single choice: pressing the ticked row clears it.
  const choose = (stat: typeof THE_WATCH | typeof BODYGUARDS, current: number, number: number) =>
    setStat(wayOfTheTigerStatsMap[stat], 'current', current === number ? 0 : number);

  // Pressing Antocidas, at index 2, stores 3; pressing it again finds 3 already current and stores
  // 0. An army press can store the code it started from: with 991, the militia would be a third
  // army, so 991 is written back.
  return (
    <ScrollView style={verticalPanOnly} contentContainerStyle={tw`p-2`}>
      <Section title={t('popularity')}>
        <CounterRow
          label={t('rating')}
          stat={POPULARITY}
          value={popularity}
          range={POPULARITY_RANGE}
        />
      </Section>
      <Section title={t('taxesAndFunds')}>
        <CounterRow label={t('income')} stat={INCOME} value={income} range={INCOME_RANGE} />
        <CounterRow label={t('expenses')} stat={EXPENSES} value={expenses} range={EXPENSES_RANGE} />
      </Section>
      <Section title={t('fourCouncillors')}>
        {COUNCIL_NUMBERS.map((number) => (
          <CouncillorRow key={number} councilNumber={number} />
        ))}
      </Section>
      <Section title={t('theWatch')}>
        {WATCH_CHOICES.map((key, index) => (
          <CheckboxItem
            key={key}
            label={t(key)}
            fullWidth
            textClass="text-lg"
            isSelected={watch === index + 1}
            onPress={() => choose(THE_WATCH, watch, index + 1)}
          />
        ))}
      </Section>
      <Section title={t('bodyguards')}>
        {BODYGUARD_CHOICES.map((key, index) => (
          <CheckboxItem
            key={key}
            label={t(key)}
            fullWidth
            textClass="text-lg"
            isSelected={guards === index + 1}
            onPress={() => choose(BODYGUARDS, guards, index + 1)}
          />
        ))}
      </Section>
      <Section title={t('theArmy')}>
        {ARMIES.map(({ id, label }) => (
          <CheckboxItem
            key={id}
            label={t(label)}
            fullWidth
            textClass="text-lg"
            isSelected={isArmySelected(id, armyCode)}
            onPress={() =>
              setStat(wayOfTheTigerStatsMap[ARMY], 'current', toggleArmy(id, armyCode))
            }
          />
        ))}
      </Section>
    </ScrollView>
  );
}
