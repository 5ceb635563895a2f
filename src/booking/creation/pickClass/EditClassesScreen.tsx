import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationOptions } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { getClassNameOrDefaultText } from '@/ui/format';
import { LeftTextButton } from '@/ui/kit/buttons';
import { sortClasses } from '@/ui/kit/classes';
import { Divider } from '@/ui/kit/display';
import { CloseButton, headerOptions } from '@/ui/kit/header';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { SelectionTag } from '@/ui/kit/selection';
import { colors } from '@/ui/theme';
import { connect } from 'react-redux';

import { closeEditClasses } from '../creationStepNavigation';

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
  const sorted = useMemo(() => sortClasses(classList), [classList]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LeftTextButton
        block
        label="Join another class"
        testID="join-another-class-button"
        onClick={() => openJoinClass()}
      />
      <Divider label="REMOVE CLASSES" />
      {removeFromClassListLoading ? (
        <LoadingSpinner style={styles.spinner} />
      ) : (
        <View style={styles.chips}>
          {sorted.map((course) => (
            <SelectionTag
              key={course.id}
              label={getClassNameOrDefaultText(course)}
              // The removal shows its own failure; the chips keep the list as it was.
              onClick={() => void removeFromClassList({ courseId: course.id as string }).catch(ignoreFailure)}
              style={styles.chip}
            />
          ))}
        </View>
      )}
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
  spinner: { alignSelf: 'center', marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8 },
});
