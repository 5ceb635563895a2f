// The tutor's side of a support center that no one session owns: the loads of the Teach home's activity
// form, the set-up gate of the meeting services, the saves of the set-up pages inside the Teach stack and
// the resumption of the operation a set-up page interrupted, and the tutor tutorial's steps.
import { getCommunityId } from '@/accounts/community/communitySelectors';
import { checkLoggedInTutorCommunityEligibilityAndNavigate } from '@/accounts/onboarding/tutorChecks';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { navigateBack } from '@/core/actions/navigationActions';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { getCurrentRouteParams } from '@/core/navigation/navSelectors';
import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects, findObjects } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import { fieldOf, objectIdOf, pointer, recordOf, textOf } from '@/core/parse/recordFields';
import { loadProfileForCommunity } from '@/core/profiles/profileActions';
import type { DeferredAction, GetState } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { PastLearner } from '@/homes/teach/teachTypes';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import type { TutorInvite } from '@/sessions/session/sessionRecord';
import type { PendingActionParams } from '@/sessions/zoom/zoomNavigation';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { dropInWaitlistActions } from '../../drop-in/dropInWaitlist/dropInWaitlist';
import { createSupportCenterActionNamespace } from '../../foundation/supportCenterActions';
import { SETUP_HANDLERS } from '../../shared/meetings/locationHandlers';
import type { InviteAnswer } from '../../tutoring/sessionDetails/supportCenterSessionDetailsActions';
import { acceptInviteOrNavigate } from '../../tutoring/sessionDetails/supportCenterSessionDetailsActions';
import type { WebexPersonalMeetingDetails } from '../../shared/meetings/meetingCloudFunctions';
import { settingsActions } from '../../shared/meetingSettings/supportCenterSettings';
import { openMeetingSetup } from '../../shared/meetingSettings/supportCenterSettingsNavigation';
import type { SetupFlowParams } from '../../shared/meetingSettings/supportCenterSettingsNavigation';
import type { ZoomDetailsSave } from '../../shared/meetingSettings/supportCenterSettingsModule';
import { openTutorialStep } from './supportCenterTeachNavigation';

/** The action factory of the namespace "SupportCenterTeach". */
export const createSupportCenterTeachAction = createSupportCenterActionNamespace('SupportCenterTeach');

/** The id of the tutor's profile in the community; a program error without one. */
async function tutorProfileId(dispatch: Parameters<DeferredAction>[0], communityId: string): Promise<string> {
  const { profileId } = await dispatch(loadProfileForCommunity({ kind: 'teacher', communityId }));
  if (!profileId) throw new Error('The Teach home needs a tutor profile in the community');
  return profileId;
}

/**
 * The learners of all the tutor's answered sessions (newest first), each once, in the order of their latest
 * session. A failure shows nothing and keeps the list.
 */
export const loadPastLearners = createSupportCenterTeachAction(
  'LOAD_PAST_LEARNERS',
  ({ communityId }: CommunityScoped) =>
    async (dispatch, getState: GetState) => {
      const profileId = await tutorProfileId(dispatch, communityId);
      const query = new Parse.Query('SupportCenterSession')
        .equalTo('confirmedTeacher', pointer('Profile', profileId))
        .notEqualTo('learnerInviteStatus', 'pending')
        .exists('creator')
        .descending('createdAt');
      const sessionIds = await dispatch(findAllObjects(query));
      const pastLearners: PastLearner[] = [];
      const seen = new Set<string>();
      for (const sessionId of sessionIds) {
        const session = getObjectWithId(getState(), sessionId);
        const learnerId = objectIdOf(fieldOf(session, 'creator'));
        if (!learnerId || seen.has(learnerId)) continue;
        seen.add(learnerId);
        pastLearners.push({
          profileId: learnerId,
          profileInfo: (recordOf(fieldOf(session, 'creatorInfo')) as ProfileInfo | undefined) ?? null,
        });
      }
      return { communityId, pastLearners };
    },
);

/**
 * The tutor's open sessions (invited, not deleted, not ended) and running sections (scheduled, not deleted,
 * not ended by now), newest first, at most 1000 each. A failure is shown, then rejects.
 */
export const loadActivityInfo = createSupportCenterTeachAction(
  'LOAD_ACTIVITY_INFO',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch) => {
      const now = getCurrentDate();
      const tutor = pointer('Profile', await tutorProfileId(dispatch, communityId));
      const sessions = new Parse.Query('SupportCenterSession')
        .equalTo('invitedTeachers', tutor)
        .notEqualTo('isDeleted', true)
        .doesNotExist('endedAt')
        .include(['groupSession', 'section'])
        .descending('createdAt')
        .limit(1000);
      const sections = Parse.Query.or(
        new Parse.Query('SupportCenterSection').doesNotExist('endAt'),
        new Parse.Query('SupportCenterSection').greaterThan('endAt', now),
      )
        .equalTo('teacher', tutor)
        .equalTo('status', 'scheduled')
        .notEqualTo('isDeleted', true)
        .include(['location', 'teacher.publicUser'])
        .descending('createdAt')
        .limit(1000);
      const [sessionIds, sectionIds] = await Promise.all([
        dispatch(findObjects(sessions)),
        dispatch(findObjects(sections)),
      ]);
      return { communityId, sessionIds, sectionIds };
    }),
);

/** Starts both loads of the activity form; neither is awaited, each reports its own failure. */
export const loadActivityHome =
  ({ communityId }: CommunityScoped): DeferredAction =>
  (dispatch) => {
    dispatch(loadPastLearners({ communityId })).catch(ignoreFailure);
    dispatch(loadActivityInfo({ communityId })).catch(ignoreFailure);
  };

/**
 * The activity form's loads again while it is shown, when something may have changed its sessions
 * elsewhere (a notification, a live status, the return to the foreground), without the entry's gate and
 * feedback request.
 */
export const reloadActivityHome = (): DeferredAction => (dispatch, getState) => {
  const communityId = getCommunityId(getState());
  if (communityId && getUserId(getState())) dispatch(loadActivityHome({ communityId }));
};

/**
 * The Teach home's set-up gate: of the services the community's places use (Zoom, Webex, Teams, in the
 * order the kinds name them), opens the set-up page of the first that is not ready, with the flow "teach",
 * over the Teach home. A tutor who has left the home while the services were asked gets no page. A failure
 * is shown, then rejects.
 */
export const openMeetingDetailsSetupForTeachIfNeeded =
  ({ communityId }: CommunityScoped): DeferredAction<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(
      showingFailure(async () => {
        const { kinds } = await dispatch(settingsActions.loadLocationKinds({ communityId }));
        const kept = [...new Set(kinds)].filter((kind) => Object.hasOwn(SETUP_HANDLERS, kind));
        for (const kind of kept) {
          const handler = SETUP_HANDLERS[kind]();
          if (!(await handler.getIsSetupComplete({ communityId }))) {
            // The drawer's entries pass by the home (the drawer closes over it, then the entry opens): a
            // page opened then would land over Settings, say, and cover its logout.
            if (getCurrentRouteName(getState().nav) === 'SupportCenterTeach')
              dispatch(openMeetingSetup(handler.getSetupRouteName(), { flow: 'teach' }));
            return;
          }
        }
      }),
    );

/**
 * Goes on with what a set-up page interrupted, by its flow: for "teach" the next service not ready yet
 * opens its set-up page; nothing for none; the invite's acceptance, or the drop-in visit's start through its set-up gate;
 * an unknown flow fails "not_implemented".
 */
export const continueSetupFlow =
  ({
    communityId,
    flow,
    pendingActionParams,
  }: CommunityScoped & SetupFlowParams): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    switch (flow) {
      case undefined:
        return;
      case 'teach':
        // The home's entry no longer checks on a return from a set-up page: the next service is checked
        // here, once this one is saved.
        await dispatch(openMeetingDetailsSetupForTeachIfNeeded({ communityId })).catch(ignoreFailure);
        return;
      case 'start_teaching': {
        // The gate runs again: a set-up still incomplete opens the page again. It shows its own failure.
        const pending = pendingStartOf(pendingActionParams);
        if (pending)
          await dispatch(dropInWaitlistActions.startTeachingOrNavigate({ communityId, ...pending })).catch(
            ignoreFailure,
          );
        return;
      }
      case 'accept_invite': {
        // Past the gate without a second confirmation; the acceptance shows its own failure.
        const pending = pendingAcceptanceOf(pendingActionParams);
        if (pending) await dispatch(acceptInviteOrNavigate({ communityId, ...pending })).catch(ignoreFailure);
        return;
      }
      default:
        throw new Error('not_implemented');
    }
  };

/** The acceptance a set-up page's route carries; undefined when it carries none that can be answered. */
function pendingAcceptanceOf(params: PendingActionParams | undefined): InviteAnswer | undefined {
  const invite = recordOf(params?.invite);
  const sessionId = textOf(params?.sessionId);
  const profileId = textOf(params?.profileId);
  if (!invite || !sessionId || !profileId) return undefined;
  return { invite: invite as TutorInvite, sessionId, profileId, timezone: textOf(params?.timezone) ?? null };
}

/** The visit's start a set-up page's route carries (its community over the current one), if whole. */
function pendingStartOf(params: PendingActionParams | undefined) {
  const checkInId = textOf(params?.checkInId);
  const locationId = textOf(params?.locationId);
  if (!checkInId || !locationId) return undefined;
  const communityId = textOf(params?.communityId);
  return { ...(communityId ? { communityId } : {}), checkInId, locationId };
}

/** The flow and pending arguments of the page on screen, read before anything moves. */
function setupFlowOf(getState: GetState): SetupFlowParams {
  const params = getCurrentRouteParams(getState()) ?? {};
  return {
    flow: textOf(params.flow),
    pendingActionParams: recordOf(params.pendingActionParams) as PendingActionParams | undefined,
  };
}

/** The Teach stack's Zoom save: saves, closes the set-up (and sign-in) page, then resumes the flow. */
export const submitZoomPersonalMeetingDetailsAndContinue =
  (save: ZoomDetailsSave): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    const flow = setupFlowOf(getState);
    await dispatch(settingsActions.submitZoomPersonalMeetingDetailsAndNavigateBack(save));
    await dispatch(continueSetupFlow({ communityId: save.communityId, ...flow }));
  };

/** The Teach stack's Webex save: saves, closes the set-up page, then resumes the flow. */
export const submitWebexPersonalMeetingDetailsAndContinue =
  ({
    communityId,
    personalMeetingDetails,
  }: CommunityScoped & {
    readonly personalMeetingDetails: WebexPersonalMeetingDetails;
  }): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    const flow = setupFlowOf(getState);
    await dispatch(
      settingsActions.submitWebexPersonalMeetingDetailsAndNavigateBack({
        communityId,
        personalMeetingDetails,
      }),
    );
    await dispatch(continueSetupFlow({ communityId, ...flow }));
  };

/** Once the Teams set-up sees a connected account: closes the page, and resumes a pending operation. */
export const submitTeamsMeetingDetailsAndContinue =
  ({ communityId }: CommunityScoped): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    const flow = setupFlowOf(getState);
    dispatch(navigateBack());
    await dispatch(continueSetupFlow({ communityId, ...flow }));
  };

/** The tutorial's "next": steps 1 and 2 open the next step; step 3 checks whether the tutor may teach. */
export const continueTeachTutorial =
  ({
    currentStep,
    heading,
    source,
  }: {
    readonly currentStep: number;
    readonly heading?: string;
    readonly routeName: 'SupportCenterTutorial';
    readonly source?: string;
  }): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    if (currentStep < 3) {
      dispatch(openTutorialStep({ currentStep: currentStep + 1, heading, source }));
      return;
    }
    await dispatch(checkLoggedInTutorCommunityEligibilityAndNavigate());
  };
