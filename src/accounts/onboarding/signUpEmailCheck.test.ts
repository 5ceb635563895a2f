import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { makeRecordingStore } from '../../../test/store';

import { getEligibleCommunityIdsForSignUp } from '@/accounts/community/communitySelectors';

import { setCommunityCategoryForSignUpAndContinue } from './signUpRoad';
import {
  getCheckEmailForSignUpLoading,
  getCommunityCategoryIdForSignUp,
  getEligibleCommunityIds,
  getEmail,
  getSchool,
  getSchoolId,
  getSchoolName,
} from './onboardingSelectors';
import { checkEmailForSignUp } from './signUpEmailCheck';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const schoolSSO = { loginUrl: 'https://sso.example.edu/login' };
const school = eg.makeSchool({ objectId: 'school', domain: 'example.edu', shortName: 'Example U' });

function answerEmailStatus({
  signedUp = false,
  launched = true,
  sso = null,
}: { signedUp?: boolean; launched?: boolean; sso?: Record<string, unknown> | null } = {}) {
  backend.defineCloudFunction('user_checkEmailStatus', () => ({
    signedUp,
    ssoLinked: false,
    school: launched ? backend.object('School', 'school') : null,
    schoolSSO: sso,
  }));
}

function offerCommunities(...communities: ReturnType<typeof eg.makeCommunity>[]) {
  backend.seed(...communities);
  backend.defineCloudFunction('community_getEligibleForSignUp', () =>
    communities.map((community) => backend.object('Community', community.objectId)),
  );
}

async function onSignUpEmail() {
  backend.seed(school);
  const recording = makeRecordingStore();
  await goTo(recording.store, 'SignUpEmail');
  return recording;
}

describe('checkEmailForSignUp', () => {
  it.each([
    ['a school without sign-on', null, { routeName: 'SignUpPassword', params: undefined }],
    // The backend answers an empty record for a school whose sign-on is not set up.
    ['a school with empty sign-on settings', {}, { routeName: 'SignUpPassword', params: undefined }],
    ['a school with sign-on', schoolSSO, { routeName: 'SignUpSSO', params: { schoolSSO } }],
  ])(
    'keeps the school and communities of a new address at %s and opens its credentials step',
    async (_case, sso, route) => {
      const { store } = await onSignUpEmail();
      answerEmailStatus({ sso });
      offerCommunities(eg.makeCommunity({ objectId: 'a' }), eg.makeCommunity({ objectId: 'b' }));
      const running = store.dispatch(checkEmailForSignUp({ email: 'sam@example.edu' }));
      expect(getCheckEmailForSignUpLoading(store.getState())).toBe(true);
      await running;

      const state = store.getState();
      expect(currentRoute(store)).toEqual(route);
      expect(getEmail(state)).toBe('sam@example.edu');
      expect(getSchoolId(state)).toBe('school');
      expect(getSchoolName(state)).toBe('Example U');
      expect(getSchool(state)?.get('domain')).toBe('example.edu');
      expect(getEligibleCommunityIds(state)).toEqual(['a', 'b']);
      expect(getEligibleCommunityIdsForSignUp(state)).toEqual(['a', 'b']);
      expect(backend.cloudCalls('community_getEligibleForSignUp')[0].params).toEqual({
        schoolId: 'school',
        email: 'sam@example.edu',
      });
      expect(getCheckEmailForSignUpLoading(state)).toBe(false);
      expect(alerts.shown).toEqual([]);
    },
  );

  it('says the service has not launched at an unknown school, opens nothing and forgets an earlier check', async () => {
    const { store } = await onSignUpEmail();
    answerEmailStatus();
    offerCommunities(eg.makeCommunity({ objectId: 'a' }));
    await store.dispatch(checkEmailForSignUp({ email: 'sam@example.edu' }));
    await goTo(store, 'SignUpEmail');

    answerEmailStatus({ launched: false });
    await store.dispatch(checkEmailForSignUp({ email: 'lee@far.edu@x' }));
    expect(alerts.seen()).toEqual([
      { title: '', message: 'Sorry. We have not launched at your school yet. (far.edu@x)', buttons: ['OK'] },
    ]);
    expect(currentRoute(store).routeName).toBe('SignUpEmail');
    const state = store.getState();
    expect([
      getEmail(state),
      getSchoolId(state),
      getSchoolName(state),
      getEligibleCommunityIds(state),
    ]).toEqual([null, null, null, null]);
    expect(backend.cloudCalls('community_getEligibleForSignUp')).toHaveLength(1);
  });

  it('points a registered address to the login, whose "Log In" opens it with the address', async () => {
    const { store } = await onSignUpEmail();
    answerEmailStatus({ signedUp: true });
    await store.dispatch(checkEmailForSignUp({ email: 'lee@example.edu' }));
    expect(alerts.seen()).toEqual([
      { title: '', message: 'This email is already registered to an account.', buttons: ['OK', 'Log In'] },
    ]);
    expect(currentRoute(store).routeName).toBe('SignUpEmail');
    expect(getEmail(store.getState())).toBeNull();
    alerts.press('Log In');
    expect(currentRoute(store)).toEqual({ routeName: 'LoginEmail', params: { email: 'lee@example.edu' } });
  });

  it("fails with the school's domain for an address that may join no community", async () => {
    expectWarnings('showError');
    const { store, types } = await onSignUpEmail();
    answerEmailStatus();
    offerCommunities();
    await expect(store.dispatch(checkEmailForSignUp({ email: 'sam@example.edu' }))).rejects.toEqual({
      type: 'tavlo',
      message: 'Sorry. This email is not eligible to use Tavlo. (example.edu)',
    });
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message: 'Sorry. This email is not eligible to use Tavlo. (example.edu)',
        buttons: ['OK'],
      },
    ]);
    expect(types().at(-1)).toBe('Onboarding/CHECK_EMAIL_FOR_SIGN_UP_ERROR');
    expect(getCheckEmailForSignUpLoading(store.getState())).toBe(false);
    expect(currentRoute(store).routeName).toBe('SignUpEmail');
  });

  it('shows a failed community load once', async () => {
    expectWarnings('showError');
    const { store } = await onSignUpEmail();
    answerEmailStatus();
    backend.defineCloudFunction('community_getEligibleForSignUp', () => {
      throw { code: 141, message: 'The school is closed.' };
    });
    await expect(store.dispatch(checkEmailForSignUp({ email: 'sam@example.edu' }))).rejects.toMatchObject({
      code: 141,
    });
    expect(alerts.seen()).toEqual([{ title: '', message: 'The school is closed.', buttons: ['OK'] }]);
  });

  it('forgets the category picked for an earlier address, so it does not filter the new one', async () => {
    const { store } = await onSignUpEmail();
    const [tutoring, advising] = [
      eg.makeCommunityCategory({ objectId: 'tutoring' }),
      eg.makeCommunityCategory({ objectId: 'advising' }),
    ];
    backend.seed(tutoring, advising);
    answerEmailStatus();
    offerCommunities(
      eg.makeCommunity({ objectId: 'a', category: tutoring }),
      eg.makeCommunity({ objectId: 'b', category: tutoring }),
      eg.makeCommunity({ objectId: 'c', category: advising }),
    );
    await store.dispatch(checkEmailForSignUp({ email: 'sam@example.edu' }));
    await store.dispatch(setCommunityCategoryForSignUpAndContinue({ categoryId: 'tutoring' }));
    expect(getCommunityCategoryIdForSignUp(store.getState())).toBe('tutoring');

    await goTo(store, 'SignUpEmail');
    await store.dispatch(checkEmailForSignUp({ email: 'lee@example.edu' }));
    expect(getCommunityCategoryIdForSignUp(store.getState())).toBeNull();
  });
});
