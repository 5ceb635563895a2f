// What the study group's page does: load the group with its members' profiles and its meetups, answer a
// meetup, and open the group's shared study document. Each reports a failure by its error action and then
// shows it, and resolves: no caller has to catch.
import moment from 'moment-timezone';

import { NavigationActions } from '@/core/navigation/actions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects, findObjects } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import { openUrl } from '@/platform/links';

import { ERROR_THEN_SHOW, reportingFailure } from '../learn/learnFailures';
import {
  acceptMeetupError,
  acceptMeetupStart,
  acceptMeetupSuccess,
  declineMeetupError,
  declineMeetupStart,
  declineMeetupSuccess,
  loadMeetupListError,
  loadMeetupListStart,
  loadMeetupListSuccess,
  loadStudyGroupInfoError,
  loadStudyGroupInfoStart,
  loadStudyGroupInfoSuccess,
  studyGuideOpened,
} from './studyGroupDetailsActions';
import { getDeclineMeetupRouteKey } from './studyGroupDetailsSelectors';
import { getMembers } from './studyGroupTexts';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    v2Meetup_accept: { params: { meetupId: string; profileId: string }; result: unknown };
    v2Meetup_decline: { params: { meetupId: string; profileId: string; note: string }; result: unknown };
  }
}

const pointer = (className: string, objectId: string) => Parse.Object.fromJSON({ className, objectId });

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
export const loadStudyGroupInfo = (studyGroupId: string): DeferredAction<Promise<void>> =>
  reportingFailure(
    async (dispatch, getState) => {
      dispatch(loadStudyGroupInfoStart());
      const cached = getObjectWithId(getState(), studyGroupId);
      if (cached) {
        await Promise.all([dispatch(fetchObjects([cached])), loadMemberProfiles(dispatch, cached)]);
      } else {
        await dispatch(fetchObjects([pointer('V2StudyGroup', studyGroupId)]));
        const fetched = getObjectWithId(getState(), studyGroupId);
        if (fetched) await loadMemberProfiles(dispatch, fetched);
      }
      dispatch(loadStudyGroupInfoSuccess());
    },
    () => loadStudyGroupInfoError(),
    ERROR_THEN_SHOW,
  );

/**
 * The group's meetups that are not deleted and ended no more than a calendar day ago, latest start first.
 */
export const loadMeetupList = ({
  studyGroupId,
}: {
  readonly studyGroupId: string;
}): DeferredAction<Promise<void>> =>
  reportingFailure(
    async (dispatch) => {
      dispatch(loadMeetupListStart());
      const since = moment(getCurrentDate()).subtract(1, 'day').toDate();
      const query = new Parse.Query('V2Meetup')
        .equalTo('studyGroup', pointer('V2StudyGroup', studyGroupId))
        .greaterThanOrEqualTo('scheduledEndAt', since)
        .notEqualTo('isDeleted', true)
        .descending('scheduledStartAt');
      const meetupIds = await dispatch(findObjects(query));
      dispatch(loadMeetupListSuccess({ meetupIds, studyGroupId }));
    },
    () => loadMeetupListError(),
    ERROR_THEN_SHOW,
  );

/** The meetup and its group again, with the answer the server has recorded. */
async function refetchMeetup(dispatch: AppDispatch, getState: GetState, meetupId: string): Promise<void> {
  const meetup = getObjectWithId(getState(), meetupId) ?? pointer('V2Meetup', meetupId);
  const studyGroup = meetup.get('studyGroup') as Parse.Object | undefined;
  await dispatch(fetchObjects(studyGroup ? [meetup, studyGroup] : [meetup]));
}

/** The member `profileId` comes to the meetup. */
export const acceptMeetup = ({
  profileId,
  meetupId,
}: {
  readonly profileId: string;
  readonly meetupId: string;
}): DeferredAction<Promise<void>> =>
  reportingFailure(
    async (dispatch, getState) => {
      dispatch(acceptMeetupStart());
      await runCloudFunction('v2Meetup_accept', { meetupId, profileId });
      await refetchMeetup(dispatch, getState, meetupId);
      dispatch(acceptMeetupSuccess());
    },
    () => acceptMeetupError(),
    ERROR_THEN_SHOW,
  );

/** The member `profileId` cannot come, for the reason `note`; then the decline form closes. */
export const declineMeetup = ({
  profileId,
  meetupId,
  note,
}: {
  readonly profileId: string;
  readonly meetupId: string;
  readonly note: string;
}): DeferredAction<Promise<void>> =>
  reportingFailure(
    async (dispatch, getState) => {
      dispatch(declineMeetupStart());
      await runCloudFunction('v2Meetup_decline', { meetupId, profileId, note });
      await refetchMeetup(dispatch, getState, meetupId);
      dispatch(declineMeetupSuccess());
      // Only the form's own modal closes: without it (closed meanwhile) a back would leave the page.
      const key = getDeclineMeetupRouteKey(getState());
      if (key) dispatch(NavigationActions.back({ key }));
    },
    () => declineMeetupError(),
    ERROR_THEN_SHOW,
  );

/** Opens the group's shared study document outside the app; nothing is said when it cannot be opened. */
export const openStudyGuide =
  (studyGroupId: string): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(studyGuideOpened({ meta: { analytics: { event: 'study_guide_opened' } } }));
    const url: unknown = getObjectWithId(getState(), studyGroupId)?.get('studyGuideURL');
    if (typeof url === 'string') await openUrl(url);
  };
