import { connectEditEmail } from '@/accounts/onboarding/signUpConnectors';

import { EditEmailScreen } from './EditEmailScreen';

export const EditEmailContainer = Object.assign(connectEditEmail(EditEmailScreen), {
  navigationOptions: EditEmailScreen.navigationOptions,
});
