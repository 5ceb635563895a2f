// The sample data of the local backend (`npm run backend`): a school, its marketplace, a learner and a tutor.
import {
  learner,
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

/** The sample users' passwords (also in this folder's README). */
export const SAMPLE_PASSWORDS = {
  learner: 'learner-password',
  tutor: 'tutor-password',
} as const;

export function seedSampleData(core: BackendCore): void {
  core.seed(
    school,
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
