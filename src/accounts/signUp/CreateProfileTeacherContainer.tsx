import { connectCreateProfile } from '@/accounts/onboarding/signUpConnectors';

import { CreateProfileScreen } from './CreateProfileScreen';

export const CreateProfileTeacherContainer = Object.assign(connectCreateProfile(CreateProfileScreen), {
  navigationOptions: CreateProfileScreen.navigationOptions,
});
