import { createSelector } from 'reselect';

import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import type { Parse } from '@/core/parse/parseClient';
import { expandRecord } from '@/core/parse/expandRecord';
import {
  getObjectsById,
  makeGetObjectFromSelector,
  makeGetObjectsFromSelector,
  rebuildObject,
} from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import { getMembers } from './studyGroupTexts';
import type { MemberWithProfile } from './studyGroupTexts';

const studyGroupIdOfRoute = createRouteParamsSelector(
  'StudyGroupDetails',
  ({ studyGroupId }) => studyGroupId || null,
);
const meetupIdOfRoute = createRouteParamsSelector('DeclineComment', ({ meetupId }) => meetupId || null);

/** A selector of the screen's study group (`studyGroupId`), pointers expanded, one per container; null until cached. */
export function makeGetStudyGroup() {
  const select = makeGetObjectFromSelector(studyGroupIdOfRoute);
  return (state: RootState, props: ScreenRouteProps): Parse.Object | null => select(state, props) ?? null;
}

/** A selector of the screen's meetup (`meetupId`), pointers expanded, one per container; null until cached. */
export function makeGetMeetup() {
  const select = makeGetObjectFromSelector(meetupIdOfRoute);
  return (state: RootState, props: ScreenRouteProps): Parse.Object | null => select(state, props) ?? null;
}

/**
 * A selector of the screen's group's listed meetups, in the order they were loaded (latest start first), one
 * per container; null until the group's list has loaded. Meetups no longer cached are left out.
 */
export function makeGetMeetupList() {
  const select = makeGetObjectsFromSelector((state: RootState, props: ScreenRouteProps) => {
    const studyGroupId = studyGroupIdOfRoute(state, props);
    return studyGroupId ? state.studyGroupDetails.meetupIdsByStudyGroupId[studyGroupId] : null;
  });
  return createSelector([select], (meetups): Parse.Object[] | null =>
    meetups ? meetups.filter((meetup): meetup is Parse.Object => meetup !== undefined) : null,
  );
}

/**
 * The listed meetups of the screen's group (`studyGroupId`), in the order they were loaded (latest start
 * first); null until the group's list has loaded. One memory for all callers: a container that is mounted
 * more than once makes its own with `makeGetMeetupList`.
 */
export const getMeetupList = makeGetMeetupList();

/**
 * A selector of the members of a study group, in the group's order, each with its cached `Profile` (public
 * user expanded) where the member has one and it is loaded; one per container.
 */
export function makeGetMembersWithProfile(
  getStudyGroup: (state: RootState, props: ScreenRouteProps) => Parse.Object | null,
) {
  return createSelector([getStudyGroup, getObjectsById], (studyGroup, objectsById): MemberWithProfile[] =>
    getMembers(studyGroup).map((member) => {
      const record = member.profileId ? expandRecord(member.profileId, objectsById) : undefined;
      return record ? { ...member, profile: rebuildObject(record) } : member;
    }),
  );
}

/** The key of the decline form's modal route on the active path, which closing it goes back from. */
export const getDeclineMeetupRouteKey = (state: RootState): string | null =>
  getRouteWithName(state.nav, 'DeclineMeetup')?.key ?? null;
