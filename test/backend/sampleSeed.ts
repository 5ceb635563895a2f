// The sample data of the local backend (`npm run backend`): a school, its marketplace, a learner and a tutor.
import {
  learner,
  makeSchool,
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

export function seedSampleData(core: BackendCore): void {
  core.seed(
    school,
    sampleSsoSchool(core),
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
}
