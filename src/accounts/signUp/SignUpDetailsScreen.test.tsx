import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { waitUntil } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import { signUpCredentialsSet } from '@/accounts/onboarding/onboardingActions';
import { withSignUpSecrets } from '@/accounts/onboarding/signUpSecrets';
import { getSignUpNewUserLoading } from '@/accounts/onboarding/onboardingSelectors';
import { checkEmailForSignUp } from '@/accounts/onboarding/signUpEmailCheck';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

const backend = installBackendDouble();

/** On the role page, with the one community the address may join (a support center). */
async function onRolePage() {
  installSampleCloudCode(backend.core);
  const center = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' });
  backend.seed({ ...eg.school, domain: 'example.edu' }, center);
  const recording = makeRecordingStore();
  const { store } = recording;
  store.dispatch(objectsLoadSuccess({ objects: [center] }));
  store.dispatch({
    type: checkEmailForSignUp.success.type,
    email: 'sam@example.edu',
    eligibleCommunityIds: ['center'],
  });
  store.dispatch(
    signUpCredentialsSet({ credentials: withSignUpSecrets({}, { password: 'secret-pass-1!' }) }),
  );
  await goTo(store, 'WelcomeNavigator');
  await goTo(store, 'SignUpNavigator');
  await goTo(store, 'SignUpDetails');
  await renderApp(store);
  recording.actions.length = 0;
  return recording;
}

const choice = (label: string) => screen.getByRole('button', { name: label });
const next = () => screen.getByTestId('sign-up-button');

describe('SignUpDetailsScreen', () => {
  it('asks what the person would like to do and calls nothing without an answer', async () => {
    const { store, types } = await onRolePage();
    expect(screen.getByText('What would you like to do?')).toBeOnTheScreen();
    await fireEvent.press(next());
    expect(alerts.seen()).toEqual([
      { title: '', message: 'Please select if you would like to learn or teach!', buttons: ['OK'] },
    ]);
    expect(types().filter((type) => type.startsWith('Onboarding/'))).toEqual([]);
    expect(currentRoute(store).routeName).toBe('SignUpDetails');
  });

  it('shows the choice from the store, also when the page is opened again', async () => {
    const { store } = await onRolePage();
    await fireEvent.press(choice('Teach'));
    expect(choice('Teach')).toBeSelected();
    expect(choice('Learn')).not.toBeSelected();
    await goTo(store, 'SignUpPassword');
    await goTo(store, 'SignUpDetails');
    expect(choice('Teach')).toBeSelected();
  });

  it('goes on with the chosen role to the profile form', async () => {
    const { store } = await onRolePage();
    await fireEvent.press(choice('Learn'));
    await fireEvent.press(next());
    await act(() => waitUntil(() => currentRoute(store).routeName === 'CreateProfileLearner'));
  });

  it('shows its loading state while an account known to the backend is created at once', async () => {
    const { store } = await onRolePage();
    backend.defineCloudFunction('user_checkUnclaimedStatus', () => ({ unclaimedEmail: 'sam@example.edu' }));
    const release = backend.hold('functions/user_signUpWithPublicUser');
    await fireEvent.press(choice('Learn'));
    await fireEvent.press(next());
    await act(() => waitUntil(() => getSignUpNewUserLoading(store.getState())));
    expect(next()).toBeBusy();
    await act(async () => release());
    await act(() => waitUntil(() => currentRoute(store).routeName === 'VerifyEmail'));
  });
});
