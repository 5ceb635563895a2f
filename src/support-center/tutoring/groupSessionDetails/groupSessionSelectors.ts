// The group-session selectors of a group session's pages: the route's group session and flow, its open
// sessions as loaded, its place, its people, its meeting and the loading flags.
import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import {
  getObjectsById,
  makeGetObjectFromSelector,
  makeGetObjectsFromSelector,
  makeGetUnexpandedObjectsFromSelector,
} from '@/core/parse/parseSelectors';
import type { Parse } from '@/core/parse/parseClient';
import { objectIdOf } from '@/core/parse/recordFields';
import type { RootState } from '@/core/store/types';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import type { GroupSessionFlow } from './groupSessionDetailsNavigation';

type GroupRoute =
  | 'SupportCenterGroupSessionDetails'
  | 'SupportCenterGroupSession'
  | 'SupportCenterCancelGroupSession'
  | 'SupportCenterGroupSessionEditStudents'
  | 'SupportCenterGroupPostSession'
  | 'SupportCenterGroupSessionReview';
const GROUP_ROUTES: readonly GroupRoute[] = [
  'SupportCenterGroupSessionDetails',
  'SupportCenterGroupSession',
  'SupportCenterCancelGroupSession',
  'SupportCenterGroupSessionEditStudents',
  'SupportCenterGroupPostSession',
  'SupportCenterGroupSessionReview',
];

const NO_IDS: readonly string[] = Object.freeze([]);

export const getGroupSessionId = createRouteParamsSelector(
  GROUP_ROUTES,
  (params) => params.groupSessionId ?? null,
);
export const getGroupSessionFlow = createRouteParamsSelector(
  GROUP_ROUTES,
  (params) => ((params as { flow?: GroupSessionFlow }).flow ?? null) as GroupSessionFlow | null,
);

const ownState = (state: RootState) => getCurrentSupportCenterState(state)?.groupSessionDetails;

/** The group's open sessions as last loaded, newest first; none before a load. */
export const getSessionIds = (state: RootState, props: ScreenRouteProps): readonly string[] => {
  const id = getGroupSessionId(state, props);
  return (id ? ownState(state)?.sessionIdsByGroupSessionId[id] : undefined) ?? NO_IDS;
};

export const getGroupSession = makeGetObjectFromSelector(getGroupSessionId, {
  expand: { ignoreClassNames: ['Profile', 'SupportCenterSessionLearnerAssignment', 'Community'] },
});

const getSessionsOrNull = makeGetObjectsFromSelector(getSessionIds, {
  expand: { ignoreClassNames: ['SupportCenterGroupSession', 'Community'] },
});
const NO_SESSIONS: readonly Parse.Object[] = Object.freeze([]);
let lastSessions: { from: unknown; cached: readonly Parse.Object[] } = {
  from: undefined,
  cached: NO_SESSIONS,
};
/** The cached open sessions, in their loaded order; the same list while none of them changes. */
export const getSessions = (state: RootState, props: ScreenRouteProps): readonly Parse.Object[] => {
  const from = getSessionsOrNull(state, props);
  if (from !== lastSessions.from)
    lastSessions = { from, cached: (from ?? []).filter((session) => session !== undefined) };
  return lastSessions.cached;
};

const pointerIds = (value: unknown): string[] =>
  Array.isArray(value) ? value.flatMap((entry) => (objectIdOf(entry) ? [objectIdOf(entry)!] : [])) : [];

const getFirstLocationId = (state: RootState, props: ScreenRouteProps) => {
  const [first] = getSessionIds(state, props);
  return first ? (objectIdOf(getObjectsById(state)[first]?.location) ?? null) : null;
};
export const getGroupSessionLocation = makeGetObjectFromSelector(getFirstLocationId);

const groupField = (field: string) => (state: RootState, props: ScreenRouteProps) => {
  const id = getGroupSessionId(state, props);
  return id ? getObjectsById(state)[id]?.[field] : undefined;
};
const learnerIdsOf = groupField('learners');
const assignmentIdsOf = groupField('learnerAssignments');

let lastLearners: { value: unknown; ids: string[] } = { value: undefined, ids: [] };
const getLearnerIds = (state: RootState, props: ScreenRouteProps) => {
  const value = learnerIdsOf(state, props);
  if (value !== lastLearners.value) lastLearners = { value, ids: pointerIds(value) };
  return lastLearners.ids;
};
let lastAssignments: { value: unknown; ids: string[] } = { value: undefined, ids: [] };
const getAssignmentIds = (state: RootState, props: ScreenRouteProps) => {
  const value = assignmentIdsOf(state, props);
  if (value !== lastAssignments.value) lastAssignments = { value, ids: pointerIds(value) };
  return lastAssignments.ids;
};

/** The learners' profiles in the group's order; a learner not cached yet is undefined. */
export const getGroupSessionLearners = makeGetObjectsFromSelector(getLearnerIds);
export const getGroupSessionLearnerAssignments = makeGetUnexpandedObjectsFromSelector(getAssignmentIds);
export const getGroupSessionTeacher = makeGetObjectFromSelector(
  (state: RootState, props: ScreenRouteProps) => objectIdOf(groupField('teacher')(state, props)) ?? null,
);

export const getMeetingDetails = (state: RootState, props: ScreenRouteProps): unknown => {
  const id = getGroupSessionId(state, props);
  return id ? ownState(state)?.meetingDetailsByGroupSessionId[id] : undefined;
};
export const getCancelGroupSessionLoading = (state: RootState) =>
  ownState(state)?.loading.cancelGroupSession ?? false;
export const getCreateMeetingDetailsOrNavigateLoading = (state: RootState) =>
  ownState(state)?.loading.createMeetingDetailsOrNavigate ?? false;
