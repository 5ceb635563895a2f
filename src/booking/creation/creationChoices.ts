// Choices of the booking flow that need more than a plain action: the invite limit and the topic step's
// reminders.
import type { DeferredAction } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import { addLearnerInvite, materialsNeededAlertShown, moreAgendaAlertShown } from './creationActions';
import { getLearnerInvites } from './creationSelectors';

/** A group holds the learner who books and at most this many invited learners. */
export const MAX_LEARNER_INVITES = 3;

export const MAX_GROUP_SIZE_ALERT = "You've reached the max group size.";
export const MORE_AGENDA_ALERT = 'Please add more to the agenda for your tutor to prepare for your session!';
export const MATERIALS_NEEDED_ALERT =
  "Please select which materials you'll provide for your tutor to prepare!";

/**
 * Invites a found learner (`profileId`), an address (`email`) or a recent invite (both) to the group,
 * unless the group is full: then it only says so, even for an invite the group already holds.
 */
export const addLearnerInviteIfPossible =
  ({ profileId, email }: { readonly profileId?: string; readonly email?: string }): DeferredAction =>
  (dispatch, getState) => {
    if (getLearnerInvites(getState()).length >= MAX_LEARNER_INVITES) {
      showAlert(MAX_GROUP_SIZE_ALERT, '', [{ text: 'OK' }]);
      return;
    }
    dispatch(addLearnerInvite({ profileId, email }));
  };

export const showMoreAgendaAlert = (): DeferredAction => (dispatch) => {
  dispatch(moreAgendaAlertShown());
  showAlert(MORE_AGENDA_ALERT);
};

export const showMaterialsNeededAlert = (): DeferredAction => (dispatch) => {
  dispatch(materialsNeededAlertShown());
  showAlert(MATERIALS_NEEDED_ALERT);
};
