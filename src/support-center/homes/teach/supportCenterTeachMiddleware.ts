import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { prefetchOnboardingForCommunity } from '@/accounts/onboarding/prefetchOnboarding';
import { getIsSectionsEnabled, getSessionAutoConfirm, getTeachHome } from '@/core/communityConfig';
import { showError } from '@/core/errors/showError';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { BACK } from '@/core/navigation/types';
import { textOf } from '@/core/parse/recordFields';
import { loadProfileForCommunity } from '@/core/profiles/profileActions';
import { loadPublicUserThenSchool, loadSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { dropInRoomsActions } from '../../drop-in/dropInRooms/dropInRooms';
import { openDropInTeachActions } from '../../drop-in/openDropInTeach/openDropInTeach';
import { appointmentAvailabilityActions } from '../../tutoring/appointmentAvailability/appointmentAvailability';
import { settingsActions } from '../../shared/meetingSettings/supportCenterSettings';
import { MEETING_SETUP_PAGES } from '../../shared/meetingSettings/supportCenterSettingsNavigation';
import { teachFeedbackRequestActions } from '../../tutoring/teachFeedbackRequest/teachFeedbackRequest';
import { loadActivityHome, openMeetingDetailsSetupForTeachIfNeeded } from './supportCenterTeachActions';
import { openTutorialStep } from './supportCenterTeachNavigation';

/**
 * Each entry of the Teach tab: a tutor without a tutor profile in the community goes to the tutorial;
 * otherwise the Firebase login, the meeting set-up gate where the community books or runs sections, and the
 * loads of the community's form of the home, none awaited. The gate does not run when the tutor comes back
 * from a set-up page with its back arrow: it would open the same page again, and the tutor could never
 * reach the home (nor its drawer); the drawer's entries, a reset and a reload run it.
 */
const enterTeach = createScreenEnterMiddleware(
  'SupportCenterTeach',
  async ({ dispatch, getState, action, from }) => {
    const backFromSetup = action.type === BACK && from !== undefined && MEETING_SETUP_PAGES.includes(from);
    const communityId = getCommunityId(getState());
    if (!communityId) return;
    let profileId: string | null;
    try {
      [{ profileId }] = await Promise.all([
        dispatch(loadProfileForCommunity({ kind: 'teacher', communityId })),
        dispatch(loadPublicUserThenSchool()),
      ]);
    } catch (error) {
      dispatch(showError({ error }));
      return;
    }
    if (!profileId) {
      void dispatch(prefetchOnboardingForCommunity({ communityId }));
      const heading = textOf(getCommunity(getState())?.get('tutorialTeacherHeading'));
      dispatch(openTutorialStep({ currentStep: 1, heading, source: 'sideMenu' }));
      return;
    }
    dispatch(loginFirebaseIfNeeded()).catch(ignoreFailure);
    const community = getCommunity(getState());
    if (!backFromSetup && (getIsSectionsEnabled(community) || getSessionAutoConfirm(community)))
      dispatch(openMeetingDetailsSetupForTeachIfNeeded({ communityId })).catch(ignoreFailure);
    // A failed look is shown: it is not made again in this run.
    dispatch(teachFeedbackRequestActions.openFeedbackRequestIfNeeded({ communityId })).catch(
      (error: unknown) => dispatch(showError({ error })),
    );
    switch (getTeachHome(community)) {
      case 'activity':
        dispatch(loadActivityHome({ communityId }));
        return;
      case 'dropIn':
        dispatch(dropInRoomsActions.loadDropInHome({ communityId }));
        return;
      case 'openDropIn':
        dispatch(openDropInTeachActions.loadOpenDropInHome({ communityId }));
        return;
      default:
    }
  },
);

/**
 * The weekly appointment slots are drawn in the school's zone; each entry drops the block of a form left
 * and reloads the slots (a failed load keeps the last list, and shows nothing).
 */
const enterEditAppointmentAvailability = createScreenEnterMiddleware(
  'SupportCenterEditAppointmentAvailability',
  ({ dispatch, getState }) => {
    void dispatch(loadSchool());
    const communityId = getCommunityId(getState());
    if (!communityId) return;
    dispatch(appointmentAvailabilityActions.clearAddingTime({ communityId }));
    dispatch(appointmentAvailabilityActions.loadSlots({ communityId })).catch(ignoreFailure);
  },
);

/** A slot's page offers the community's places. */
const enterAppointmentAvailabilitySlot = createScreenEnterMiddleware(
  'SupportCenterAppointmentAvailabilitySlot',
  ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (communityId) dispatch(settingsActions.loadLocations({ communityId })).catch(ignoreFailure);
  },
);

/** The drop-in home's page of its own, which the activity home opens; each entry reloads it. */
const enterDropInRooms = createScreenEnterMiddleware('SupportCenterDropInRooms', ({ dispatch, getState }) => {
  const communityId = getCommunityId(getState());
  if (communityId) dispatch(dropInRoomsActions.loadDropInHome({ communityId }));
});

export const teachMiddleware: ChainMiddleware[] = [
  enterTeach,
  enterEditAppointmentAvailability,
  enterAppointmentAvailabilitySlot,
  enterDropInRooms,
];
