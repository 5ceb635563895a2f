import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { PersistentFooter } from '@/ui/kit/buttons';
import type { PersistentFooterProps } from '@/ui/kit/buttons/PersistentFooter';

export type SignUpNextFooterProps = Pick<
  PersistentFooterProps,
  'disabled' | 'loading' | 'onClick' | 'testID'
>;

/** A sign-up step's way on to the next step, the same button on every step ("login-button" unless named). */
export function SignUpNextFooter({ testID = 'login-button', ...props }: Readonly<SignUpNextFooterProps>) {
  return (
    <PersistentFooter primary label={onboardingStrings['login-signup-user-CTA']} testID={testID} {...props} />
  );
}
