import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';

import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { getClassNameOrDefaultText } from '@/ui/format';
import { PersistentFooter } from '@/ui/kit/buttons';
import { validateForm } from '@/ui/kit/forms/formErrors';
import { FormPage } from '@/ui/kit/forms/FormPage';
import type { FieldErrors } from '@/ui/kit/forms/formErrors';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { Dropdown, TextArea } from '@/ui/kit/inputs';
import type { FormFieldHandle } from '@/ui/kit/inputs';
import { textStyles } from '@/ui/theme';

import {
  CLASS_CONFIDENCE_OPTIONS,
  INTEREST_OPTIONS,
  WORK_WITH_GROUP_OPTIONS,
  joinStudyGroupSchema,
} from './joinStudyGroupForm';
import type { JoinStudyGroupValues } from './joinStudyGroupForm';

export interface JoinStudyGroupScreenProps {
  /** The route's class, once cached. */
  readonly course: Parse.Object | null;
  readonly requestStudyGroupLoading: boolean;
  readonly requestStudyGroup: (request: JoinStudyGroupValues & { courseId: string }) => unknown;
  readonly navigation: NavigationProp;
}

const EMPTY: JoinStudyGroupValues = {
  classConfidence: '',
  getHelpInterest: '',
  helpOthersInterest: '',
  workWithGroupInterest: '',
  comments: '',
};

type Field = keyof JoinStudyGroupValues;

/** A learner asks to be matched into a study group of a class: how sure they are, what they want of it. */
export function JoinStudyGroupScreen({
  course,
  requestStudyGroupLoading,
  requestStudyGroup,
  navigation,
}: Readonly<JoinStudyGroupScreenProps>) {
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState<FieldErrors>({});
  const scrollView = useRef<ScrollViewInstance>(null);
  const fields = useRef<Partial<Record<Field, FormFieldHandle | null>>>({});
  const { courseId } = routeParamsOf('JoinStudyGroup', navigation) ?? {};

  const set = (field: Field) => (text: string) => setValues((current) => ({ ...current, [field]: text }));
  const register = (field: Field) => (handle: FormFieldHandle | null) => {
    fields.current[field] = handle;
  };

  const onSubmit = () => {
    const valid = validateForm(joinStudyGroupSchema, values, {
      showErrors: setErrors,
      fields: fields.current,
      scrollView,
    });
    if (!valid || !courseId) return;
    requestStudyGroup({ courseId, ...values });
  };

  const dropdown = (field: Field, label: string, options: readonly string[], testID: string, all = false) => (
    <Dropdown
      ref={register(field)}
      label={label}
      placeholder="Select"
      options={options}
      value={values[field] || null}
      onChangeOption={set(field)}
      error={errors[field]}
      scrollView={scrollView}
      showAllOptions={all}
      testID={testID}
    />
  );

  return (
    <FormPage
      scrollView={scrollView}
      footer={
        <PersistentFooter
          primary
          label="Submit"
          testID="submit"
          loading={requestStudyGroupLoading}
          onClick={onSubmit}
        />
      }
    >
      <Text style={[textStyles['body/normal/gray-regular'], styles.paragraph]}>
        The following info will help us match you into the most effective study group.
      </Text>
      {dropdown(
        'classConfidence',
        `Rate your confidence with recent material in ${getClassNameOrDefaultText(course)}`,
        CLASS_CONFIDENCE_OPTIONS,
        'class-confidence',
        true,
      )}
      <Text style={[textStyles['body/normal/gray-regular'], styles.paragraph]}>You&apos;d like to...</Text>
      {dropdown('getHelpInterest', 'Get Help', INTEREST_OPTIONS, 'get-help-interest')}
      <View style={styles.field}>
        {dropdown('helpOthersInterest', 'Help Others', INTEREST_OPTIONS, 'help-others-interest')}
      </View>
      <View style={styles.gap}>
        {dropdown(
          'workWithGroupInterest',
          "You'd prefer to...",
          WORK_WITH_GROUP_OPTIONS,
          'work-with-group-interest',
        )}
      </View>
      <View style={styles.field}>
        <TextArea
          ref={register('comments')}
          label="Other Info"
          optional
          placeholder="Any special requests or other info we should know?"
          value={values.comments}
          onChangeText={set('comments')}
          error={errors.comments}
          testID="comments"
        />
      </View>
    </FormPage>
  );
}

JoinStudyGroupScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Join Study Group' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  paragraph: { marginBottom: 12, marginTop: 4 },
  field: { marginTop: 12 },
  gap: { marginTop: 28 },
});
