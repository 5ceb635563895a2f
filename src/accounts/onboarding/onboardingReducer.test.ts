/*
 * Feeds actions to the reducer and often compares the whole resulting state, so that a test also
 * fails when an action touches a field it should leave alone. The cases start from `collected`, a
 * half-finished sign-up whose filled fields make an unwanted reset visible. The two matchers claim
 * different things: `toEqual` compares contents, while `toBe` demands the very same object, which
 * the reducer must return when an action has no effect. Operations are represented by their phase
 * actions and never run. The logout case goes through `rootReducer` instead.
 */
import type { UnknownAction } from 'redux';

import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';

import { eg } from '../../../test/eg';

import { signUpNewUser } from './accountCreation';
import { editEmailAndNavigate, sendVerificationEmail } from './emailVerification';
import {
  accountCreationProgressed,
  addAvailability,
  addClassToList,
  pickUserRole,
  removeFromClassList,
  searchClassesStart,
  searchClassesSuccess,
  sendPasswordEmailSuccess,
  setCommunityCategoryForSignUp,
  setCommunityForSignUp,
  emailVerifiedCancelled,
  emailVerifiedError,
  emailVerifiedStart,
  emailVerifiedSuccess,
  setEmail,
  signUpCredentialsCleared,
  signUpCredentialsSet,
} from './onboardingActions';
import type { OnboardingState } from './onboardingReducer';
import { initialOnboardingState, onboardingReducer } from './onboardingReducer';

import { checkEmailForSignUp } from './signUpEmailCheck';
import {
  checkTutorCommunityEligibilityAndNavigate as checkTutorCommunityEligibility,
  checkTutorWhitelist,
} from './tutorChecks';

/** An operation's phases: the actions of one run that succeeds and of one that fails. */
interface Phases {
  readonly start: { readonly type: string };
  readonly success: { readonly type: string };
  readonly error: { readonly type: string };
}
/**
 * Yields two [start, end] pairs, one ending in success and one in error. The actions carry a bare
 * `type`, so a flag tested with them must depend on nothing else in the action.
 */
const runsOf = ({ start, success, error }: Phases) => [
  [{ type: start.type }, { type: success.type }],
  [{ type: start.type }, { type: error.type }],
];

const calculus = eg.deepFreeze({ course: 'MATH 101', name: 'Calculus I', objectId: 'calc' });
const chemistry = eg.deepFreeze({ course: 'CHEM 1113', name: 'Chemistry', objectId: 'chem' });

/** Halfway through a sign-up: the address checked, a category and community chosen, a class picked. */
const collected: OnboardingState = eg.deepFreeze({
  ...initialOnboardingState,
  selectedRole: 'learner',
  email: 'sam@example.edu',
  schoolId: 'school',
  schoolName: 'Example U',
  eligibleCommunityIds: ['a', 'b'],
  communityCategoryId: 'category-1',
  communityId: 'a',
  classList: [calculus],
});

/**
 * The action is frozen as `collected` is, so a reducer that writes to its input instead of copying
 * is caught here.
 */
const reduce = (state: OnboardingState, action: UnknownAction) =>
  onboardingReducer(state, eg.deepFreeze(action));

describe('onboardingReducer', () => {
  // The first column only names the test; the last holds the fields expected to differ from
  // `collected`. Both `setEmail` and `sendPasswordEmailSuccess` write the same `email` field.
  it.each([
    ['PICK_USER_ROLE', pickUserRole({ role: 'teacher' }), { selectedRole: 'teacher' }],
    ['SET_EMAIL', setEmail({ email: 'new@example.edu' }), { email: 'new@example.edu' }],
    [
      'SEND_PASSWORD_EMAIL_SUCCESS',
      sendPasswordEmailSuccess({ email: 'r@example.edu' }),
      { email: 'r@example.edu' },
    ],
    [
      'SIGN_UP_CREDENTIALS_SET',
      signUpCredentialsSet({ credentials: { provider: 'exampleSSO', ssoId: 'student-7' } }),
      { credentials: { provider: 'exampleSSO', ssoId: 'student-7' } },
    ],
    [
      'SET_COMMUNITY_CATEGORY_FOR_SIGN_UP',
      setCommunityCategoryForSignUp({ categoryId: 'c2' }),
      { communityCategoryId: 'c2' },
    ],
    ['SET_COMMUNITY_FOR_SIGN_UP', setCommunityForSignUp({ communityId: 'b' }), { communityId: 'b' }],
    [
      'ADD_AVAILABILITY',
      addAvailability({ availability: { '1': [['09:00', '10:00']] } }),
      { availability: { '1': [['09:00', '10:00']] } },
    ],
  ] as const)('%s sets its field and nothing else', (_type, action, fields) => {
    expect(reduce(collected, action)).toEqual({ ...collected, ...fields });
  });

  // Identity matters here: a new but equal object would count as a change for anything that
  // compares state by reference.
  it('gives the same state for a value it already holds, and for actions of others', () => {
    expect(reduce(collected, pickUserRole({ role: 'learner' }))).toBe(collected);
    expect(reduce(collected, setCommunityForSignUp({ communityId: 'a' }))).toBe(collected);
    expect(reduce(collected, { type: 'Auth/LOGIN_START' })).toBe(collected);
  });

  describe('CHECK_EMAIL_FOR_SIGN_UP', () => {
    const passed = {
      type: checkEmailForSignUp.success.type,
      email: 'lee@other.edu',
      schoolId: 'other',
      schoolName: 'Other U',
      eligibleCommunityIds: ['c'],
    };

    // Only the category is forgotten. `communityId` stays 'a' and the class list stays too,
    // although the new eligible list is just ['c'].
    it('keeps a passed check and forgets the category picked for the earlier address', () => {
      const running = reduce(collected, { type: checkEmailForSignUp.start.type, email: 'lee@other.edu' });
      expect(running.checkEmailForSignUpLoading).toBe(true);
      expect(reduce(running, passed)).toEqual({
        ...collected,
        email: 'lee@other.edu',
        schoolId: 'other',
        schoolName: 'Other U',
        eligibleCommunityIds: ['c'],
        communityCategoryId: null,
        checkEmailForSignUpLoading: false,
      });
    });

    // A success action without the check's fields stands for a check that found no usable address.
    // The missing values must become null rather than keep those of the earlier address, and the
    // category goes with them.
    it('empties the four fields for a check that ended with an alert', () => {
      expect(reduce(collected, { type: checkEmailForSignUp.success.type })).toEqual({
        ...collected,
        email: null,
        schoolId: null,
        schoolName: null,
        eligibleCommunityIds: null,
        communityCategoryId: null,
      });
    });

    it('keeps everything but the flag after a failure', () => {
      const running = reduce(collected, { type: checkEmailForSignUp.start.type, email: 'x@y.edu' });
      expect(reduce(running, { type: checkEmailForSignUp.error.type, email: 'x@y.edu' })).toEqual(collected);
    });
  });

  // Each row names a loading flag and the [start, end] pairs that must switch it on and off. The
  // tutor whitelist check and the community eligibility check share one flag, so their four pairs
  // stand in one row. The verification wait has three ends, since a cancelled wait must clear its
  // flag as well.
  describe.each([
    [
      'checkTutorWhitelistLoading',
      [
        [checkTutorWhitelist.start(), checkTutorWhitelist.success()],
        [checkTutorWhitelist.start(), checkTutorWhitelist.error()],
        [
          { type: checkTutorCommunityEligibility.start.type },
          { type: checkTutorCommunityEligibility.success.type },
        ],
        [
          { type: checkTutorCommunityEligibility.start.type },
          { type: checkTutorCommunityEligibility.error.type },
        ],
      ],
    ],
    ['signUpNewUserLoading', runsOf(signUpNewUser)],
    [
      'waitingForEmailVerification',
      [emailVerifiedSuccess, emailVerifiedError, emailVerifiedCancelled].map((end) => [
        emailVerifiedStart(),
        end(),
      ]),
    ],
    ['sendVerificationEmailLoading', runsOf(sendVerificationEmail)],
    ['editEmailLoading', runsOf(editEmailAndNavigate)],
  ] as const)('%s', (flag, phases) => {
    // The types are put in front because the title's two `%s` take the first two values; the
    // actions themselves follow for the test body.
    it.each(phases.map(([start, end]) => [start.type, end.type, start, end] as const))(
      'is true from %s until %s',
      (_start, _end, start, end) => {
        const running = reduce(collected, start);
        expect(running[flag]).toBe(true);
        // Equality with `collected` shows that the flag is off again and that neither phase left
        // anything else behind.
        expect(reduce(running, end)).toEqual(collected);
      },
    );
  });

  describe('SIGN_UP_CREDENTIALS_CLEARED', () => {
    it('forgets the password and the sign-on data, and changes nothing when they are gone', () => {
      const withSecrets = reduce(
        collected,
        signUpCredentialsSet({ credentials: { provider: 'sso', ssoId: 'x' } }),
      );
      // The first clearing has something to remove, so the contents are compared; the second finds
      // no credentials and must return the same object.
      expect(reduce(withSecrets, signUpCredentialsCleared())).toEqual(collected);
      expect(reduce(collected, signUpCredentialsCleared())).toBe(collected);
    });
  });

  describe('ACCOUNT_CREATION_PROGRESSED', () => {
    it("adds each step's ids to what the creation has made", () => {
      const created = reduce(
        collected,
        accountCreationProgressed({ progress: { userId: 'u', publicUserId: 'p' } }),
      );
      // The second progress names only the learner profile, so the ids of the first step survive
      // only if the reducer merges: {u, p} plus {l} gives all three.
      const withProfile = reduce(created, accountCreationProgressed({ progress: { learnerProfileId: 'l' } }));
      expect(withProfile.accountCreation).toEqual({ userId: 'u', publicUserId: 'p', learnerProfileId: 'l' });
      expect(withProfile).toEqual({ ...collected, accountCreation: withProfile.accountCreation });
    });
  });

  describe('ADD_CLASS_TO_LIST and REMOVE_FROM_CLASS_LIST', () => {
    it('puts a new class first', () => {
      expect(reduce(collected, addClassToList({ addedClass: chemistry })).classList).toEqual([
        chemistry,
        calculus,
      ]);
    });

    it('removes the class with the given id', () => {
      expect(
        reduce(collected, removeFromClassList({ removedClass: { objectId: 'calc' } })).classList,
      ).toEqual([]);
    });

    // Classes are matched by `objectId` alone. The renamed calculus still has the id 'calc', so it
    // counts as listed and the entry with the old name stays.
    it('changes nothing for a class listed already, or one that is not listed', () => {
      expect(reduce(collected, addClassToList({ addedClass: { ...calculus, name: 'Other name' } }))).toBe(
        collected,
      );
      expect(reduce(collected, removeFromClassList({ removedClass: { objectId: 'chem' } }))).toBe(collected);
    });
  });

  describe('SEARCH_CLASSES_START and SEARCH_CLASSES_SUCCESS', () => {
    const found = (searchedClass: string, searchedClasses: readonly (typeof calculus)[]) =>
      searchClassesSuccess({ searchedClass, searchedClasses });

    // Starting 'MA' sets the results to null at once, so the classes found for 'CH' are not shown
    // under the new text. Null means no answer yet, unlike an empty list.
    it('empties the results while a search runs and keeps the answer to it', () => {
      const withResults = reduce(
        reduce(collected, searchClassesStart({ searchedClass: 'CH' })),
        found('CH', [chemistry]),
      );
      const running = reduce(withResults, searchClassesStart({ searchedClass: 'MA' }));
      expect(running).toMatchObject({ currentSearchClass: 'MA', searchedClasses: null });
      expect(reduce(running, found('MA', [calculus])).searchedClasses).toEqual([calculus]);
    });

    // An answer counts only if its `searchedClass` equals the text searched last. After 'C' and
    // then 'CH', the answer to 'C' is dropped both before and after the one to 'CH' arrives.
    it('drops the answer to an older search, whenever it comes', () => {
      const both = reduce(
        reduce(collected, searchClassesStart({ searchedClass: 'C' })),
        searchClassesStart({ searchedClass: 'CH' }),
      );
      expect(reduce(both, found('C', [calculus, chemistry]))).toBe(both);
      const latest = reduce(both, found('CH', [chemistry]));
      expect(reduce(latest, found('C', [calculus, chemistry]))).toBe(latest);
      expect(latest.searchedClasses).toEqual([chemistry]);
    });
  });

  it('returns to the initial values at logout', () => {
    // Besides the collected fields, the state holds created ids and a running verification wait,
    // so the test proves that these do not pass to the next user either.
    const state = eg.statePlus({
      onboarding: {
        ...collected,
        accountCreation: { userId: 'u', publicUserId: 'p' },
        waitingForEmailVerification: true,
      },
    });
    expect(rootReducer(state, logoutSuccess()).onboarding).toEqual(initialOnboardingState);
  });
});
