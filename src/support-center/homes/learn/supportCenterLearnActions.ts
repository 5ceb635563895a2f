// The learner's home of a support center: the loads of its lists (each for the learner's profile in the
// community) and the openers of the pages it leads to.
import { getCommunityId } from '@/accounts/community/communitySelectors';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { loadProfileForCommunity } from '@/core/profiles/profileActions';
import type { AppDispatch, DeferredAction } from '@/core/store/types';
import { objectIdOf, profileInfoOf } from '@/sessions/session/sessionFields';
import type { ProfileInfo } from '@/sessions/session/sessionRecord';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterActionNamespace } from '../../foundation/supportCenterActions';

/** The action factory of the namespace "SupportCenterLearn". */
export const createSupportCenterLearnAction = createSupportCenterActionNamespace('SupportCenterLearn');

/** A tutor the learner has had a session with in the community, once per tutor. */
export interface SupportCenterPastTeacher {
  /** The tutor's `Profile` in the community. */
  readonly profileId: string;
  /** The session's copy of the tutor's name and photo; null when the session has none. */
  readonly profileInfo: ProfileInfo | null;
}

// A learner without a profile in the community has nothing to list: no query is sent, for a pointer without
// an id would ask the backend for every record without a creator.
const NOTHING: readonly string[] = Object.freeze([]);

/**
 * Every one of the learner's own records of `className` that `constrain` narrows, page by page (a learner may
 * have any number); none without a learner profile.
 */
async function learnerRecords(
  dispatch: AppDispatch,
  communityId: string,
  className: string,
  constrain: (query: Parse.Query) => Parse.Query,
): Promise<readonly string[]> {
  const { profileId } = await dispatch(loadProfileForCommunity({ kind: 'learner', communityId }));
  if (!profileId) return NOTHING;
  const creator = new Parse.Object('Profile');
  creator.id = profileId;
  return dispatch(findAllObjects(constrain(new Parse.Query(className).equalTo('creator', creator))));
}

const sessions = (
  dispatch: AppDispatch,
  communityId: string,
  constrain: (query: Parse.Query) => Parse.Query,
) =>
  learnerRecords(dispatch, communityId, 'SupportCenterSession', (query) =>
    constrain(query.notEqualTo('learnerInviteStatus', 'pending')).descending('createdAt'),
  );

// Sessions before this day come from before the centre's reviews and are never asked about.
const firstReviewedDay = () => new Date(2020, 0, 23);

/**
 * The tutors of the learner's sessions, each once, where their newest session falls; a failure shows
 * nothing, rejects, and leaves the list as it was.
 */
export const loadPastTeachers = createSupportCenterLearnAction(
  'LOAD_PAST_TEACHERS',
  ({ communityId }: CommunityScoped) =>
    async (dispatch, getState) => {
      const sessionIds = await sessions(dispatch, communityId, (query) => query.exists('confirmedTeacher'));
      const cached = getObjectsById(getState());
      const byTutor = new Map<string, SupportCenterPastTeacher>();
      for (const sessionId of sessionIds) {
        const session = cached[sessionId];
        const profileId = objectIdOf(session?.confirmedTeacher);
        if (profileId && !byTutor.has(profileId))
          byTutor.set(profileId, {
            profileId,
            profileInfo: profileInfoOf(session?.confirmedTeacherInfo) ?? null,
          });
      }
      return { communityId, pastTeachers: [...byTutor.values()] };
    },
);

/** The learner's open sessions, newest first. Shows a failure, then rejects. */
export const loadSessionList = createSupportCenterLearnAction(
  'LOAD_SESSION_LIST',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch) => ({
      communityId,
      sessionIds: await sessions(dispatch, communityId, (query) =>
        query.notEqualTo('isDeleted', true).doesNotExist('endedAt').include(['groupSession', 'section']),
      ),
    })),
);

/** The learner's ended sessions that still wait for the learner's feedback. Shows a failure, then rejects. */
export const loadReviewNeededSessionList = createSupportCenterLearnAction(
  'LOAD_REVIEW_NEEDED_SESSION_LIST',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch) => ({
      communityId,
      sessionIds: await sessions(dispatch, communityId, (query) =>
        query
          .notEqualTo('isDeleted', true)
          .notEqualTo('isRetroactive', true)
          .greaterThan('createdAt', firstReviewedDay())
          .doesNotExist('creatorSubmittedReview')
          .exists('endedAt')
          .include(['groupSession', 'section']),
      ),
    })),
);

/** The learner's open check-ins on a drop-in waitlist. Shows a failure, then rejects. */
export const loadDropInCheckInList = createSupportCenterLearnAction(
  'LOAD_DROP_IN_CHECK_IN_LIST',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch) => ({
      communityId,
      checkInIds: await learnerRecords(dispatch, communityId, 'DropInCheckIn', (query) =>
        query
          .equalTo('mode', 'queue')
          .notEqualTo('isDeleted', true)
          .doesNotExist('endedAt')
          .include('location'),
      ),
    })),
);

/** The learner's open check-ins at open drop-in. Shows a failure, then rejects. */
export const loadOpenDropInCheckInList = createSupportCenterLearnAction(
  'LOAD_OPEN_DROP_IN_CHECK_IN_LIST',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch) => ({
      communityId,
      checkInIds: await learnerRecords(dispatch, communityId, 'OpenDropInCheckIn', (query) =>
        query
          .notEqualTo('isDeleted', true)
          .doesNotExist('endedAt')
          .include(['locationAssignment', 'locationAssignment.location']),
      ),
    })),
);

/**
 * The home's lists loaded again while it is shown, when something may have changed them elsewhere (a
 * notification, a live status, the return to the foreground): the lists alone, without the entry's
 * feedback request and logins. Each load shows its own failure or none, as on entry.
 */
export const reloadLearnLists = (): DeferredAction => (dispatch, getState) => {
  const communityId = getCommunityId(getState());
  if (!communityId || !getUserId(getState())) return;
  dispatch(loadPastTeachers({ communityId })).catch(ignoreFailure);
  dispatch(loadReviewNeededSessionList({ communityId })).catch(ignoreFailure);
  dispatch(loadDropInCheckInList({ communityId })).catch(ignoreFailure);
  dispatch(loadOpenDropInCheckInList({ communityId })).catch(ignoreFailure);
  dispatch(loadSessionList({ communityId })).catch(ignoreFailure);
};
