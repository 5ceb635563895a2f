import { connect } from 'react-redux';

import { sendForgotPasswordEmail } from '@/accounts/onboarding/passwordReset';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

export const ForgotPasswordContainer = Object.assign(
  connect(null, { sendForgotPasswordEmail })(ForgotPasswordScreen),
  { navigationOptions: ForgotPasswordScreen.navigationOptions },
);
