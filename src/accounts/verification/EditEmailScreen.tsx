import { loginHeaderOptions } from '@/accounts/login/loginHeader';
import { EMAIL_PATTERN, normaliseEmail } from '@/accounts/login/loginInput';
import { SchoolEmailField } from '@/accounts/login/SchoolEmailField';
import { useLoginField } from '@/accounts/login/useLoginField';
import type { EditEmailProps } from '@/accounts/onboarding/signUpConnectors';
import { PersistentFooter } from '@/ui/kit/buttons';
import { FormPage } from '@/ui/kit/forms/FormPage';

/** The change of the address that the verification mail goes to. */
export function EditEmailScreen({ editEmailLoading, editEmailAndNavigate }: Readonly<EditEmailProps>) {
  const {
    text: email,
    setText: setEmail,
    autoFocus,
    valid,
    submit,
  } = useLoginField({
    isValid: (typed) => EMAIL_PATTERN.test(typed),
    loading: editEmailLoading,
    // The change shows its own failure; the screen stays with the typed text.
    onSubmit: (typed) => editEmailAndNavigate({ email: normaliseEmail(typed) }),
  });
  return (
    <FormPage
      footer={
        <PersistentFooter
          primary
          label="Submit"
          testID="edit-email-submit-button"
          loading={editEmailLoading}
          disabled={!valid}
          onClick={submit}
        />
      }
    >
      <SchoolEmailField
        value={email}
        onChangeText={setEmail}
        autoFocus={autoFocus}
        onSubmitEditing={submit}
      />
    </FormPage>
  );
}

EditEmailScreen.navigationOptions = loginHeaderOptions('Edit Email');
