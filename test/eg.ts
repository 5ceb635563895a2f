// Examples: builders of test data and fixed states. A test spells out only the fields it is about.
import { rootReducer } from '@/app/rootReducer';
import type { ParseState } from '@/core/parse/parseReducer';
import { rebuildObject } from '@/core/parse/parseSelectors';
import type { CachedObject } from '@/core/parse/parseTypes';
import type { RootState } from '@/core/store/types';
import type { SessionStatus } from '@/sessions/session/sessionStatus';

import * as records from '../backend/sample/egRecords';
import { deepFreeze } from '../backend/sample/egRecords';

/** The root state as the real root reducer starts it. */
const baseState: RootState = deepFreeze(rootReducer(undefined, { type: '@@eg/INIT' }));

/** The base state with some slices replaced. */
function statePlus(slices: Partial<RootState>): RootState {
  return deepFreeze({ ...baseState, ...slices });
}

/** The object cache holding `objects` (the `parse` slice). */
function parseState(...objects: readonly records.EgRecord[]): ParseState {
  return deepFreeze({
    objectsById: Object.fromEntries(objects.map((object) => [object.objectId, object as CachedObject])),
  });
}

/** A live session status node as the backend writes it. */
function makeSessionStatus(fields: SessionStatus = {}): SessionStatus {
  return deepFreeze({ ...fields });
}

export const eg = {
  baseState,
  statePlus,
  parseState,
  deepFreeze,
  pointerTo: records.pointerTo,
  /** A record as the object cache hands it to screens and rules: a backend object. */
  asObject: rebuildObject,
  makeId: records.makeId,
  makeSchool: records.makeSchool,
  makeCommunity: records.makeCommunity,
  makeCommunityCategory: records.makeCommunityCategory,
  makeCourse: records.makeCourse,
  makeLearnerAssignment: records.makeLearnerAssignment,
  makeUser: records.makeUser,
  makePublicUser: records.makePublicUser,
  makeProfile: records.makeProfile,
  makeProfileUnavailableDays: records.makeProfileUnavailableDays,
  makeLocation: records.makeLocation,
  makeLocationCategory: records.makeLocationCategory,
  makeSession: records.makeSession,
  makeBareSession: records.makeBareSession,
  makeStudyGroup: records.makeStudyGroup,
  makeMeetup: records.makeMeetup,
  makeTutorInvite: records.makeTutorInvite,
  makeLearnerInvite: records.makeLearnerInvite,
  makeInviteRateTable: records.makeInviteRateTable,
  makeCreationRateTable: records.makeCreationRateTable,
  makeProfileInfo: records.makeProfileInfo,
  makeCourseInfo: records.makeCourseInfo,
  makeReceiptEntry: records.makeReceiptEntry,
  makeSessionStatus,
  SESSION_START: records.SESSION_START,
  SESSION_END: records.SESSION_END,
  school: records.school,
  marketplace: records.marketplace,
  learner: records.learner,
  learnerPublicUser: records.learnerPublicUser,
  learnerProfile: records.learnerProfile,
  tutor: records.tutor,
  tutorPublicUser: records.tutorPublicUser,
  tutorProfile: records.tutorProfile,
  tutorLearnerProfile: records.tutorLearnerProfile,
  tutoringCenter: records.tutoringCenter,
  learnerCenterProfile: records.learnerCenterProfile,
  tutorCenterProfile: records.tutorCenterProfile,
  makeSupportCenterSession: records.makeSupportCenterSession,
  makeGroupSession: records.makeGroupSession,
  makeSection: records.makeSection,
  makeFeedbackQuestion: records.makeFeedbackQuestion,
};
