import { StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';
import { getClassNameOrDefaultText } from '@/ui/format';
import { LeftTextButton, PersistentFooter } from '@/ui/kit/buttons';
import { ClassSelector } from '@/ui/kit/classes';
import { RadioButton } from '@/ui/kit/selection';
import { textStyles } from '@/ui/theme';

import { CreationFrame, creationStepHeader } from '../CreationFrame';
import type { StepStatuses } from '../creationSelectors';

export interface PickClassScreenProps {
  /** The learner's joined classes. */
  readonly classList: readonly Parse.Object[];
  /** The chosen class's professors; null while no class is chosen or it lists none. */
  readonly professorNames: readonly string[] | null;
  readonly selectedClassId: string | null;
  readonly selectedProfessorName: string | null;
  readonly stepStatuses: StepStatuses;
  /** The current community: whether the classes' full names show. */
  readonly community: CommunityObject;
  readonly pickClassSelectClass: (choice: { classId: string; className: string }) => unknown;
  readonly pickClassSelectProfessor: (choice: { professorName: string }) => unknown;
  readonly openJoinClass: () => unknown;
  readonly openEditClasses: () => unknown;
  readonly switchToPickSessionType: () => unknown;
}

/** The class step: one of the learner's classes and its professor. */
export function PickClassScreen({
  classList,
  professorNames,
  selectedClassId,
  selectedProfessorName,
  stepStatuses,
  community,
  pickClassSelectClass,
  pickClassSelectProfessor,
  openJoinClass,
  openEditClasses,
  switchToPickSessionType,
}: Readonly<PickClassScreenProps>) {
  const selectClass = ({ classId }: { classId: string }) => {
    const course = classList.find((candidate) => candidate.id === classId);
    pickClassSelectClass({ classId, className: getClassNameOrDefaultText(course) });
  };
  return (
    <CreationFrame
      currentScreen="pickClass"
      testID="pick-class-screen"
      footer={
        <PersistentFooter
          primary
          label="Next"
          testID="pick-class-next"
          disabled={stepStatuses.pickClass !== 'complete'}
          onClick={() => switchToPickSessionType()}
        />
      }
    >
      <Text style={[textStyles['callout-2/normal/gray-dark'], styles.prompt]}>
        Which class do you want help with?
      </Text>
      <ClassSelector
        classList={classList}
        selectedClassId={selectedClassId}
        pickClassSelectClass={selectClass}
        community={community}
      />
      {classList.length === 0 ? (
        <LeftTextButton
          block
          label="Join a class"
          testID="join-class-button"
          onClick={() => openJoinClass()}
        />
      ) : (
        <LeftTextButton
          block
          label="Edit your classes"
          testID="edit-classes-button"
          onClick={() => openEditClasses()}
          style={styles.rowButton}
        />
      )}
      {professorNames ? (
        <View style={styles.professors}>
          <Text style={[textStyles['callout-2/normal/gray-dark'], styles.prompt]}>
            Which professor do you have?
          </Text>
          {professorNames.map((professorName) => (
            <RadioButton
              key={professorName}
              label={professorName}
              selected={professorName === selectedProfessorName}
              onClick={() => pickClassSelectProfessor({ professorName })}
              style={styles.option}
            />
          ))}
        </View>
      ) : null}
    </CreationFrame>
  );
}

PickClassScreen.navigationOptions = creationStepHeader('Pick a Class');

const styles = StyleSheet.create({
  prompt: { textAlign: 'center', marginBottom: 15 },
  rowButton: { marginTop: 10 },
  professors: { marginTop: 25 },
  option: { marginVertical: 5 },
});
