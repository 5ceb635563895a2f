import { connectCommunitiesIntro } from '@/accounts/onboarding/signUpConnectors';

import { CommunitiesIntroScreen } from './CommunitiesIntroScreen';

export const CommunitiesIntroContainer = Object.assign(connectCommunitiesIntro(CommunitiesIntroScreen), {
  navigationOptions: CommunitiesIntroScreen.navigationOptions,
});
