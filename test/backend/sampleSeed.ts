// The sample data of the local backend (`npm run backend`): a school, its marketplace, a learner and a tutor.
import {
  learner,
  makeProfile,
  makePublicUser,
  makeSchool,
  makeUser,
  learnerProfile,
  learnerPublicUser,
  marketplace,
  school,
  tutor,
  tutorLearnerProfile,
  tutorProfile,
  tutorPublicUser,
} from '../egRecords';
import type { BackendCore } from './backendCore';
import { SAMPLE_SSO_PATH, SAMPLE_SSO_PROVIDER } from './sampleSignOnPage';

/** The sample users' passwords (also in this folder's README). */
export const SAMPLE_PASSWORDS = {
  learner: 'learner-password',
  tutor: 'tutor-password',
} as const;

/** The second sample school, whose students sign in through its sign-on page on this server. */
export function sampleSsoSchool(core: BackendCore) {
  return makeSchool({
    objectId: 'ssoSchool',
    name: 'Example State University',
    shortName: 'Example State',
    domain: 'sso.example.edu',
    ssoAuthProvider: SAMPLE_SSO_PROVIDER,
    ssoSettings: { loginUrl: new URL(SAMPLE_SSO_PATH, core.serverURL).href },
  });
}

/** The student id under which the sample sign-on page signs in by default. */
export const SAMPLE_SSO_STUDENT_ID = 'student-1';

/** A learner of the sign-on school whose account is linked to the sample sign-on's default student. */
function sampleSsoLearner() {
  const user = makeUser({
    objectId: 'ssoLearner',
    email: 'student@sso.example.edu',
    publicUser: { __type: 'Pointer', className: 'PublicUser', objectId: 'ssoLearnerPublicUser' },
    authData: { [SAMPLE_SSO_PROVIDER]: { id: SAMPLE_SSO_STUDENT_ID } },
  });
  const publicUser = makePublicUser({
    objectId: 'ssoLearnerPublicUser',
    firstName: 'Sol',
    lastName: 'Student',
    school: { __type: 'Pointer', className: 'School', objectId: 'ssoSchool' },
    user,
  });
  const profile = makeProfile({ objectId: 'ssoLearnerProfile', kind: 'learner', publicUser });
  return [user, publicUser, profile] as const;
}

export function seedSampleData(core: BackendCore): void {
  const ssoLearner = sampleSsoLearner();
  core.seed(
    school,
    sampleSsoSchool(core),
    ...ssoLearner,
    marketplace,
    learner,
    learnerPublicUser,
    learnerProfile,
    tutor,
    tutorPublicUser,
    tutorProfile,
    tutorLearnerProfile,
  );
  core.setPassword(learner, SAMPLE_PASSWORDS.learner);
  core.setPassword(tutor, SAMPLE_PASSWORDS.tutor);
  core.addRelation(learnerPublicUser, 'joinedCommunities', [marketplace]);
  core.addRelation(tutorPublicUser, 'joinedCommunities', [marketplace]);
  core.addRelation(ssoLearner[1], 'joinedCommunities', [marketplace]);
}
