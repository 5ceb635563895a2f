import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScrollViewInstance } from 'react-native';

import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import * as z from '@/core/schemas/zod';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { PersistentFooter } from '@/ui/kit/buttons';
import { validateForm } from '@/ui/kit/forms/formErrors';
import { FormPage } from '@/ui/kit/forms/FormPage';
import type { FieldErrors } from '@/ui/kit/forms/formErrors';
import { CloseButton, headerOptions } from '@/ui/kit/header';
import { TextField } from '@/ui/kit/inputs';
import type { TextFieldHandle } from '@/ui/kit/inputs';
import { textStyles } from '@/ui/theme';

import { useOneCallAtATime } from '../shared/useOneCallAtATime';

/** A reason is needed; it is sent as typed, spaces and all. */
export const declineMeetupSchema = z.object({
  note: z.string().check(z.minLength(1, 'Please include a reason')),
});

export interface DeclineMeetupCommentScreenProps {
  /** The viewer's learner profile: known, since only a card that shows "No" leads here. */
  readonly profile: Parse.Object | null;
  readonly meetup?: Parse.Object | null;
  readonly declineMeetup: (args: { profileId: string; meetupId: string; note: string }) => unknown;
  readonly navigation: NavigationProp;
}

/** Why the member cannot come to a meetup, told to the group as the answer "No". */
export function DeclineMeetupCommentScreen({
  profile,
  declineMeetup,
  navigation,
}: Readonly<DeclineMeetupCommentScreenProps>) {
  const [note, setNote] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const scrollView = useRef<ScrollViewInstance>(null);
  const fields = useRef<{ note?: TextFieldHandle | null }>({});
  // One answer at a time: taps while it is on its way send nothing more.
  const submit = useOneCallAtATime();
  const { meetupId } = routeParamsOf('DeclineComment', navigation) ?? {};

  const onSubmit = () => {
    const valid = validateForm(
      declineMeetupSchema,
      { note },
      { showErrors: setErrors, fields: fields.current, scrollView },
    );
    if (!valid) return;
    const profileId = profile?.id;
    if (!meetupId || !profileId) return;
    submit.call(() => declineMeetup({ profileId, meetupId, note }));
  };

  return (
    <FormPage
      scrollView={scrollView}
      footer={
        <PersistentFooter primary label="Submit" testID="submit" loading={submit.busy} onClick={onSubmit} />
      }
    >
      <Text style={[textStyles['callout-2/normal/gray-dark'], styles.heading]}>
        Let your group know why you&apos;re not able to make it
      </Text>
      <TextField
        ref={(handle) => {
          fields.current.note = handle;
        }}
        label="Reason"
        placeholder="Include a reason"
        autoCapitalize="sentences"
        value={note}
        onChangeText={setNote}
        error={errors.note}
        testID="note"
      />
    </FormPage>
  );
}

DeclineMeetupCommentScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Decline Meetup' }),
  headerRight: <CloseButton onPress={() => navigation.goBack()} />,
});

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
});
