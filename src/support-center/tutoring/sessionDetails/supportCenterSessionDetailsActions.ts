// The details of one support-center session, for its learner and its invited tutor: the loads of the
// session with its people, place, shared folder and meeting details; the answers to the tutor invite (the
// tutor's behind the meeting set-up gate); cancelling with a reason; and creating a missing meeting.
import { createActionNamespace, withPhases } from '@/core/actions/actionNamespace';
import { navigateBack } from '@/core/actions/navigationActions';
import { getCopy } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects, findObjects, firstObject } from '@/core/parse/parseOperations';
import { getObjectsById, getObjectWithId } from '@/core/parse/parseSelectors';
import { objectIdOf, pointer, textOf } from '@/core/parse/recordFields';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';
import { announce } from '@/platform/accessibility';
import { showAlert } from '@/platform/alerts';
import { openUrl } from '@/platform/links';
import { safeLinkUrl } from '@/sessions/meetings/meetingHosts';
import { getCommitmentText } from '@/sessions/session/commitmentText';
import type { TutorInvite } from '@/sessions/session/sessionRecord';
import {
  currentTutorInviteOf,
  tutorInvitesOfRecord,
} from '@/sessions/sessionDetails/sessionDetailsSelectors';

import { getMaterialsEnabled } from '../../foundation/rules/sessionRules';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterActionNamespace } from '../../foundation/supportCenterActions';
import { createLocationHandler } from '../../shared/meetings/locationHandlers';
import type { MeetingDetails } from '../../shared/meetings/meetingCloudFunctions';
import { openMeetingSetup } from '../../shared/meetingSettings/supportCenterSettingsNavigation';
import {
  getAcceptInviteOrNavigateLoading,
  getCancelSessionLoading,
  getCreateMeetingDetailsOrNavigateLoading,
} from './supportCenterSessionDetailsSelectors';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    supportCenterInvite_accept: {
      params: { sessionId: string; profileId: string; teacherProfileId: string };
      result: unknown;
    };
    supportCenterInvite_decline: {
      params: { sessionId: string; profileId: string; teacherProfileId: string };
      result: unknown;
    };
    supportCenterSession_cancel: {
      params: { sessionId: string; profileId: string; cancelReason: string };
      result: unknown;
    };
    supportCenterSession_createMeetingDetails: { params: { sessionId: string }; result: unknown };
  }
}

/** The action factory of the namespace "SupportCenterSessionDetails". */
export const createSupportCenterSessionDetailsAction = createSupportCenterActionNamespace(
  'SupportCenterSessionDetails',
);
// The answers themselves change no support-center state, so their actions carry no community.
const createAnswerAction = createActionNamespace('SupportCenterSessionDetails');

const SESSION_CLASS = 'SupportCenterSession';

const sessionEvent = (event: string, sessionId: string) => ({
  analytics: { event, params: { target_id: sessionId } },
});

export interface SessionScoped extends CommunityScoped {
  readonly sessionId: string;
}

/** An answer to the session's tutor invite, as the invite card hands it over. */
export interface InviteAnswer {
  readonly invite: TutorInvite;
  readonly sessionId: string;
  /** The viewer's own profile in the session. */
  readonly profileId: string;
  /** The school's zone, in which the invite's times are told. */
  readonly timezone?: string | null;
}

export interface DeclineArguments {
  readonly profileId: string;
  readonly teacherProfileId?: string;
  readonly sessionId: string;
}

export const sharedFolderOpened = createAnswerAction<{
  readonly meta: { readonly analytics: { readonly event: string } };
}>('SHARED_FOLDER_OPENED');

/** The session as the cache holds it; one not cached yet (the page opened on a reload) is read first. */
async function cachedSession(dispatch: AppDispatch, getState: GetState, sessionId: string) {
  if (!getObjectsById(getState())[sessionId])
    await dispatch(fetchObjects([pointer(SESSION_CLASS, sessionId)]));
  const session = getObjectsById(getState())[sessionId];
  if (!session) throw new Error(`The session ${sessionId} is not loaded`);
  return session;
}

/** The cached session with its `Location`, read again; fails when the backend has no such session. */
async function sessionWithLocation(dispatch: AppDispatch, getState: GetState, sessionId: string) {
  const found = await dispatch(
    firstObject(new Parse.Query(SESSION_CLASS).equalTo('objectId', sessionId).include('location')),
  );
  if (!found) throw new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, 'Object not found.');
  const locationId = objectIdOf(getObjectsById(getState())[sessionId]?.location);
  return locationId ? getObjectWithId(getState(), locationId) : undefined;
}

/**
 * The online-meeting details of the session's place, as its kind's handler answers them (null for a kind
 * without any). Shows nothing on failure: its callers decide.
 */
export const loadMeetingDetailsIfNeeded = createSupportCenterSessionDetailsAction(
  'LOAD_MEETING_DETAILS_IF_NEEDED',
  ({ communityId, sessionId }: SessionScoped) =>
    async (_dispatch, getState) => {
      const locationId = objectIdOf(getObjectsById(getState())[sessionId]?.location);
      const location = locationId ? getObjectWithId(getState(), locationId) : undefined;
      const meetingDetails: MeetingDetails | null = await createLocationHandler(
        location,
      ).loadMeetingDetailsForSession({ sessionId });
      return { communityId, sessionId, meetingDetails };
    },
);

/**
 * Reads the session again with its place, its learner (or learner assignment) and its invited tutors, each
 * with the public user, all at once; then starts the meeting details' load. A failure is shown, then rejects.
 */
export const loadSessionInfo = createSupportCenterSessionDetailsAction(
  'LOAD_SESSION_INFO',
  ({ communityId, sessionId }: SessionScoped) =>
    showingFailure(async (dispatch, getState) => {
      const session = await cachedSession(dispatch, getState, sessionId);
      const profiles = () => new Parse.Query('Profile').include('publicUser');
      const reads: Promise<unknown>[] = [dispatch(fetchObjects([pointer(SESSION_CLASS, sessionId)]))];
      const locationId = objectIdOf(session.location);
      if (locationId)
        reads.push(dispatch(findObjects(new Parse.Query('Location').equalTo('objectId', locationId))));
      const creatorId = objectIdOf(session.creator);
      if (creatorId) reads.push(dispatch(findObjects(profiles().equalTo('objectId', creatorId))));
      const assignmentId = objectIdOf(session.learnerAssignment);
      if (assignmentId) {
        reads.push(
          dispatch(
            findObjects(
              new Parse.Query('SupportCenterSessionLearnerAssignment').equalTo('objectId', assignmentId),
            ),
          ),
        );
      }
      // The centre keeps its invited tutors as a list of pointers, which the invites name one by one.
      const tutorIds = tutorInvitesOfRecord(session)
        .map((invite) => textOf(invite.teacher))
        .filter((id): id is string => Boolean(id));
      if (tutorIds.length > 0)
        reads.push(dispatch(findObjects(profiles().containedIn('objectId', tutorIds))));
      await Promise.all(reads);
      dispatch(loadMeetingDetailsIfNeeded({ communityId, sessionId })).catch(ignoreFailure);
      return { communityId };
    }),
);

/**
 * The materials folder of the session's learner and its current tutor, for a format that shares
 * materials; decided on the session as the cache holds it. A failure is shown, then rejects.
 */
export const loadSharedFolderForSessionIfNeeded = createSupportCenterSessionDetailsAction(
  'LOAD_SHARED_FOLDER_FOR_SESSION_IF_NEEDED',
  ({ communityId, sessionId }: SessionScoped) =>
    showingFailure(async (dispatch, getState): Promise<SessionScoped & { sharedFolderId?: string }> => {
      const session = getObjectWithId(getState(), sessionId);
      if (!session || !getMaterialsEnabled(session)) return { communityId, sessionId };
      const record = getObjectsById(getState())[sessionId];
      const teacher = textOf(currentTutorInviteOf(tutorInvitesOfRecord(record))?.teacher);
      const creatorId = objectIdOf(record?.creator);
      if (!teacher || !creatorId) return { communityId, sessionId };
      const query = new Parse.Query('SharedFolder')
        .equalTo('learner', pointer('Profile', creatorId))
        .equalTo('teacher', pointer('Profile', teacher));
      const sharedFolderId = await dispatch(firstObject(query));
      return sharedFolderId ? { communityId, sessionId, sharedFolderId } : { communityId, sessionId };
    }),
);

/**
 * Records the opening, then opens the cached folder's web address in the browser: only a plain https
 * address, as a meeting link, since the record's address could lead anywhere.
 */
export const openSharedFolder =
  ({ sharedFolderId }: { readonly sharedFolderId: string }): DeferredAction =>
  (dispatch, getState) => {
    dispatch(sharedFolderOpened({ meta: { analytics: { event: 'shared_folder_opened' } } }));
    const url = safeLinkUrl(getObjectsById(getState())[sharedFolderId]?.webURL);
    if (url) void openUrl(url).catch(ignoreFailure);
  };

/** Accepts the invite, reads the session again and says so. A failure is shown, then rejects. */
export const acceptInvite = createAnswerAction(
  'ACCEPT_INVITE',
  ({ invite, sessionId, profileId }: InviteAnswer) =>
    showingFailure(async (dispatch) => {
      await runCloudFunction('supportCenterInvite_accept', {
        sessionId,
        profileId,
        teacherProfileId: textOf(invite.teacher) ?? '',
      });
      await dispatch(fetchObjects([pointer(SESSION_CLASS, sessionId)]));
      announce('Invite accepted');
      return { meta: sessionEvent('sc_invite_accepted', sessionId) };
    }),
);

const acceptInviteOrNavigateSteps = createSupportCenterSessionDetailsAction(
  'ACCEPT_INVITE_OR_NAVIGATE',
  ({ communityId, invite, sessionId, profileId, timezone }: CommunityScoped & InviteAnswer) =>
    // The acceptance shows its own failure; `showError` shows one error once, so it is not shown again.
    showingFailure(async (dispatch, getState) => {
      const location = await sessionWithLocation(dispatch, getState, sessionId);
      if (getObjectsById(getState())[profileId]?.kind === 'teacher') {
        const handler = createLocationHandler(location);
        if (!(await handler.getIsSetupComplete({ communityId }))) {
          dispatch(
            openMeetingSetup(handler.getSetupRouteName(), {
              flow: 'accept_invite',
              pendingActionParams: { invite, sessionId, profileId, timezone },
            }),
          );
          return { communityId };
        }
      }
      await dispatch(acceptInvite({ invite, sessionId, profileId, timezone }));
      await dispatch(loadMeetingDetailsIfNeeded({ communityId, sessionId }));
      return { communityId };
    }),
);

/**
 * A tutor whose meeting service is not set up goes to its set-up page, which resumes here once saved;
 * otherwise the acceptance and the meeting details. One at a time: a call while one runs does nothing. A
 * failure is shown once, then rejects.
 */
export const acceptInviteOrNavigate = withPhases(
  (args: CommunityScoped & InviteAnswer): DeferredAction<Promise<CommunityScoped | undefined>> =>
    async (dispatch, getState) => {
      if (getAcceptInviteOrNavigateLoading(getState())) return undefined;
      return dispatch(acceptInviteOrNavigateSteps(args));
    },
  acceptInviteOrNavigateSteps,
);

/**
 * Asks whether the viewer commits to the invite's time, then accepts; resolves once the alert is answered
 * and any acceptance has ended (its failure shown by the acceptance).
 */
export const acceptInviteAfterConfirmation =
  (args: CommunityScoped & InviteAnswer): DeferredAction<Promise<void>> =>
  (dispatch) =>
    new Promise((resolve) => {
      const message = getCommitmentText({
        startTime: args.invite.requestedStartAt,
        endTime: args.invite.requestedEndAt,
        timezone: args.timezone,
      });
      showAlert('Are you sure?', message, [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
        {
          text: 'Confirm',
          onPress: () =>
            void dispatch(acceptInviteOrNavigate(args))
              .catch(ignoreFailure)
              .finally(() => resolve()),
        },
      ]);
    });

// The sessions whose decline is on its way: a second tap of the alert's button sends nothing.
const declining = new Set<string>();

/** Declines the invite, reads the session again and says so. A failure is shown, then rejects. */
export const declineInvite = createAnswerAction(
  'DECLINE_INVITE',
  ({ profileId, teacherProfileId, sessionId }: DeclineArguments) =>
    showingFailure(async (dispatch) => {
      await runCloudFunction('supportCenterInvite_decline', {
        sessionId,
        profileId,
        teacherProfileId: teacherProfileId ?? '',
      });
      await dispatch(fetchObjects([pointer(SESSION_CLASS, sessionId)]));
      announce('Invite declined');
      return { meta: sessionEvent('sc_invite_declined', sessionId) };
    }),
);

/** The decline, once per session at a time; resolves when it has ended, whatever its outcome. */
const declineOnce =
  (args: DeclineArguments): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    if (declining.has(args.sessionId)) return;
    declining.add(args.sessionId);
    try {
      await dispatch(declineInvite(args)).catch(ignoreFailure);
    } finally {
      declining.delete(args.sessionId);
    }
  };

/** A learner declines at once; a tutor is asked first, with the reminder to reschedule instead. */
export const declineInviteAfterConfirmationIfNeeded =
  ({ communityId, ...args }: CommunityScoped & DeclineArguments): DeferredAction =>
  (dispatch, getState) => {
    const decline = () => void dispatch(declineOnce(args));
    if (getObjectsById(getState())[args.profileId]?.kind === 'learner') {
      decline();
      return;
    }
    const tutor = getCopy(getObjectWithId(getState(), communityId), 'tutor');
    showAlert(
      'Are you sure?',
      "Only decline a session after you have attempted to reschedule or explained why you can't make it. " +
        `It helps learners to have reliable ${tutor} schedules, so if you're booked for the week, adjust your ` +
        'availability in Calendar.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Decline', onPress: decline },
      ],
    );
  };

export interface CancelArguments extends SessionScoped {
  readonly profileId: string;
  readonly cancelReason: string;
}

const cancelSessionSteps = createSupportCenterSessionDetailsAction(
  'CANCEL_SESSION',
  ({ communityId, profileId, sessionId, cancelReason }: CancelArguments) =>
    showingFailure(async (dispatch) => {
      await runCloudFunction('supportCenterSession_cancel', { profileId, sessionId, cancelReason });
      // Out of the cancel page, then off the details of a session that is gone.
      dispatch(navigateBack());
      dispatch(navigateBack());
      showAlert('Your session has been cancelled.');
      return { communityId, meta: sessionEvent('sc_session_cancelled', sessionId) };
    }),
);

/**
 * Cancels the session with the reason, leaves the cancel page and the details and says so. One at a time.
 * A failure is shown, then rejects, and the cancel page stays with its reason.
 */
export const cancelSession = withPhases(
  (args: CancelArguments): DeferredAction<Promise<CommunityScoped | undefined>> =>
    async (dispatch, getState) => {
      if (getCancelSessionLoading(getState())) return undefined;
      return dispatch(cancelSessionSteps(args));
    },
  cancelSessionSteps,
);

const createMeetingDetailsOrNavigateSteps = createSupportCenterSessionDetailsAction(
  'CREATE_MEETING_DETAILS_OR_NAVIGATE',
  ({ communityId, sessionId }: SessionScoped) =>
    showingFailure(async (dispatch, getState) => {
      const handler = createLocationHandler(await sessionWithLocation(dispatch, getState, sessionId));
      if (!(await handler.getIsSetupComplete({ communityId }))) {
        dispatch(openMeetingSetup(handler.getSetupRouteName(), {}));
        return { communityId };
      }
      await runCloudFunction('supportCenterSession_createMeetingDetails', { sessionId });
      await dispatch(loadSessionInfo({ communityId, sessionId }));
      announce('Meeting details created');
      return { communityId };
    }),
);

/**
 * A tutor without the place's meeting service set up goes to its set-up page; otherwise the backend makes
 * the meeting and the details are read again. One at a time. A failure is shown, then rejects.
 */
export const createMeetingDetailsOrNavigate = withPhases(
  (args: SessionScoped): DeferredAction<Promise<CommunityScoped | undefined>> =>
    async (dispatch, getState) => {
      if (getCreateMeetingDetailsOrNavigateLoading(getState())) return undefined;
      return dispatch(createMeetingDetailsOrNavigateSteps(args));
    },
  createMeetingDetailsOrNavigateSteps,
);
