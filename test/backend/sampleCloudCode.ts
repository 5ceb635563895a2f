// Cloud code of the local backend: what the sample app needs of the backend's Cloud functions, acting on the
// double's records. The app relies only on the parameters and results of each function; how the real backend
// decides (which schools have launched, who may join what) is the backend's own business.
import { randomBytes } from 'node:crypto';

import type { BackendCore, CloudRequest } from './backendCore';
import { installSampleSignUpCloudCode } from './sampleSignUpCloudCode';

type StoredRecord = Record<string, unknown>;

/** The schools that have launched, by the domain of their addresses. */
export const SAMPLE_SCHOOL_DOMAINS: Readonly<Record<string, string>> = {
  'example.edu': 'school',
  'sso.example.edu': 'ssoSchool',
};

function newId(): string {
  return randomBytes(5).toString('hex');
}

function pointerId(value: unknown): string | undefined {
  const id = (value as { objectId?: unknown } | null | undefined)?.objectId;
  return typeof id === 'string' ? id : undefined;
}

function failure(message: string): Error {
  return Object.assign(new Error(message), { code: 141, message });
}

export function installSampleCloudCode(core: BackendCore): void {
  const viewedByUser = new Map<string, Set<string>>();

  const loggedIn = ({ user }: CloudRequest): StoredRecord => {
    if (!user) throw failure('You need to be logged in.');
    return user;
  };
  const publicUserOf = (user: StoredRecord): StoredRecord => {
    const id = pointerId(user.publicUser);
    const record = id ? core.record('PublicUser', id) : undefined;
    if (!id || !record) throw failure('The user has no public user.');
    return { ...record, objectId: id };
  };
  const schoolOfDomain = (domain: string) => {
    const schoolId = SAMPLE_SCHOOL_DOMAINS[domain.trim().toLowerCase()];
    return schoolId && core.record('School', schoolId) ? schoolId : undefined;
  };
  installSampleSignUpCloudCode(core, schoolOfDomain);
  const schoolSSO = (schoolId: string) => {
    const settings = core.record('School', schoolId)?.ssoSettings;
    return settings && typeof settings === 'object' ? settings : null;
  };
  const eligibleCommunities = (schoolId: string | undefined) =>
    core
      .records('Community')
      .filter((community) => {
        const communitySchool = pointerId(community.school);
        return communitySchool === undefined || communitySchool === schoolId;
      })
      .map((community) => core.object('Community', String(community.objectId)));
  const bump = (className: string, record: StoredRecord, field: string) => {
    const count = typeof record[field] === 'number' ? (record[field] as number) : 0;
    core.seed({ ...record, className, [field]: count + 1, updatedAt: new Date().toISOString() });
  };
  const createProfile = (publicUser: StoredRecord, kind: string, communityId?: string) => {
    const objectId = newId();
    core.seed({
      className: 'Profile',
      objectId,
      kind,
      publicUser: { __type: 'Pointer', className: 'PublicUser', objectId: publicUser.objectId },
      ...(publicUser.user ? { user: publicUser.user } : {}),
      ...(communityId
        ? { community: { __type: 'Pointer', className: 'Community', objectId: communityId } }
        : {}),
    });
    bump(
      'PublicUser',
      core.record('PublicUser', String(publicUser.objectId))!,
      kind === 'teacher' ? 'teacherProfileCount' : 'learnerProfileCount',
    );
    return objectId;
  };

  core.defineCloudFunction('user_checkEmailStatus', ({ params }) => {
    const email = String(params.email ?? '').toLowerCase();
    const schoolId = schoolOfDomain(email.slice(email.indexOf('@') + 1));
    if (!schoolId) return { signedUp: false, ssoLinked: false, school: null, schoolSSO: null };
    const user = core.records('_User').find((candidate) => String(candidate.email).toLowerCase() === email);
    const provider = core.record('School', schoolId)?.ssoAuthProvider;
    const authData = user?.authData as Record<string, unknown> | undefined;
    return {
      signedUp: Boolean(user),
      ssoLinked: Boolean(typeof provider === 'string' && authData?.[provider]),
      school: core.object('School', schoolId),
      schoolSSO: schoolSSO(schoolId),
    };
  });

  core.defineCloudFunction('user_checkSchoolDomainStatus', ({ params }) => {
    const schoolId = schoolOfDomain(String(params.domain ?? ''));
    return schoolId
      ? { school: core.object('School', schoolId), schoolSSO: schoolSSO(schoolId) }
      : { school: null, schoolSSO: null };
  });

  core.defineCloudFunction('user_checkSSOStatus', ({ params }) => {
    const provider = typeof params.provider === 'string' ? params.provider : '';
    const id = (params.authData as { id?: unknown } | null | undefined)?.id;
    const signedUp =
      provider !== '' &&
      id !== undefined &&
      core.records('_User').some((user) => {
        const linked = (user.authData as Record<string, { id?: unknown } | undefined> | undefined)?.[
          provider
        ];
        return linked?.id === id;
      });
    return { signedUp };
  });

  // The sample backend sends no mail: a reset request for any address succeeds.
  core.defineCloudFunction('user_resetPassword', ({ params }) => {
    if (typeof params.email !== 'string' || params.email === '') throw failure('Email address is required.');
    return {};
  });

  core.defineCloudFunction('user_recoverPublicUserIfNeeded', (request) => {
    loggedIn(request);
    return {};
  });

  core.defineCloudFunction('profile_createWithPrivateProfile', (request) => {
    const publicUser = publicUserOf(loggedIn(request));
    const kind = String(request.params.kind ?? 'learner');
    return { profile: core.object('Profile', createProfile(publicUser, kind)) };
  });

  core.defineCloudFunction('community_getCommunityStatus', (request) => {
    const user = loggedIn(request);
    const publicUser = publicUserOf(user);
    const joined = core.relationMembers(
      { className: 'PublicUser', objectId: String(publicUser.objectId) },
      'joinedCommunities',
    );
    const viewed = [...(viewedByUser.get(String(user.objectId)) ?? [])];
    return {
      viewedCommunities: viewed.map((id) => core.object('Community', id)),
      joinedCommunities: joined.map((id) => core.object('Community', id)),
      eligibleCommunitiesForSignUp: eligibleCommunities(pointerId(publicUser.school)),
    };
  });

  core.defineCloudFunction('community_getEligibleForSignUp', ({ params }) =>
    eligibleCommunities(typeof params.schoolId === 'string' ? params.schoolId : undefined),
  );

  core.defineCloudFunction('community_recordViewedCommunity', (request) => {
    const user = loggedIn(request);
    const viewed = viewedByUser.get(String(user.objectId)) ?? new Set<string>();
    viewed.add(String(request.params.communityId));
    viewedByUser.set(String(user.objectId), viewed);
    return {};
  });

  core.defineCloudFunction('community_scheduleJoinAndCreateProfiles', (request) => {
    const publicUser = publicUserOf(loggedIn(request));
    const communityId = String(request.params.communityId ?? '');
    const kinds = Array.isArray(request.params.kinds) ? request.params.kinds.map(String) : [];
    const jobId = newId();
    core.database.set(`scheduled-jobs/${jobId}`, { status: 'running' });
    // The job finishes after the call has answered, as a server job does.
    setTimeout(() => {
      try {
        const profileIds = kinds.map((kind) => createProfile(publicUser, kind, communityId));
        core.addRelation(
          { className: 'PublicUser', objectId: String(publicUser.objectId) },
          'joinedCommunities',
          [
            { __type: 'Pointer', className: 'Community', objectId: communityId } as {
              className: string;
              objectId: string;
            },
          ],
        );
        core.database.set(`scheduled-jobs/${jobId}`, { status: 'success', result: { profileIds } });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        core.database.set(`scheduled-jobs/${jobId}`, { status: 'fail', message });
      }
    }, 50);
    return { id: jobId };
  });

  core.defineCloudFunction('feed_getRecentActivity', () => [
    {
      id: 'activity-session-1',
      type: 'session',
      courseInfo: { subjectAbbreviation: 'MATH', courseInfix: '', courseNumber: '101' },
      locationInfo: { name: 'Main Library' },
      teacherInfo: { firstName: 'Tia' },
      creatorInfo: { firstName: 'Lee' },
      startedAt: '2026-12-01T15:00:00.000Z',
      endedAt: '2026-12-01T16:00:00.000Z',
    },
    {
      id: 'activity-review-1',
      type: 'review',
      teacherInfo: { firstName: 'Tia' },
      tutorRating: 5,
      tutorFeedback: 'Clear and patient.',
    },
  ]);
}
