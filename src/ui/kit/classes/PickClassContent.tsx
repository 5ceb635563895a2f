import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCopy, getLearnAllowEditingCourses } from '@/core/communityConfig';
import { LeftTextButton, PersistentFooter } from '@/ui/kit/buttons';
import { textStyles } from '@/ui/theme';

import { ClassSelector } from './ClassSelector';
import type { ClassSelectorProps } from './ClassSelector';

export interface PickClassContentProps extends ClassSelectorProps {
  /** Opens the join-a-class screen (offered while the user has no class). */
  readonly openJoinClass: () => void;
  /** Opens the edit-your-classes screen. */
  readonly openEditClasses: () => void;
  readonly onNext: () => void;
  /** The calling flow's word that the step is complete: only then is "Next" enabled. */
  readonly pickClassComplete: boolean;
}

/** The class step of the support-center flows: the question, the user's classes, and "Next". */
export function PickClassContent({
  classList,
  selectedClassId,
  pickClassSelectClass,
  community,
  openJoinClass,
  openEditClasses,
  onNext,
  pickClassComplete,
}: Readonly<PickClassContentProps>) {
  const noClasses = classList.length === 0;
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[textStyles['callout-2/normal/gray-dark'], styles.question]}>
          {`Which ${getCopy(community, 'class')} do you want help with?`}
        </Text>
        <ClassSelector
          classList={classList}
          selectedClassId={selectedClassId}
          pickClassSelectClass={pickClassSelectClass}
          community={community}
        />
        {getLearnAllowEditingCourses(community) ? (
          noClasses ? (
            <LeftTextButton
              block
              label={`Join a ${getCopy(community, 'class')}`}
              testID="join-another-class-button"
              onClick={openJoinClass}
            />
          ) : (
            <LeftTextButton
              block
              label={`Edit your ${getCopy(community, 'classes')}`}
              testID="edit-classes-button"
              onClick={openEditClasses}
            />
          )
        ) : null}
      </ScrollView>
      <PersistentFooter
        primary
        label="Next"
        testID="pick-class-next"
        disabled={!pickClassComplete}
        onClick={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: 15 },
  question: { textAlign: 'center', marginBottom: 15 },
});
