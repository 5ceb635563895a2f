import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';
import { renderApp } from '../../../test/render';
import { waitUntil } from '../../../test/settle';
import { makeStore } from '../../../test/store';

import { loadEligibleCommunitiesForSignUp } from '@/accounts/community/communityLoaders';
import { pickUserRole, signUpCredentialsSet } from '@/accounts/onboarding/onboardingActions';
import { withSignUpSecrets } from '@/accounts/onboarding/signUpSecrets';
import { checkEmailForSignUp } from '@/accounts/onboarding/signUpEmailCheck';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

const backend = installBackendDouble();

const tutoring = eg.makeCommunityCategory({ objectId: 'tutoring', name: 'Tutoring' });
const advising = eg.makeCommunityCategory({ objectId: 'advising', name: 'Advising' });
const communities = [
  eg.makeCommunity({ objectId: 'math', shortName: 'Math Center', kind: 'supportCenter', category: tutoring }),
  eg.makeCommunity({ objectId: 'market', shortName: 'Tavlo', kind: 'tavlo', category: tutoring }),
  eg.makeCommunity({ objectId: 'career', shortName: 'Careers', kind: 'supportCenter', category: advising }),
];

/** On the role page, the e-mail check having found `eligible` at `school`; the learner picks "Next". */
async function choosing(school: EgRecord = eg.school, eligible: readonly EgRecord[] = communities) {
  installSampleCloudCode(backend.core);
  backend.seed(school, ...eligible, tutoring, advising);
  const store = makeStore();
  store.dispatch(objectsLoadSuccess({ objects: [school, tutoring, advising, ...eligible] }));
  const ids = eligible.map((community) => community.objectId);
  store.dispatch(loadEligibleCommunitiesForSignUp.success({ communityIds: ids }));
  store.dispatch({
    type: checkEmailForSignUp.success.type,
    email: 'sam@example.edu',
    schoolId: school.objectId,
    eligibleCommunityIds: ids,
  });
  store.dispatch(
    signUpCredentialsSet({ credentials: withSignUpSecrets({}, { password: 'secret-pass-1!' }) }),
  );
  store.dispatch(pickUserRole({ role: 'learner' }));
  await goTo(store, 'WelcomeNavigator');
  await goTo(store, 'SignUpNavigator');
  await goTo(store, 'SignUpDetails');
  await renderApp(store);
  await fireEvent.press(screen.getByTestId('sign-up-button'));
  await act(() => waitUntil(() => currentRoute(store).routeName !== 'SignUpDetails'));
  return store;
}

const cardNames = (role: 'link') => screen.getAllByRole(role).map((card) => card.props.accessibilityLabel);

describe('the category chooser', () => {
  it("names categories in the school's own words and lists them by name", async () => {
    const school = eg.makeSchool({
      objectId: 'school',
      copyList: { Categories: 'Programs', categories: 'programs', category: 'program' },
    });
    const store = await choosing(school);
    expect(currentRoute(store).routeName).toBe('CommunityCategoriesIntro');
    expect(screen.getByText('Programs')).toBeOnTheScreen();
    expect(screen.getByText('Tavlo has multiple programs\nat your school!')).toBeOnTheScreen();
    expect(screen.getByText('Select the program you would like to join.')).toBeOnTheScreen();
    expect(cardNames('link')).toEqual(['Advising', 'Tutoring']);
  });

  it('uses the plain words for a school without its own', async () => {
    await choosing();
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(screen.getByText('Tavlo has multiple categories\nat your school!')).toBeOnTheScreen();
    expect(screen.getByText('Select the category you would like to join.')).toBeOnTheScreen();
  });

  it('leads to the communities of the chosen category only', async () => {
    const store = await choosing();
    await fireEvent.press(screen.getByRole('link', { name: 'Tutoring' }));
    await act(() => waitUntil(() => currentRoute(store).routeName === 'CommunitiesIntro'));
    expect(screen.getByText('Communities')).toBeOnTheScreen();
    expect(cardNames('link')).toEqual(['Math Center', 'Tavlo']);
  });
});

describe('the community chooser', () => {
  it('lists every eligible community when no category was chosen, and goes on with the one tapped', async () => {
    const store = await choosing(eg.school, communities.slice(0, 2));
    expect(currentRoute(store).routeName).toBe('CommunitiesIntro');
    expect(
      screen.getByText(
        "Select the community you would like to join.\nDon't worry! You can join more later, too.",
      ),
    ).toBeOnTheScreen();
    expect(cardNames('link')).toEqual(['Math Center', 'Tavlo']);
    await fireEvent.press(screen.getByRole('link', { name: 'Tavlo' }));
    expect(currentRoute(store).routeName).toBe('LearnTutorialOne');
  });

  it('shows only a spinner while a tapped support center creates the account', async () => {
    const store = await choosing(eg.school, communities.slice(0, 2));
    backend.defineCloudFunction('user_checkUnclaimedStatus', () => ({ unclaimedEmail: 'sam@example.edu' }));
    const release = backend.hold('functions/user_signUpWithPublicUser');
    await fireEvent.press(screen.getByRole('link', { name: 'Math Center' }));
    await act(() => waitUntil(() => screen.queryByTestId('loading-spinner') !== null));
    expect(screen.queryByRole('link')).toBeNull();
    await act(async () => release());
    await act(() => waitUntil(() => currentRoute(store).routeName === 'VerifyEmail'));
  });
});
