import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';

import type { OnboardingState } from './onboardingReducer';
import { initialOnboardingState } from './onboardingReducer';
import {
  getCommunityForSignUp,
  getSchool,
  getSignUpDetails,
  getSignUpSchoolTimezone,
  getSsoId,
} from './onboardingSelectors';

const withOnboarding = (fields: Partial<OnboardingState>, ...cached: EgRecord[]) =>
  eg.statePlus({ onboarding: { ...initialOnboardingState, ...fields }, parse: eg.parseState(...cached) });

describe('onboarding selectors', () => {
  it.each([
    ['a password sign-up', {}, null],
    ['a sign-on', { provider: 'x', ssoId: 'student-7' }, 'student-7'],
    ['auth data without an id', { provider: 'x' }, null],
  ])('getSsoId of %s', (_case, credentials, ssoId) => {
    expect(getSsoId(withOnboarding({ credentials }))).toBe(ssoId);
  });

  it("gives the sign-up school's record and time zone, and null without a school", () => {
    const school = eg.makeSchool({ objectId: 'school', timezone: 'America/Chicago' });
    const state = withOnboarding({ schoolId: 'school' }, school);
    expect(getSchool(state)?.id).toBe('school');
    expect(getSignUpSchoolTimezone(state)).toBe('America/Chicago');
    expect(getSchool(withOnboarding({}, school))).toBeNull();
    expect(getSignUpSchoolTimezone(withOnboarding({}, school))).toBeNull();
  });

  it('gives the sign-up community with its category expanded', () => {
    const category = eg.makeCommunityCategory({ objectId: 'tutoring', name: 'Tutoring' });
    const community = eg.makeCommunity({ objectId: 'center', category });
    const expanded = getCommunityForSignUp(withOnboarding({ communityId: 'center' }, community, category));
    expect(expanded?.get('category')?.get('name')).toBe('Tutoring');
  });

  it('keeps the same sign-up details while their fields stay the same', () => {
    const state = withOnboarding({ email: 'sam@example.edu', selectedRole: 'learner' });
    const details = getSignUpDetails(state);
    expect(details).toEqual({ email: 'sam@example.edu', credentials: null, selectedRole: 'learner' });
    expect(getSignUpDetails({ ...state, nav: { ...state.nav } })).toBe(details);
  });
});
