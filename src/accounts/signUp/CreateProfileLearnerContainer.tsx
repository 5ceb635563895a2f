import { connectCreateProfile } from '@/accounts/onboarding/signUpConnectors';

import { CreateProfileScreen } from './CreateProfileScreen';

export const CreateProfileLearnerContainer = Object.assign(connectCreateProfile(CreateProfileScreen), {
  navigationOptions: CreateProfileScreen.navigationOptions,
});
