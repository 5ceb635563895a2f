import { ScrollView, StyleSheet } from 'react-native';

import type { NavigationOptions } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { LeftTextButton } from '@/ui/kit/buttons';
import { Divider } from '@/ui/kit/display';
import { CloseButton, headerOptions } from '@/ui/kit/header';
import { colors } from '@/ui/theme';
import { connect } from 'react-redux';

import { closeEditClasses } from '../creationStepNavigation';
import { ClassChips } from './ClassChips';

export interface EditClassesScreenProps {
  readonly classList: readonly Parse.Object[];
  readonly removeFromClassListLoading: boolean;
  readonly openJoinClass: () => unknown;
  /** Shows its own failure and rejects. */
  readonly removeFromClassList: (choice: { courseId: string }) => Promise<unknown>;
}

/** The learner's joined classes as chips that leave a class at a tap, and the way to join another. */
export function EditClassesScreen({
  classList,
  removeFromClassListLoading,
  openJoinClass,
  removeFromClassList,
}: Readonly<EditClassesScreenProps>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LeftTextButton
        block
        label="Join another class"
        testID="join-another-class-button"
        onClick={() => openJoinClass()}
      />
      <Divider label="REMOVE CLASSES" />
      <ClassChips
        classList={classList}
        removing={removeFromClassListLoading}
        remove={(courseId) => removeFromClassList({ courseId })}
      />
    </ScrollView>
  );
}

const CloseEditClassesButton = connect(null, { onPress: closeEditClasses })(CloseButton);

EditClassesScreen.navigationOptions = {
  ...headerOptions.createWithText({ title: 'Edit Classes' }),
  headerRight: <CloseEditClassesButton />,
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 15 },
});
