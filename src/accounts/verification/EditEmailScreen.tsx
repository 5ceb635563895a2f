import { LoginFieldPage } from '@/accounts/login/LoginFieldPage';
import { loginHeaderOptions } from '@/accounts/login/loginHeader';
import { EMAIL_PATTERN, normaliseEmail } from '@/accounts/login/loginInput';
import { SchoolEmailField } from '@/accounts/login/SchoolEmailField';
import { useLoginField } from '@/accounts/login/useLoginField';
import type { EditEmailProps } from '@/accounts/onboarding/signUpConnectors';

/** The change of the address that the verification mail goes to. */
export function EditEmailScreen({ editEmailLoading, editEmailAndNavigate }: Readonly<EditEmailProps>) {
  const field = useLoginField({
    isValid: (typed) => EMAIL_PATTERN.test(typed),
    loading: editEmailLoading,
    // The change shows its own failure; the screen stays with the typed text.
    onSubmit: (typed) => editEmailAndNavigate({ email: normaliseEmail(typed) }),
  });
  return (
    <LoginFieldPage field={field} label="Submit" testID="edit-email-submit-button">
      <SchoolEmailField field={field} />
    </LoginFieldPage>
  );
}

EditEmailScreen.navigationOptions = loginHeaderOptions('Edit Email');
