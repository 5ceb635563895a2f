// What a group session's pages load and do: its open sessions for the flow (the tutor's or the learner's),
// the group with its people, the online meeting of its place, the meeting's creation, and the cancel of
// the group or of some of its learners.
import { navigateBack } from '@/core/actions/navigationActions';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { findObjects, firstObject } from '@/core/parse/parseOperations';
import { getExpandedObjectWithId, getObjectWithId } from '@/core/parse/parseSelectors';
import { objectIdOf } from '@/core/parse/recordFields';
import { loadProfileForCommunity } from '@/core/profiles/profileActions';
import { announce } from '@/platform/accessibility';
import { showAlert } from '@/platform/alerts';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterActionNamespace } from '../../foundation/supportCenterActions';
import { createLocationHandler } from '../../shared/meetings/locationHandlers';
import { openMeetingSetup } from '../../shared/meetingSettings/supportCenterSettingsNavigation';
import type { GroupSessionFlow } from './groupSessionDetailsNavigation';

/** The action factory of the namespace "SupportCenterGroupSessionDetails". */
export const createSupportCenterGroupSessionDetailsAction = createSupportCenterActionNamespace(
  'SupportCenterGroupSessionDetails',
);

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    supportCenterGroupSession_cancel: {
      params: {
        groupSessionFlow: GroupSessionFlow;
        groupSessionId: string;
        sessionIds: readonly string[];
        cancelReason: string;
      };
      result: unknown;
    };
  }
}

/** The most records one of these queries gathers. */
const LIMIT = 1000;

export interface GroupSessionArguments extends CommunityScoped {
  readonly groupSessionId: string;
  readonly groupSessionFlow: GroupSessionFlow;
}

/** The open sessions of the group for the flow's profile, newest first. No failure handler of its own. */
export const loadSessionsForGroupSession = createSupportCenterGroupSessionDetailsAction(
  'LOAD_SESSIONS_FOR_GROUP_SESSION',
  ({ communityId, groupSessionId, groupSessionFlow }: GroupSessionArguments) =>
    async (dispatch) => {
      const kind = groupSessionFlow === 'teach' ? 'teacher' : 'learner';
      const { profileId } = await dispatch(loadProfileForCommunity({ kind, communityId }));
      if (!profileId) return { communityId, groupSessionId, sessionIds: [] as string[] };
      const sessionIds = await dispatch(
        findObjects(
          new Parse.Query('SupportCenterSession')
            .equalTo(
              'groupSession',
              Parse.Object.fromJSON({ className: 'SupportCenterGroupSession', objectId: groupSessionId }),
            )
            .equalTo(
              groupSessionFlow === 'teach' ? 'confirmedTeacher' : 'creator',
              Parse.Object.fromJSON({ className: 'Profile', objectId: profileId }),
            )
            .notEqualTo('isDeleted', true)
            .doesNotExist('endedAt')
            .include('location')
            .descending('createdAt')
            .limit(LIMIT),
        ),
      );
      return { communityId, groupSessionId, sessionIds };
    },
);

/** The meeting of the first session's place for the group; nothing without a session. Failures show nothing. */
export const loadMeetingDetailsIfNeeded = createSupportCenterGroupSessionDetailsAction(
  'LOAD_MEETING_DETAILS_IF_NEEDED',
  ({
    communityId,
    groupSessionId,
    sessionIds,
  }: CommunityScoped & { readonly groupSessionId: string; readonly sessionIds: readonly string[] }) =>
    async (_dispatch, getState) => {
      const [first] = sessionIds;
      // Without a session the stored details stay as they are.
      if (!first)
        return { communityId } as CommunityScoped & { groupSessionId?: string; meetingDetails?: unknown };
      const location = getExpandedObjectWithId(getState(), first)?.get('location') as
        Parse.Object | undefined;
      const meetingDetails = await createLocationHandler(location).loadMeetingDetailsForGroupSession({
        groupSessionId,
      });
      return { communityId, groupSessionId, meetingDetails: (meetingDetails ?? null) as unknown };
    },
);

/** Everything the details page shows; the meeting details follow without being awaited. */
export const loadGroupSessionInfo = createSupportCenterGroupSessionDetailsAction(
  'LOAD_GROUP_SESSION_INFO',
  ({ communityId, groupSessionId, groupSessionFlow }: GroupSessionArguments) =>
    showingFailure(async (dispatch, getState) => {
      // The cards that open the page have cached the group; its people are those it named then.
      const cached = getObjectWithId(getState(), groupSessionId);
      const ids = (field: string) =>
        ((cached?.get(field) ?? []) as unknown[]).flatMap((entry) => {
          const id = objectIdOf(entry);
          return id ? [id] : [];
        });
      const assignmentIds = ids('learnerAssignments');
      const profileIds = [
        ...ids('learners'),
        ...(objectIdOf(cached?.get('teacher')) ? [objectIdOf(cached?.get('teacher'))!] : []),
      ];
      const [{ sessionIds }] = await Promise.all([
        dispatch(loadSessionsForGroupSession({ communityId, groupSessionId, groupSessionFlow })),
        dispatch(
          firstObject(new Parse.Query('SupportCenterGroupSession').equalTo('objectId', groupSessionId)),
        ),
        assignmentIds.length > 0
          ? dispatch(
              findObjects(
                new Parse.Query('SupportCenterSessionLearnerAssignment')
                  .containedIn('objectId', assignmentIds)
                  .limit(LIMIT),
              ),
            )
          : Promise.resolve([]),
        profileIds.length > 0
          ? dispatch(
              findObjects(
                new Parse.Query('Profile')
                  .containedIn('objectId', profileIds)
                  .include('publicUser')
                  .limit(LIMIT),
              ),
            )
          : Promise.resolve([]),
      ]);
      dispatch(loadMeetingDetailsIfNeeded({ communityId, groupSessionId, sessionIds })).catch(ignoreFailure);
      return { communityId };
    }),
);

/** The Teams meeting of the group, or the meeting service's setup when the tutor has not connected it. */
export const createMeetingDetailsOrNavigate = createSupportCenterGroupSessionDetailsAction(
  'CREATE_MEETING_DETAILS_OR_NAVIGATE',
  ({ communityId, sessionId }: CommunityScoped & { readonly sessionId: string }) =>
    showingFailure(async (dispatch, getState) => {
      await dispatch(
        firstObject(
          new Parse.Query('SupportCenterSession').equalTo('objectId', sessionId).include('location'),
        ),
      );
      const session = getExpandedObjectWithId(getState(), sessionId);
      const handler = createLocationHandler(session?.get('location') as Parse.Object | undefined);
      if (!(await handler.getIsSetupComplete({ communityId }))) {
        dispatch(openMeetingSetup(handler.getSetupRouteName(), {}));
        return { communityId };
      }
      await runCloudFunction('supportCenterSession_createMeetingDetails', { sessionId });
      const groupSessionId = objectIdOf(session?.get('groupSession'));
      if (groupSessionId)
        await dispatch(loadGroupSessionInfo({ communityId, groupSessionId, groupSessionFlow: 'teach' }));
      return { communityId };
    }),
);

export interface CancelGroupSessionArguments extends GroupSessionArguments {
  /** The sessions to cancel; the flow's open sessions of the group when left out. */
  readonly sessionIds?: readonly string[];
  readonly cancelReason: string;
}

/**
 * Cancels the named sessions of the group, or all the flow's open ones. A cancel of the whole group leaves
 * its pages and says so; removing some of the learners stays on the details page, which reloads.
 */
export const cancelGroupSession = createSupportCenterGroupSessionDetailsAction(
  'CANCEL_GROUP_SESSION',
  ({
    communityId,
    groupSessionFlow,
    groupSessionId,
    sessionIds,
    cancelReason,
  }: CancelGroupSessionArguments) =>
    showingFailure(async (dispatch) => {
      const open = sessionIds
        ? undefined
        : (await dispatch(loadSessionsForGroupSession({ communityId, groupSessionId, groupSessionFlow })))
            .sessionIds;
      const cancelled = sessionIds ?? open ?? [];
      await runCloudFunction('supportCenterGroupSession_cancel', {
        groupSessionFlow,
        groupSessionId,
        sessionIds: cancelled,
        cancelReason,
      });
      const analytics = {
        meta: { analytics: { event: 'sc_group_session_cancelled', params: { target_id: groupSessionId } } },
      };
      if (sessionIds) {
        const { sessionIds: left } = await dispatch(
          loadSessionsForGroupSession({ communityId, groupSessionId, groupSessionFlow }),
        );
        if (left.length > 0) {
          dispatch(navigateBack());
          announce('Students removed');
          return { communityId, ...analytics };
        }
      }
      dispatch(navigateBack());
      dispatch(navigateBack());
      showAlert('Your session has been cancelled.');
      return { communityId, ...analytics };
    }),
);
