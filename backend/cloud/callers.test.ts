import { Parse } from '@/core/parse/parseClient';

import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { runCloudCode } from '../../test/backend/cloudCodeAdapter';
import { seedLocalBackend } from '../../test/backend/localSeed';
import { callerChecks } from './callers';

const backend = installBackendDouble();

beforeEach(async () => {
  await seedLocalBackend(backend.core);
  // A support-center function as each feature writes one: it acts for the caller's profile in the community.
  await runCloudCode(backend.core, (CloudParse) => {
    const { ownCenterProfile } = callerChecks(CloudParse);
    CloudParse.Cloud.define('example_actInCenter', async ({ user, params }) => {
      const profile = await ownCenterProfile(user, params.profileId, params.communityId, params.kind);
      return profile.id;
    });
  });
});

const act = (params: Record<string, unknown>) => Parse.Cloud.run('example_actInCenter', params);

describe("the check of a caller's profile in a support center", () => {
  const own = { profileId: 'learnerCenterProfile', communityId: 'tutoringCenter' };

  it("passes the caller's own profile in the community named", async () => {
    await backend.logIn({ objectId: 'learner' });
    await expect(act(own)).resolves.toBe('learnerCenterProfile');
  });

  it.each<[string, string | null, Record<string, unknown>, string]>([
    ['an anonymous call', null, own, 'You need to be logged in.'],
    ["another user's profile", 'tutor', own, 'This is not your profile.'],
    [
      'the caller’s profile in another community',
      'learner',
      { ...own, communityId: 'learningCenter' },
      'This is not your profile in this community.',
    ],
    [
      'the caller’s marketplace profile',
      'learner',
      { profileId: 'learnerProfile', communityId: 'tutoringCenter' },
      'This is not your profile in this community.',
    ],
    [
      'no community',
      'learner',
      { profileId: 'learnerCenterProfile' },
      'This is not your profile in this community.',
    ],
    ['another kind', 'learner', { ...own, kind: 'teacher' }, 'This is not a teacher profile.'],
  ])('refuses %s', async (_case, userId, params, message) => {
    if (userId) await backend.logIn({ objectId: userId });
    await expect(act(params)).rejects.toMatchObject({ code: Parse.Error.SCRIPT_FAILED, message });
  });
});
