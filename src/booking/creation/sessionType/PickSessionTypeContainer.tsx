/*
 * Binds the setup step to the store: selectors feed its choices, invites and step statuses, and
 * its callbacks dispatch choices, invite changes or navigation. A choice therefore returns to the
 * screen as new props.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/core/store/types';

import {
  pickSessionTypeGuestCount,
  pickSessionTypeSessionFrequency,
  pickSessionTypeSessionType,
  removeLearnerInvite,
} from '../creationActions';
import { addLearnerInviteIfPossible } from '../creationChoices';
import {
  getLearnerInvitesWithProfile,
  getRecentInvitesWithProfile,
  getSelectedGuestCount,
  getSelectedSessionFrequency,
  getSelectedSessionType,
  getStepStatuses,
} from '../creationSelectors';
import { openInviteFriends, switchToPickTutor } from '../creationStepNavigation';
import { PickSessionTypeScreen } from './PickSessionTypeScreen';

/**
 * `connect` returns a new component, so the screen's `navigationOptions` are put on it explicitly,
 * and the header does not depend on what `connect` carries over from the wrapped component.
 */
export const PickSessionTypeContainer = Object.assign(
  connect(
    (state: RootState) => ({
      learnerInvites: getLearnerInvitesWithProfile(state),
      recentInvites: getRecentInvitesWithProfile(state),
      selectedSessionType: getSelectedSessionType(state),
      selectedGuestCount: getSelectedGuestCount(state),
      selectedSessionFrequency: getSelectedSessionFrequency(state),
      stepStatuses: getStepStatuses(state),
    }),
    {
      addLearnerInviteIfPossible,
      removeLearnerInvite,
      openInviteFriends,
      switchToPickTutor,
      pickSessionTypeSessionType,
      pickSessionTypeGuestCount,
      pickSessionTypeSessionFrequency,
    },
  )(PickSessionTypeScreen),
  { navigationOptions: PickSessionTypeScreen.navigationOptions },
);
