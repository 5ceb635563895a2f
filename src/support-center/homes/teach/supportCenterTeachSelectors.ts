import { makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import type { PastLearner } from '@/homes/teach/teachTypes';

const NONE: readonly never[] = [];

const teachOf = (state: RootState) => getCurrentSupportCenterState(state)?.teach;

const getSessionIds = (state: RootState) => teachOf(state)?.sessionIds ?? NONE;
const getSectionIds = (state: RootState) => teachOf(state)?.sectionIds ?? NONE;

/**
 * The open sessions of the current community's Teach home, pointers expanded but to communities and the
 * group sessions' learners, which stay pointers.
 */
export const getTeachSessions = makeGetObjectsFromSelector(getSessionIds, {
  expand: {
    ignoreClassNames: ['Community'],
    ignorePaths: ['groupSession.learners', 'groupSession.learnerAssignments'],
  },
});

/** The running sections of the current community's Teach home, pointers expanded. */
export const getTeachSections = makeGetObjectsFromSelector(getSectionIds);

/** The tutor's past learners in the current community, latest session first. */
export const getPastLearners = (state: RootState): readonly PastLearner[] =>
  teachOf(state)?.pastLearners ?? NONE;

/** Whether the tutor's profile is being created in the current community. */
export const getCreateProfileWithAvailabilityLoading = (state: RootState): boolean =>
  teachOf(state)?.createProfileWithAvailabilityLoading ?? false;
