import { connect } from 'react-redux';

import { recordActivityOpened, recordActivityScrolled } from '@/accounts/onboarding/onboardingActions';
import { openLoginScreen, openSignUpScreen } from '@/core/actions/navigationActions';
import type { RootState } from '@/core/store/types';
import { getRecentActivity } from '@/homes/learn/learnSelectors';

import { WelcomeScreen } from './WelcomeScreen';

export const WelcomeScreenContainer = connect(
  (state: RootState) => ({ recentActivity: getRecentActivity(state) }),
  { openLoginScreen, openSignUpScreen, recordActivityOpened, recordActivityScrolled },
)(WelcomeScreen);
