import { useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loginHeaderOptions } from '@/accounts/login/loginHeader';
import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { CreateProfileProps } from '@/accounts/onboarding/signUpConnectors';
import { ProfileFormFieldList } from '@/accounts/publicUser/ProfileFormFields';
import type { ProfileFormState, ProfileFormValues } from '@/accounts/publicUser/publicUserSchema';
import {
  emptyProfileForm,
  publicUserSchema,
  splitName,
  withProfileFieldChanged,
} from '@/accounts/publicUser/publicUserSchema';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import type { FieldErrors, FieldRegistry } from '@/ui/kit/forms';
import { validateForm } from '@/ui/kit/forms';
import type { FormFieldHandle } from '@/ui/kit/inputs';
import { Banner } from '@/ui/kit/inputs';
import { colors } from '@/ui/theme';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import { SignUpNextFooter } from './SignUpNextFooter';

/**
 * The public profile of a new learner or tutor; a valid form creates the account. The form starts empty
 * each time the page opens and keeps what was typed (and the picked photo) after a failed creation.
 */
export function CreateProfileScreen({ signUpNewUserLoading, signUpNewUser }: Readonly<CreateProfileProps>) {
  const [form, setForm] = useState<ProfileFormState>(emptyProfileForm);
  const scrollView = useRef<ScrollViewInstance>(null);
  const fields = useRef<Record<string, FormFieldHandle | null>>({});
  const keep = (name: keyof ProfileFormValues) => (field: FormFieldHandle | null) => {
    fields.current[name] = field;
  };
  const change = (name: keyof ProfileFormValues) => (value: string) =>
    setForm((current) => withProfileFieldChanged(current, name, value));

  const submit = () => {
    if (signUpNewUserLoading) return;
    const showErrors = (errors: FieldErrors) => setForm((current) => ({ ...current, errors }));
    if (
      !validateForm(publicUserSchema, form, {
        showErrors,
        fields: fields.current as FieldRegistry,
        scrollView,
      })
    )
      return;
    const { firstName, lastName } = splitName(form.name);
    // The creation shows its own failure; the form stays as it is for another try.
    signUpNewUser({ publicUserDetails: { ...form, firstName, lastName } }).catch(ignoreFailure);
  };

  return (
    <View style={styles.screen}>
      <Banner text={onboardingStrings['learner-createprofile-banner']} />
      <ScrollView
        ref={scrollView}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="page-scroll-view"
      >
        <ProfileFormFieldList
          form={form}
          onSelectedImage={(photo) => setForm((current) => ({ ...current, photo }))}
          register={keep}
          change={change}
          scrollView={scrollView}
        />
      </ScrollView>
      <SignUpNextFooter loading={signUpNewUserLoading} onClick={submit} />
      <KeyboardSpacer />
    </View>
  );
}

CreateProfileScreen.navigationOptions = loginHeaderOptions('Create Your Profile');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
