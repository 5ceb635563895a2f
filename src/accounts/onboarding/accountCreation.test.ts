import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';
import { screenReader } from '../../../test/platform/accessibility';
import { alerts } from '../../../test/platform/alerts';
import { waitUntil } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import type { AppStore } from '@/app/configureStore';

import { getCommunityId } from '@/accounts/community/communitySelectors';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { getLastImageResult, selectImage } from '@/core/imagePicker/imagePicker';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import type { WeeklyAvailability } from '@/ui/format/availabilityTypes';

import { PHOTO_UPLOAD_FAILED_MESSAGE } from '@/accounts/publicUser/savePhoto';

import type { PublicUserDetails } from './accountCreation';
import { signUpNewUser, signUpOrOpenLearnCreateProfile, signUpOrShowProfileScreen } from './accountCreation';
import {
  addAvailability,
  addClassToList,
  pickUserRole,
  setCommunityForSignUp,
  setEmail,
  signUpCredentialsSet,
} from './onboardingActions';
import { openLearnCreateProfile } from './onboardingNavigation';
import { getAccountCreationProgress, getCredentials, getSignUpNewUserLoading } from './onboardingSelectors';
import type { SignUpRole, SignUpSecrets } from './onboardingTypes';
import { withSignUpSecrets } from './signUpSecrets';

const backend = installBackendDouble();
beforeEach(() => {
  installSampleCloudCode(backend.core);
  // The backend's tutor whitelist takes every address here: the tutor profile it checks is not under test.
  backend.defineCloudFunction('user_checkWhitelist', ({ params }) => [{ email: params.email }]);
  setCurrentDate(new Date('2025-09-01T14:00:00Z'));
});
afterEach(() => clearCurrentDate());

const NOW = { __type: 'Date', iso: '2025-09-01T14:00:00.000Z' };
const tutoring = eg.makeCommunityCategory({ objectId: 'tutoring' });
const marketplace = eg.makeCommunity({ objectId: 'market', kind: 'tavlo' });
const center = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter', category: tutoring });
const courses = ['math', 'chem', 'bio'].map((objectId) => eg.makeCourse({ objectId }));
const classOf = (course: EgRecord) => ({
  course: 'X 1',
  name: String(course.name),
  objectId: course.objectId,
});

interface SignUp {
  readonly community?: EgRecord;
  readonly role?: SignUpRole;
  readonly email?: string;
  /** What the credentials step chose: the password, and for a sign-on its provider and auth data. */
  readonly credentials?: SignUpSecrets & { readonly provider?: string };
  readonly classes?: readonly EgRecord[];
  readonly availability?: WeeklyAvailability;
}

/** The sign-up road walked up to the profile form: what the earlier steps stored, and the form shown. */
async function signingUp({
  community = marketplace,
  role = 'learner',
  email = 'sam@example.edu',
  credentials = { password: 'secret-pass-1!' },
  classes = [],
  availability,
}: SignUp = {}) {
  // The class search offers the classes of the sign-up's community.
  const offered = courses.map((course) => ({ ...course, community: eg.pointerTo(community) }));
  backend.seed(eg.school, tutoring, community, ...offered);
  const recording = makeRecordingStore();
  const { store } = recording;
  store.dispatch(objectsLoadSuccess({ objects: [community] }));
  store.dispatch(setEmail({ email }));
  // As the credentials step keeps them: the provider and id in the slice, the secrets beside it.
  const { provider, password, authData } = credentials;
  const ssoId = typeof authData?.id === 'string' ? authData.id : undefined;
  store.dispatch(
    signUpCredentialsSet({
      credentials: withSignUpSecrets(provider ? { provider, ssoId } : {}, { password, authData }),
    }),
  );
  store.dispatch(pickUserRole({ role }));
  store.dispatch(setCommunityForSignUp({ communityId: community.objectId }));
  for (const picked of classes) store.dispatch(addClassToList({ addedClass: classOf(picked) }));
  if (availability) store.dispatch(addAvailability({ availability }));
  await goTo(store, 'SignUpNavigator');
  await goTo(store, role === 'learner' ? 'CreateProfileLearner' : 'CreateProfileTeacher');
  recording.actions.length = 0;
  return recording;
}

const theUser = () => {
  const [user] = backend.records('_User');
  return user;
};
const profilesOf = (publicUserId: unknown) =>
  backend.records('Profile').filter((profile) => (profile.publicUser as EgRecord).objectId === publicUserId);
const profileOfKind = (kind: string) =>
  profilesOf((theUser().publicUser as EgRecord).objectId).find((profile) => profile.kind === kind)!;
const joinedCourses = (profile: Readonly<Record<string, unknown>>) =>
  backend.relationMembers({ className: 'Profile', objectId: String(profile.objectId) }, 'joinedCourses');
const mornings: WeeklyAvailability = { '1': [['09:00', '11:00']] };

const details: PublicUserDetails = {
  firstName: 'Sam',
  lastName: 'de la Cruz',
  major: 'Biology',
  minor: '',
  degreeType: 'Undergraduate',
  graduationYear: '2027',
  description: 'Hi!',
};

describe('signUpNewUser', () => {
  it("creates the account with the form's details and the sign-up's choices, then opens the verification", async () => {
    const { store, types } = await signingUp({ community: center });
    await store.dispatch(signUpNewUser({ publicUserDetails: details }));
    expect(backend.cloudCalls('user_signUpWithPublicUser').map((call) => call.params)).toEqual([
      {
        email: 'sam@example.edu',
        credentials: { password: 'secret-pass-1!' },
        selectedCommunityCategoryId: 'tutoring',
        termsOfServiceAcceptedAt: NOW,
        privacyPolicyAcceptedAt: NOW,
        publicUserDetails: { ...details, photo: null },
      },
    ]);
    const user = theUser();
    expect(getUserId(store.getState())).toBe(user.objectId);
    expect(getCommunityId(store.getState())).toBe('center');
    expect(currentRoute(store).routeName).toBe('VerifyEmail');
    expect(screenReader.announcements).toContain('Account created');
    expect(store.getState().parse.objectsById[String(user.objectId)]).toMatchObject({
      email: 'sam@example.edu',
    });
    expect(types()).toContain('Onboarding/SIGN_UP_NEW_USER_SUCCESS');
    expect(getSignUpNewUserLoading(store.getState())).toBe(false);
  });

  it('uploads a picked photo as "photo" with its extension once logged in, and clears the picked image', async () => {
    const { store } = await signingUp();
    await store.dispatch(selectImage());
    const photo = { uri: 'file:///IMG_7.PNG', fileName: 'IMG_7.PNG', data: 'aGVsbG8=' };
    await store.dispatch(signUpNewUser({ publicUserDetails: { ...details, photo } }));
    const publicUserId = String((theUser().publicUser as EgRecord).objectId);
    expect(backend.record('PublicUser', publicUserId)?.photo).toMatchObject({
      __type: 'File',
      name: expect.stringMatching(/_photo\.PNG$/),
    });
    expect(getLastImageResult(store.getState())).toBeNull();
  });

  it.each([
    ['a learner', 'learner', [courses[0], courses[1], courses[2]], undefined, 3, undefined],
    ['a tutor with availability', 'teacher', [], mornings, 0, mornings],
    ['a tutor without availability', 'teacher', [], undefined, 0, undefined],
  ] as const)(
    'gives %s of the marketplace the profiles it makes itself and joins the community',
    async (_case, role, classes, availability, courseCount, savedAvailability) => {
      const { store } = await signingUp({ role, classes, availability });
      await store.dispatch(signUpNewUser({ publicUserDetails: details }));
      expect(
        backend
          .cloudCalls('profile_createWithPrivateProfile')
          .map((call) => call.params.kind)
          .sort(),
      ).toEqual(role === 'teacher' ? ['learner', 'teacher'] : ['learner']);
      expect(joinedCourses(profileOfKind('learner'))).toHaveLength(courseCount);
      if (role === 'teacher') expect(profileOfKind('teacher').availability).toEqual(savedAvailability);
      const publicUserId = String((theUser().publicUser as EgRecord).objectId);
      expect(
        backend.relationMembers({ className: 'PublicUser', objectId: publicUserId }, 'joinedCommunities'),
      ).toEqual(['market']);
      expect(backend.cloudCalls('community_scheduleJoinAndCreateProfiles')).toEqual([]);
    },
  );

  it.each([
    ['a learner', 'learner', ['learner']],
    ['a tutor', 'teacher', ['learner', 'teacher']],
  ] as const)(
    'has the job of a support center make the profiles of %s and fills them in',
    async (_case, role, kinds) => {
      const { store } = await signingUp({ community: center, role, classes: [courses[0]] });
      await store.dispatch(signUpNewUser({ publicUserDetails: details }));
      expect(
        backend.cloudCalls('community_scheduleJoinAndCreateProfiles').map((call) => call.params),
      ).toEqual([{ communityId: 'center', kinds }]);
      expect(backend.cloudCalls('profile_createWithPrivateProfile')).toEqual([]);
      expect(joinedCourses(profileOfKind('learner'))).toEqual(['math']);
      if (role === 'teacher') {
        expect(profileOfKind('teacher')).toMatchObject({ availabilitySlots: [] });
        expect(profileOfKind('teacher').availability).toBeUndefined();
      }
    },
  );

  it('links a sign-on account to its provider, counts it as an e-mail sign-up and lets the secrets go', async () => {
    const authData = { id: 'student-9', token: 'ticket' };
    const { store, actions } = await signingUp({
      credentials: { password: 'random-uuid-password', provider: 'exampleSSO', authData },
    });
    await store.dispatch(signUpNewUser({ publicUserDetails: details }));
    expect(theUser().authData).toEqual({ exampleSSO: authData });
    expect(actions.find((action) => action.type === 'Onboarding/SIGN_UP_NEW_USER_SUCCESS')?.meta).toEqual({
      analytics: { event: 'sign_up', params: { method: 'email' } },
    });
    expect(getCredentials(store.getState())).toBeNull();
    // No action of the creation carried the password, the sign-on data or the details.
    const carried = JSON.stringify(actions.filter((action) => action.type.startsWith('Onboarding/')));
    expect(carried).not.toMatch(/random-uuid-password|student-9|ticket|de la Cruz/);
  });

  describe('after a failure', () => {
    const made = (state: ReturnType<AppStore['getState']>) => getAccountCreationProgress(state);
    // Each step of the creation, as the backend sees the app's call. A call that the sample Cloud code also
    // makes is failed only once the code is done: the app's call before it is held until then.
    it.each<[string, string, string, [string, (store: AppStore) => boolean] | null]>([
      ['the photo upload', 'files/photo.jpg', PHOTO_UPLOAD_FAILED_MESSAGE, null],
      ['the account', 'functions/user_signUpWithPublicUser', '', null],
      ['the login', 'login', '', null],
      ['the sign-on link', 'PUT classes/_User', '', ['login', (store) => made(store.getState()) !== null]],
      ['a profile', 'functions/profile_createWithPrivateProfile', '', null],
      ['the profile save', 'PUT classes/Profile', '', null],
      [
        'the community join',
        'PUT classes/PublicUser',
        '',
        ['PUT classes/Profile', (store) => made(store.getState())?.teacherProfileId !== undefined],
      ],
      ['the user refetch', 'users/me', '', null],
    ])('at %s shows it once and goes on from there when tried again', async (_case, step, prefix, later) => {
      expectWarnings('showError');
      const { store } = await signingUp({
        role: 'teacher',
        credentials: { password: 'uuid-pw', provider: 'exampleSSO', authData: { id: 'student-9' } },
      });
      const photo = { uri: 'file:///a.jpg', fileName: 'a.jpg', data: 'aGVsbG8=' };
      const failure = { code: 141, message: `No luck with ${step}` };
      const release = later ? backend.hold(later[0]) : undefined;
      if (!later) backend.failNext(step, failure);
      const attempt = store.dispatch(signUpNewUser({ publicUserDetails: { ...details, photo } }));
      if (later) {
        await waitUntil(() => later[1](store));
        backend.failNext(step, failure);
        release!();
      }
      await expect(attempt).rejects.toBeTruthy();
      expect(alerts.seen()).toEqual([
        { title: '', message: `${prefix}No luck with ${step}`, buttons: ['OK'] },
      ]);
      expect(currentRoute(store).routeName).toBe('CreateProfileTeacher');
      expect(getSignUpNewUserLoading(store.getState())).toBe(false);

      await store.dispatch(signUpNewUser({ publicUserDetails: { ...details, photo } }));
      expect(currentRoute(store).routeName).toBe('VerifyEmail');
      expect(backend.records('_User')).toHaveLength(1);
      expect(backend.cloudCalls('user_signUpWithPublicUser').length).toBe(
        step.endsWith('SignUpWithPublicUser') ? 2 : 1,
      );
      const publicUserId = String((theUser().publicUser as EgRecord).objectId);
      expect(
        profilesOf(publicUserId)
          .map((profile) => profile.kind)
          .sort(),
      ).toEqual(['learner', 'teacher']);
      expect(theUser().authData).toEqual({ exampleSSO: { id: 'student-9' } });
      expect(backend.record('PublicUser', publicUserId)?.photo).toBeTruthy();
      expect(
        backend.relationMembers({ className: 'PublicUser', objectId: publicUserId }, 'joinedCommunities'),
      ).toEqual(['market']);
    });

    it('at the join job of a support center waits for a new job, and keeps the profiles it made', async () => {
      expectWarnings('showError');
      const { store } = await signingUp({ community: center, classes: [courses[0]] });
      backend.failNext('PUT classes/Profile', { code: 141, message: 'Profile save failed' });
      await expect(store.dispatch(signUpNewUser({ publicUserDetails: details }))).rejects.toBeTruthy();
      await store.dispatch(signUpNewUser({ publicUserDetails: details }));
      expect(backend.cloudCalls('community_scheduleJoinAndCreateProfiles')).toHaveLength(1);
      expect(joinedCourses(profileOfKind('learner'))).toEqual(['math']);
      expect(currentRoute(store).routeName).toBe('VerifyEmail');
    });
  });

  it('does nothing while a creation runs', async () => {
    const { store } = await signingUp();
    const release = backend.hold('functions/user_signUpWithPublicUser');
    const first = store.dispatch(signUpNewUser({ publicUserDetails: details }));
    await store.dispatch(signUpNewUser({ publicUserDetails: details }));
    release();
    await first;
    expect(backend.cloudCalls('user_signUpWithPublicUser')).toHaveLength(1);
  });
});

describe('signUpOrShowProfileScreen', () => {
  it('creates the account at once under the address the backend knows, without names', async () => {
    const { store } = await signingUp({ community: center });
    backend.defineCloudFunction('user_checkUnclaimedStatus', () => ({
      unclaimedEmail: 'sam.jones@example.edu',
    }));
    await store.dispatch(signUpOrOpenLearnCreateProfile());
    expect(backend.cloudCalls('user_checkUnclaimedStatus').map((call) => call.params)).toEqual([
      { email: 'sam@example.edu' },
    ]);
    expect(theUser().email).toBe('sam.jones@example.edu');
    const [{ params }] = backend.cloudCalls('user_signUpWithPublicUser');
    expect(params.publicUserDetails).toEqual({ photo: null });
    expect(currentRoute(store).routeName).toBe('VerifyEmail');
  });

  it.each([
    ['a first and a last name', { firstName: '  Sol ', lastName: ' Student  ' }, 'VerifyEmail'],
    ['a last name of blanks', { firstName: 'Sol', lastName: '   ' }, 'CreateProfileLearner'],
    ['no names', {}, 'CreateProfileLearner'],
  ])('for a sign-on with %s opens %s', async (_case, names, routeName) => {
    const authData = { id: 'student-9', ...names };
    const { store, actions } = await signingUp({
      community: center,
      credentials: { password: 'uuid', provider: 'exampleSSO', authData },
    });
    await goTo(store, 'SignUpDetails');
    await store.dispatch(signUpOrOpenLearnCreateProfile());
    expect(backend.cloudCalls('user_checkUnclaimedStatus').map((call) => call.params)).toEqual([
      { email: 'sam@example.edu', provider: 'exampleSSO', authData },
    ]);
    expect(currentRoute(store).routeName).toBe(routeName);
    if (routeName === 'VerifyEmail') {
      const [{ params }] = backend.cloudCalls('user_signUpWithPublicUser');
      expect(params.publicUserDetails).toEqual({ firstName: 'Sol', lastName: 'Student', photo: null });
    }
    expect(
      actions.find((action) => action.type === 'Onboarding/SIGN_UP_OR_SHOW_PROFILE_SCREEN_START'),
    ).toEqual({
      type: 'Onboarding/SIGN_UP_OR_SHOW_PROFILE_SCREEN_START',
      credentials: { provider: 'exampleSSO' },
    });
  });

  it('opens the profile form for a password sign-up', async () => {
    const { store } = await signingUp({ community: center });
    await goTo(store, 'SignUpDetails');
    await store.dispatch(
      signUpOrShowProfileScreen({
        credentials: getCredentials(store.getState()),
        showProfileScreen: openLearnCreateProfile,
      }),
    );
    expect(currentRoute(store).routeName).toBe('CreateProfileLearner');
    expect(backend.records('_User')).toEqual([]);
  });

  it('goes on with an account made by an earlier try without asking the backend again', async () => {
    expectWarnings('showError');
    const { store } = await signingUp({ community: center });
    backend.defineCloudFunction('user_checkUnclaimedStatus', () => ({ unclaimedEmail: 'sam@example.edu' }));
    backend.failNext('functions/community_scheduleJoinAndCreateProfiles', { code: 141, message: 'Busy' });
    await expect(store.dispatch(signUpOrOpenLearnCreateProfile())).rejects.toBeTruthy();
    expect(alerts.seen()).toEqual([{ title: '', message: 'Busy', buttons: ['OK'] }]);
    await store.dispatch(signUpOrOpenLearnCreateProfile());
    expect(backend.cloudCalls('user_checkUnclaimedStatus')).toHaveLength(1);
    expect(backend.cloudCalls('user_signUpWithPublicUser')).toHaveLength(1);
    expect(currentRoute(store).routeName).toBe('VerifyEmail');
  });
});
