/*
 * Draws the booking steps as a bar of images and lets the learner jump to those that are open. A
 * fixed table ties each step to its status key, its screen name and the callback that opens it.
 * For each entry the bar looks up the status and the callback in its props and hands them to a
 * memoized item, which renders either a button or a plain, disabled picture.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import type { StepStatus, StepStatuses } from '../creationSelectors';
import { stepImages } from './stepImages';

/** The step a screen stands for, as the step bar marks it. */
export type CurrentStepScreen = 'pickClass' | 'pickSessionType' | 'pickTutor' | 'pickTopic' | 'overview';

export interface NavigationBarProps {
  readonly currentScreen: CurrentStepScreen;
  readonly stepStatuses: StepStatuses;
  readonly switchToPickClass: () => unknown;
  readonly switchToPickSessionType: () => unknown;
  readonly switchToPickTutor: () => unknown;
  readonly switchToPickTopic: () => unknown;
  readonly switchToOverview: () => unknown;
}

/**
 * `step` and `screen` are separate because the names differ: the 'setup' status belongs to the
 * 'pickSessionType' screen.
 */
interface StepItem {
  readonly step: keyof StepStatuses;
  readonly screen: CurrentStepScreen;
  readonly name: string;
  /**
   * Holds the name of a prop, not a function, so the table can stay constant while the callbacks
   * arrive with each render. The `Pick` limits it to the switch props.
   */
  readonly open: keyof Pick<
    NavigationBarProps,
    | 'switchToPickClass'
    | 'switchToPickSessionType'
    | 'switchToPickTutor'
    | 'switchToPickTopic'
    | 'switchToOverview'
  >;
}

/**
 * The array order is the order on screen, from left to right.
 */
const STEPS: readonly StepItem[] = [
  { step: 'pickClass', screen: 'pickClass', name: 'Class', open: 'switchToPickClass' },
  { step: 'setup', screen: 'pickSessionType', name: 'Setup', open: 'switchToPickSessionType' },
  { step: 'tutor', screen: 'pickTutor', name: 'Tutor', open: 'switchToPickTutor' },
  { step: 'topic', screen: 'pickTopic', name: 'Topic', open: 'switchToPickTopic' },
  { step: 'overview', screen: 'overview', name: 'Overview', open: 'switchToOverview' },
];

/**
 * The images carry the status visually, so this wording gives it to screen readers. The `Record`
 * type makes a new status fail to compile until it has a text.
 */
const SPOKEN_STATUS: Readonly<Record<StepStatus, string>> = {
  complete: 'done',
  incomplete: 'to do',
  disabled: 'not yet open',
};

/**
 * `memo` skips items whose props are unchanged, so a status change in one step need not redraw the
 * others. That works only while `onPress` keeps its identity, so the bar passes the callback
 * itself and no inline wrapper.
 */
const NavigationBarItem = memo(function NavigationBarItem({
  step,
  name,
  status,
  active,
  onPress,
}: Readonly<{
  step: keyof StepStatuses;
  name: string;
  status: StepStatus;
  active: boolean;
  onPress: () => unknown;
}>) {
  const image = <Image source={stepImages[step][status]} style={styles.image} />;
  const label = `${name} step, ${SPOKEN_STATUS[status]}`;
  // Checked before `active`, so a disabled step gets neither the highlight nor a press handler,
  // nor a test id, even when it is the current one.
  if (status === 'disabled') {
    return (
      <View style={styles.item} accessible accessibilityLabel={label} accessibilityState={{ disabled: true }}>
        {image}
      </View>
    );
  }
  // The wrapper around `onPress` keeps the press event from reaching the switch callback as an
  // argument.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={() => onPress()}
      style={styles.item}
      testID={`step-${name.toLowerCase()}`}
    >
      <View style={[styles.tile, active && styles.activeTile]}>{image}</View>
    </Pressable>
  );
});

/**
 * The five steps of the booking flow in a row, each drawn by its status; a step that is not disabled (the
 * active one included) rebuilds the flow up to it.
 */
export function NavigationBar({ currentScreen, stepStatuses, ...open }: Readonly<NavigationBarProps>) {
  // `open` gathers the switch callbacks left over from the props. With `currentScreen`
  // 'pickSessionType', the "Setup" item is active, takes its status from `stepStatuses.setup` and
  // calls `switchToPickSessionType`.
  return (
    <View style={styles.bar} testID="creation-step-bar">
      {STEPS.map((item) => (
        <NavigationBarItem
          key={item.step}
          step={item.step}
          name={item.name}
          status={stepStatuses[item.step]}
          active={item.screen === currentScreen}
          onPress={open[item.open]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors['line-color'],
    paddingVertical: 6,
  },
  item: { flex: 1, alignItems: 'center' },
  tile: { padding: 6, borderRadius: 8 },
  activeTile: { backgroundColor: colors['blue-light-10'] },
  image: { width: 32, height: 32 },
});
