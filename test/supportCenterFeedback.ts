// A learner or tutor of the tutoring centre, logged in with the centre current, for the tests of its
// feedback requests and reviews: the centre's settings, questions and sessions as the test gives them.
import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { loadCommunityStatus } from '@/accounts/community/communityLoaders';
import { getCurrentDate } from '@/core/testHook/appClock';

import { goTo } from './accounts';
import type { BackendDouble } from './backend/installBackendDouble';
import { installSampleCloudCode } from './backend/sampleCloudCode';
import { eg } from './eg';
import { settle } from './settle';
import { makeRecordingStore } from './store';

type Fields = Readonly<Record<string, unknown>>;

export const CENTER = String(eg.tutoringCenter.objectId);
const DAY = 24 * 3600 * 1000;
const HOUR = 3600 * 1000;

// A fixture reads the app clock once for all its times: two readings may fall a millisecond apart, and
// an hour's session would last an hour and a millisecond.
const appNow = () => getCurrentDate().getTime();

/** `days` days back from `now` (the app clock's time unless given), as an ISO text. */
export const daysAgo = (days: number, now = appNow()) => new Date(now - days * DAY).toISOString();

/** An ended session of the fixed learner with the fixed tutor at the centre, `days` days back. */
export const heldCenterSession = (objectId: string, days: number, fields: Fields = {}) => {
  const now = appNow();
  return eg.makeSupportCenterSession({
    objectId,
    status: 'complete',
    confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
    confirmedTeacherInfo: eg.makeProfileInfo(eg.tutorPublicUser),
    scheduledStartAt: daysAgo(days, now),
    scheduledEndAt: daysAgo(days, now),
    endedAt: daysAgo(days, now),
    createdAt: daysAgo(days + 1, now),
    ...fields,
  });
};

/** An instant `hours` back from `now` (the app clock's time unless given), as the backend stores a date. */
export const storedHoursAgo = (hours: number, now = appNow()) => ({
  __type: 'Date',
  iso: new Date(now - hours * HOUR).toISOString(),
});

/** A session the fixed tutor held, ending `endHoursAgo` hours back after an hour, created two days before. */
export const taughtCenterSession = (objectId: string, endHoursAgo: number, fields: Fields = {}) => {
  const now = appNow();
  return eg.makeSupportCenterSession({
    objectId,
    status: 'scheduled',
    confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
    confirmedTeacherInfo: eg.makeProfileInfo(eg.tutorPublicUser),
    scheduledStartAt: storedHoursAgo(endHoursAgo + 1, now),
    scheduledEndAt: storedHoursAgo(endHoursAgo, now),
    createdAt: new Date(now - (endHoursAgo + 48) * HOUR).toISOString(),
    ...fields,
  });
};

export interface CenterSetup {
  readonly who?: 'learner' | 'tutor';
  /** The centre's `features.learn`. */
  readonly learn?: Fields;
  /** The centre's `features.session.feedback.learn`. */
  readonly feedback?: Fields;
  /** The centre's `features.teach`. */
  readonly teach?: Fields;
  /** The centre's `features.session.feedback.teach`. */
  readonly teachFeedback?: Fields;
  readonly questions?: readonly ReturnType<typeof eg.makeFeedbackQuestion>[];
  readonly teacherQuestions?: readonly ReturnType<typeof eg.makeFeedbackQuestion>[];
  readonly sessions?: readonly Fields[];
  readonly withProfile?: boolean;
  readonly copyList?: Fields;
}

/** The person, logged in, with the tutoring centre current, on the centre's Help (not its Learn home). */
export async function personAtTheCentre(
  backend: BackendDouble,
  {
    who = 'learner',
    learn = { requireFeedbackBeforeContinuing: true },
    feedback,
    teach,
    teachFeedback,
    questions = [],
    teacherQuestions = [],
    sessions = [],
    withProfile = true,
    copyList,
  }: CenterSetup = {},
) {
  installSampleCloudCode(backend.core);
  const center = eg.makeCommunity({
    ...eg.tutoringCenter,
    ...(copyList ? { copyList } : {}),
    features: {
      learn,
      ...(teach ? { teach } : {}),
      ...(feedback || teachFeedback
        ? {
            session: {
              feedback: {
                ...(feedback ? { learn: feedback } : {}),
                ...(teachFeedback ? { teach: teachFeedback } : {}),
              },
            },
          }
        : {}),
    },
    learnerFeedbackQuestions: questions.map((question) => eg.pointerTo(question)),
    teacherFeedbackQuestions: teacherQuestions.map((question) => eg.pointerTo(question)),
  });
  backend.seed(
    eg.school,
    eg.learner,
    eg.learnerPublicUser,
    eg.tutor,
    eg.tutorPublicUser,
    eg.marketplace,
    center,
    ...(withProfile ? [eg.learnerCenterProfile] : []),
    eg.tutorCenterProfile,
    ...questions,
    ...teacherQuestions,
    ...sessions,
  );
  const person = who === 'learner' ? eg.learnerPublicUser : eg.tutorPublicUser;
  backend.addRelation(person, 'joinedCommunities', [eg.marketplace, center]);
  await backend.logIn(who === 'learner' ? eg.learner : eg.tutor);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  await recording.store.dispatch(loadCommunityStatus());
  recording.store.dispatch(setCurrentCommunity({ communityId: CENTER }));
  // On the centre's Help: entering its Learn home starts the feedback check.
  await goTo(recording.store, 'SupportCenterHelpDrawer');
  await settle();
  recording.actions.length = 0;
  return recording;
}
