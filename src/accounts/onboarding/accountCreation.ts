// The account itself: what the sign-up collected becomes a user with its public user and profiles, in the
// chosen community, logged in and on its way to the e-mail verification. A failed creation is not undone:
// a retry goes on from the step that failed, so that no second account and no second profile is made.
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { savePhoto } from '@/accounts/publicUser/savePhoto';
import type { PickedPhoto } from '@/accounts/publicUser/publicUserSchema';
import { withPhases } from '@/core/actions/actionNamespace';
import { loginWithCredentials } from '@/core/currentUser/currentUserActions';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { clearLastImage } from '@/core/imagePicker/imagePicker';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { fetchCurrentUser, fetchObjects, loadObjects, saveObjects } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { backendCall } from '@/core/parse/timeLimit';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import { getFileExtension } from '@/core/files/getFileExtension';
import type { NavigateAction } from '@/core/navigation/types';
import { pointer } from '@/core/parse/recordFields';
import { showingFailure } from '@/core/errors/showingFailure';
import { announce } from '@/platform/accessibility';

import {
  accountCreationProgressed,
  createOnboardingAction,
  setEmail,
  signUpCredentialsCleared,
} from './onboardingActions';
import { continueToTeacherProfile, openLearnCreateProfile, openVerifyEmail } from './onboardingNavigation';
import {
  getAccountCreationProgress,
  getAvailability,
  getClassList,
  getCommunityIdForSignUp,
  getCredentials,
  getEmail,
  getSelectedRole,
  getSignUpNewUserLoading,
} from './onboardingSelectors';
import type { AccountCreationProgress, SignUpCredentials } from './onboardingTypes';
import { getSignUpSecrets } from './signUpSecrets';

/** What the profile form collected; every field may be missing. */
export interface PublicUserDetails {
  readonly firstName?: string;
  readonly lastName?: string;
  /** The picked image, with its file name and Base64 content. */
  readonly photo?: PickedPhoto | null;
  readonly major?: string;
  readonly minor?: string;
  readonly degreeType?: string;
  readonly graduationYear?: string;
  readonly description?: string;
}

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`The account creation has no ${what}`);
  return value;
}

/** The id of an object the creation has just made; a program error without one. */
function createdIdOf(object: Parse.Object | undefined, what: string): string {
  return required(object?.id, what);
}

/** The sign-up community's kind and the id of its category, from the cache. */
function signUpCommunity(getState: GetState) {
  const communityId = required(getCommunityIdForSignUp(getState()), 'sign-up community');
  const community = getObjectsById(getState())[communityId];
  const category = community?.category;
  return {
    communityId,
    kind: community?.kind,
    categoryId: isPointerRecord(category) ? category.objectId : undefined,
  };
}

/** The account with its public user, made once. */
async function createAccount(
  details: PublicUserDetails | undefined,
  dispatch: AppDispatch,
  getState: GetState,
): Promise<void> {
  const state = getState();
  const acceptedAt = getCurrentDate();
  const { categoryId } = signUpCommunity(getState);
  const { user, publicUser } = await runCloudFunction('user_signUpWithPublicUser', {
    email: required(getEmail(state), 'address'),
    credentials: { password: required(getSignUpSecrets(state), 'credentials').password },
    ...(categoryId ? { selectedCommunityCategoryId: categoryId } : {}),
    termsOfServiceAcceptedAt: acceptedAt,
    privacyPolicyAcceptedAt: acceptedAt,
    publicUserDetails: {
      firstName: details?.firstName,
      lastName: details?.lastName,
      major: details?.major,
      minor: details?.minor,
      degreeType: details?.degreeType,
      graduationYear: details?.graduationYear,
      description: details?.description,
      // Uploaded once the account is logged in: the backend takes files from its users only.
      photo: null,
    },
  });
  const progress = {
    userId: createdIdOf(user, 'new user'),
    publicUserId: createdIdOf(publicUser, 'new public user'),
  };
  dispatch(accountCreationProgressed({ progress }));
}

/** Logged in as the new user, its sign-on linked; then the secrets are let go. */
async function logInAndLink(progress: AccountCreationProgress, dispatch: AppDispatch, getState: GetState) {
  const credentials: SignUpCredentials | null = getCredentials(getState());
  // The password and the sign-on data come from beside the store, never from it.
  const secrets = getSignUpSecrets(getState());
  if (getUserId(getState()) !== progress.userId) {
    const { password } = required(secrets, 'credentials');
    const email = required(getEmail(getState()), 'address');
    await dispatch(loginWithCredentials({ credentials: { email, password } }));
  }
  if (credentials?.provider) {
    const user = required(await Parse.User.currentAsync(), 'logged-in user');
    await backendCall(user.linkWith(credentials.provider, { authData: { ...secrets?.authData } }));
  }
  if (credentials) dispatch(signUpCredentialsCleared());
}

/** The picked photo, uploaded and set on the new public user (once, whatever a retry brings). */
async function savePickedPhoto(
  photo: PickedPhoto | null | undefined,
  progress: AccountCreationProgress,
  dispatch: AppDispatch,
) {
  if (!photo?.data || progress.photoSaved) return;
  const file = await savePhoto({ fileExtension: getFileExtension(photo.fileName), base64: photo.data });
  const publicUser = pointer('PublicUser', progress.publicUserId);
  publicUser.set('photo', file);
  await dispatch(saveObjects([publicUser]));
  dispatch(accountCreationProgressed({ progress: { photoSaved: true } }));
}

/** A new marketplace profile of `kind`, cached, its id kept as made. */
async function createMarketplaceProfile(
  kind: 'learner' | 'teacher',
  dispatch: AppDispatch,
): Promise<Parse.Object> {
  const { profile } = await runCloudFunction('profile_createWithPrivateProfile', { kind });
  dispatch(loadObjects([profile]));
  const id = createdIdOf(profile, `${kind} profile`);
  dispatch(
    accountCreationProgressed({
      progress: kind === 'learner' ? { learnerProfileId: id } : { teacherProfileId: id },
    }),
  );
  return profile;
}

/** The profile `id` made by an earlier try, fetched so that a save keeps its fields in the cache. */
async function madeEarlier(id: string, dispatch: AppDispatch): Promise<Parse.Object> {
  const profile = pointer('Profile', id);
  await dispatch(fetchObjects([profile]));
  return profile;
}

function addClasses(profile: Parse.Object, getState: GetState) {
  const courses = profile.relation('joinedCourses');
  for (const picked of getClassList(getState())) courses.add(pointer('Course', picked.objectId));
}

/** Like `Promise.all`, but rejects with the first failure only once every promise has settled. */
async function allSettled<T extends readonly unknown[]>(
  promises: T,
): Promise<{ -readonly [K in keyof T]: Awaited<T[K]> }> {
  const outcomes = await Promise.allSettled(promises);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<unknown>).value) as {
    -readonly [K in keyof T]: Awaited<T[K]>;
  };
}

/** The marketplace profiles made by the app, and the community among the joined ones. */
async function joinMarketplace(
  progress: AccountCreationProgress,
  communityId: string,
  dispatch: AppDispatch,
  getState: GetState,
) {
  const teacher = getSelectedRole(getState()) === 'teacher';
  const profileOf = (kind: 'learner' | 'teacher', id: string | undefined) =>
    id ? madeEarlier(id, dispatch) : createMarketplaceProfile(kind, dispatch);
  // Both settle before a failure is passed on: a retry must find the profile that was made meanwhile.
  const [learnerProfile, teacherProfile] = await allSettled([
    profileOf('learner', progress.learnerProfileId),
    teacher ? profileOf('teacher', progress.teacherProfileId) : undefined,
  ] as const);
  const availability = getAvailability(getState());
  if (teacherProfile && availability) teacherProfile.set('availability', availability);
  addClasses(learnerProfile, getState);
  await dispatch(saveObjects(teacherProfile ? [teacherProfile, learnerProfile] : [learnerProfile]));
  const publicUser = pointer('PublicUser', progress.publicUserId);
  publicUser.relation('joinedCommunities').add(pointer('Community', communityId));
  await dispatch(saveObjects([publicUser]));
}

function profileIdsOf(result: Readonly<Record<string, unknown>> | undefined, count: number): string[] {
  const ids = result?.profileIds;
  if (!Array.isArray(ids) || ids.length !== count || !ids.every((id) => typeof id === 'string')) {
    throw new Error('The join job gave no profile id for each kind');
  }
  return ids as string[];
}

/** The server job joins the community and makes the profiles, which the app then fills in. */
async function joinByJob(
  progress: AccountCreationProgress,
  communityId: string,
  dispatch: AppDispatch,
  getState: GetState,
) {
  const teacher = getSelectedRole(getState()) === 'teacher';
  let { profileIds } = progress;
  if (!profileIds) {
    const kinds = teacher ? ['learner', 'teacher'] : ['learner'];
    const job = await runCloudFunction('community_scheduleJoinAndCreateProfiles', { communityId, kinds });
    const finished = await dispatch(waitForScheduledJob(job));
    profileIds = profileIdsOf(finished.result, kinds.length);
    dispatch(accountCreationProgressed({ progress: { profileIds } }));
  }
  const profiles = profileIds.map((id) => pointer('Profile', id));
  await dispatch(fetchObjects(profiles));
  const [learnerProfile, teacherProfile] = profiles;
  if (teacher && teacherProfile) teacherProfile.set('availabilitySlots', []);
  addClasses(learnerProfile, getState);
  await dispatch(saveObjects(profiles));
}

const signUpNewUserSteps = createOnboardingAction(
  'SIGN_UP_NEW_USER',
  // Nothing of the details travels in the actions: they hold a name and a photo's content.
  (_nothing: undefined, details: PublicUserDetails | undefined) =>
    async (
      dispatch,
      getState,
    ): Promise<{ meta: { analytics: { event: 'sign_up'; params: { method: 'email' } } } }> => {
      if (!getAccountCreationProgress(getState())) await createAccount(details, dispatch, getState);
      // What the steps made so far, read afresh: each step records its own progress.
      const progress = () => required(getAccountCreationProgress(getState()), 'account');
      await logInAndLink(progress(), dispatch, getState);
      await savePickedPhoto(details?.photo, progress(), dispatch);
      const { communityId, kind } = signUpCommunity(getState);
      if (kind === 'tavlo') await joinMarketplace(progress(), communityId, dispatch, getState);
      else await joinByJob(progress(), communityId, dispatch, getState);
      dispatch(clearLastImage());
      await dispatch(fetchCurrentUser());
      await dispatch(fetchObjects([pointer('PublicUser', progress().publicUserId)]));
      dispatch(setCurrentCommunity({ communityId }));
      announce('Account created');
      // A sign-on account counts as an e-mail sign-up too.
      return { meta: { analytics: { event: 'sign_up', params: { method: 'email' } } } };
    },
);

/**
 * Creates the account from the sign-up and the profile form's details, puts it into the sign-up community
 * and opens the e-mail verification. A retry after a failure goes on where the failure stopped it. A
 * failure is shown once and rethrown.
 */
export const signUpNewUser = withPhases(
  ({ publicUserDetails }: { readonly publicUserDetails?: PublicUserDetails } = {}): DeferredAction<
    Promise<void>
  > =>
    async (dispatch, getState) => {
      // A second tap while the first creation runs would race it to the same steps.
      if (getSignUpNewUserLoading(getState())) return;
      await dispatch(showingFailure(() => dispatch(signUpNewUserSteps(undefined, publicUserDetails))));
      dispatch(openVerifyEmail());
    },
  signUpNewUserSteps,
);

/** What the unclaimed-account check's own actions tell of the credentials: the provider at most. */
interface CredentialsLabel {
  readonly provider?: string;
}

interface UnclaimedCheck {
  readonly credentials: SignUpCredentials | null;
  /** Opens the profile form of the role. */
  readonly showProfileScreen: () => NavigateAction;
}

const trimmedText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const signUpOrShowProfileScreenSteps = createOnboardingAction(
  'SIGN_UP_OR_SHOW_PROFILE_SCREEN',
  (
    _label: { readonly credentials: CredentialsLabel },
    { credentials, showProfileScreen }: UnclaimedCheck,
  ): DeferredAction<Promise<void>> =>
    (dispatch, getState) =>
      dispatch(
        showingFailure(async () => {
          // The account exists from an earlier try: its creation goes on without asking again.
          if (getAccountCreationProgress(getState())) {
            await dispatch(signUpNewUser());
            return;
          }
          const authData = credentials?.provider ? getSignUpSecrets(getState())?.authData : undefined;
          const { unclaimedEmail } = await runCloudFunction('user_checkUnclaimedStatus', {
            email: required(getEmail(getState()), 'address'),
            provider: credentials?.provider,
            authData,
          });
          if (typeof unclaimedEmail === 'string' && unclaimedEmail !== '') {
            dispatch(setEmail({ email: unclaimedEmail }));
            await dispatch(signUpNewUser());
            return;
          }
          const firstName = trimmedText(authData?.firstName);
          const lastName = trimmedText(authData?.lastName);
          if (authData && firstName && lastName) {
            await dispatch(signUpNewUser({ publicUserDetails: { firstName, lastName } }));
            return;
          }
          dispatch(showProfileScreen());
        }),
      ),
);

/**
 * A support-center sign-up: the backend may know the person already (the account is then made at once
 * under the address it gives), a sign-on may carry the name (made at once with it); otherwise the profile
 * form opens. A failure is shown once and rethrown.
 */
export const signUpOrShowProfileScreen = withPhases(
  (check: UnclaimedCheck) =>
    signUpOrShowProfileScreenSteps(
      { credentials: check.credentials?.provider ? { provider: check.credentials.provider } : {} },
      check,
    ),
  signUpOrShowProfileScreenSteps,
);

/** The support-center learner's sign-up, with the learner profile form as the fallback. */
export const signUpOrOpenLearnCreateProfile = createOnboardingAction(
  'SIGNUP_OR_OPEN_LEARN_CREATE_PROFILE',
  (): DeferredAction<Promise<void>> => (dispatch, getState) =>
    dispatch(
      signUpOrShowProfileScreen({
        credentials: getCredentials(getState()),
        showProfileScreen: openLearnCreateProfile,
      }),
    ),
);

/** The eligible support-center tutor's sign-up, with the tutor profile form as the fallback. */
export const signUpOrContinueToTeacherProfile = createOnboardingAction(
  'SIGNUP_OR_CONTINUE_TO_TEACHER_PROFILE',
  (): DeferredAction<Promise<void>> => (dispatch, getState) =>
    dispatch(
      signUpOrShowProfileScreen({
        credentials: getCredentials(getState()),
        showProfileScreen: continueToTeacherProfile,
      }),
    ),
);
