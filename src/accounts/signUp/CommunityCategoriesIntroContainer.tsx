import { connectCommunityCategoriesIntro } from '@/accounts/onboarding/signUpConnectors';

import { CommunityCategoriesIntroScreen } from './CommunityCategoriesIntroScreen';

export const CommunityCategoriesIntroContainer = Object.assign(
  connectCommunityCategoriesIntro(CommunityCategoriesIntroScreen),
  {
    navigationOptions: CommunityCategoriesIntroScreen.navigationOptions,
  },
);
