import { connect } from 'react-redux';

import type { RootState } from '@/core/store/types';

import { getStepStatuses } from '../creationSelectors';
import {
  switchToOverview,
  switchToPickClass,
  switchToPickSessionType,
  switchToPickTopic,
  switchToPickTutor,
} from '../creationStepNavigation';
import { NavigationBar } from './NavigationBar';

/** The step bar bound to the steps' statuses and switches; a screen gives its own `currentScreen`. */
export const NavigationBarContainer = connect(
  (state: RootState) => ({ stepStatuses: getStepStatuses(state) }),
  { switchToPickClass, switchToPickSessionType, switchToPickTutor, switchToPickTopic, switchToOverview },
)(NavigationBar);
