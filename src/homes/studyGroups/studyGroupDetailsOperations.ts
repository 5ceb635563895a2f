// What the study group's page does: load the group with its members' profiles and its meetups, answer a
// meetup, and open the group's shared study document. Their phases carry none of their arguments (which
// pass aside); a failure is shown after the error action and goes no further, so no caller has to catch.
import moment from 'moment-timezone';

import { withArgumentsAside } from '@/core/actions/actionNamespace';
import { reportingFailure } from '@/core/errors/showingFailure';
import { NavigationActions } from '@/core/navigation/actions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects, findAllObjects, findObjects } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import { pointer } from '@/core/parse/recordFields';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import { openUrl } from '@/platform/links';

import { createStudyGroupDetailsAction, studyGuideOpened } from './studyGroupDetailsActions';
import { getDeclineMeetupRouteKey } from './studyGroupDetailsSelectors';
import { getMembers } from './studyGroupTexts';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    v2Meetup_accept: { params: { meetupId: string; profileId: string }; result: unknown };
    v2Meetup_decline: { params: { meetupId: string; profileId: string; note: string }; result: unknown };
  }
}

/** Finds and caches the members' profiles with their public users. */
async function loadMemberProfiles(dispatch: AppDispatch, studyGroup: Parse.Object): Promise<void> {
  const profileIds = getMembers(studyGroup).flatMap((member) => (member.profileId ? [member.profileId] : []));
  if (profileIds.length === 0) return;
  await dispatch(
    findObjects(new Parse.Query('Profile').containedIn('objectId', profileIds).include('publicUser')),
  );
}

/**
 * The group again, and its members' profiles, side by side; a group the cache does not hold yet is fetched
 * first, since its members are read from it.
 */
export const loadStudyGroupInfo = reportingFailure(
  withArgumentsAside(
    createStudyGroupDetailsAction(
      'LOAD_STUDY_GROUP_INFO',
      (_fields: undefined, studyGroupId: string) => async (dispatch, getState) => {
        const cached = getObjectWithId(getState(), studyGroupId);
        if (cached) {
          await Promise.all([dispatch(fetchObjects([cached])), loadMemberProfiles(dispatch, cached)]);
          return;
        }
        await dispatch(fetchObjects([pointer('V2StudyGroup', studyGroupId)]));
        const fetched = getObjectWithId(getState(), studyGroupId);
        if (fetched) await loadMemberProfiles(dispatch, fetched);
      },
    ),
  ),
);

/** The group's meetups that are not deleted and ended no more than a calendar day ago, latest start first. */
export const loadMeetupList = reportingFailure(
  withArgumentsAside(
    createStudyGroupDetailsAction(
      'LOAD_MEETUP_LIST',
      (_fields: undefined, { studyGroupId }: { readonly studyGroupId: string }) =>
        async (dispatch): Promise<{ meetupIds: readonly string[]; studyGroupId: string }> => {
          const since = moment(getCurrentDate()).subtract(1, 'day').toDate();
          const query = new Parse.Query('V2Meetup')
            .equalTo('studyGroup', pointer('V2StudyGroup', studyGroupId))
            .greaterThanOrEqualTo('scheduledEndAt', since)
            .notEqualTo('isDeleted', true)
            .descending('scheduledStartAt');
          return { meetupIds: await dispatch(findAllObjects(query)), studyGroupId };
        },
    ),
  ),
);

/** The meetup and its group again, with the answer the server has recorded. */
async function refetchMeetup(dispatch: AppDispatch, getState: GetState, meetupId: string): Promise<void> {
  const meetup = getObjectWithId(getState(), meetupId) ?? pointer('V2Meetup', meetupId);
  const studyGroup = meetup.get('studyGroup') as Parse.Object | undefined;
  await dispatch(fetchObjects(studyGroup ? [meetup, studyGroup] : [meetup]));
}

/** The member `profileId` comes to the meetup. */
export const acceptMeetup = reportingFailure(
  withArgumentsAside(
    createStudyGroupDetailsAction(
      'ACCEPT_MEETUP',
      (
        _fields: undefined,
        { profileId, meetupId }: { readonly profileId: string; readonly meetupId: string },
      ) =>
        async (dispatch, getState) => {
          await runCloudFunction('v2Meetup_accept', { meetupId, profileId });
          await refetchMeetup(dispatch, getState, meetupId);
        },
    ),
  ),
);

type Decline = { readonly profileId: string; readonly meetupId: string; readonly note: string };

const sendDecline = reportingFailure(
  withArgumentsAside(
    createStudyGroupDetailsAction(
      'DECLINE_MEETUP',
      (_fields: undefined, { profileId, meetupId, note }: Decline) =>
        async (dispatch, getState): Promise<Record<never, never>> => {
          await runCloudFunction('v2Meetup_decline', { meetupId, profileId, note });
          await refetchMeetup(dispatch, getState, meetupId);
          return {};
        },
    ),
  ),
);

/** The member `profileId` cannot come, for the reason `note`; after the answer the decline form closes. */
export const declineMeetup =
  (decline: Decline): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    if (!(await dispatch(sendDecline(decline)))) return;
    // Only the form's own modal closes: without it (closed meanwhile) a back would leave the page.
    const key = getDeclineMeetupRouteKey(getState());
    if (key) dispatch(NavigationActions.back({ key }));
  };

/** Opens the group's shared study document outside the app; nothing is said when it cannot be opened. */
export const openStudyGuide =
  (studyGroupId: string): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(studyGuideOpened({ meta: { analytics: { event: 'study_guide_opened' } } }));
    const url: unknown = getObjectWithId(getState(), studyGroupId)?.get('studyGuideURL');
    if (typeof url === 'string') await openUrl(url);
  };
