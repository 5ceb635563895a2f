import { connect } from 'react-redux';

import type { RootState } from '@/core/store/types';

import { getInitializeFailed } from './initializeReducer';
import { initializeAndNavigateFromLoading } from './initializeAndNavigateFromLoading';
import { LoadingScreen } from './LoadingScreen';

export const LoadingScreenContainer = connect(
  (state: RootState) => ({ initializeFailed: getInitializeFailed(state) }),
  { initializeAndNavigateFromLoading },
)(LoadingScreen);
