import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { screenReader } from '../../../test/platform/accessibility';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { waitUntil } from '../../../test/settle';
import { makeStore } from '../../../test/store';

import {
  pickUserRole,
  setCommunityForSignUp,
  setEmail,
  signUpCredentialsSet,
} from '@/accounts/onboarding/onboardingActions';
import { withSignUpSecrets } from '@/accounts/onboarding/signUpSecrets';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

const backend = installBackendDouble();

const center = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' });

/** The profile form of a support-center sign-up of `role`, as the road opens it. */
async function onProfileForm(role: 'learner' | 'teacher' = 'learner') {
  installSampleCloudCode(backend.core);
  // The backend's tutor whitelist takes every address here: the tutor profile it checks is not under test.
  backend.defineCloudFunction('user_checkWhitelist', ({ params }) => [{ email: params.email }]);
  backend.seed({ ...eg.school, domain: 'example.edu' }, center);
  const store = makeStore();
  store.dispatch(objectsLoadSuccess({ objects: [center] }));
  store.dispatch(setEmail({ email: 'sam@example.edu' }));
  store.dispatch(
    signUpCredentialsSet({ credentials: withSignUpSecrets({}, { password: 'secret-pass-1!' }) }),
  );
  store.dispatch(pickUserRole({ role }));
  store.dispatch(setCommunityForSignUp({ communityId: 'center' }));
  await goTo(store, 'WelcomeNavigator');
  await goTo(store, 'SignUpNavigator');
  await goTo(store, role === 'learner' ? 'CreateProfileLearner' : 'CreateProfileTeacher');
  await renderApp(store);
  return store;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const next = () => fireEvent.press(screen.getByTestId('login-button'));
const inputFocus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;

describe('CreateProfileScreen', () => {
  it.each(['learner', 'teacher'] as const)(
    "creates the %s's account with the split name and the fields as typed",
    async (role) => {
      const store = await onProfileForm(role);
      expect(screen.getByText('Create Your Profile')).toBeOnTheScreen();
      expect(screen.getByText('Share a bit about yourself!')).toBeOnTheScreen();
      await type('Name', '  Ann  Marie Lee ');
      await type('Major', 'Biology');
      await type('Graduation year', '2027');
      await next();
      await act(() => waitUntil(() => currentRoute(store).routeName === 'VerifyEmail'));
      const [{ params }] = backend.cloudCalls('user_signUpWithPublicUser');
      expect(params.publicUserDetails).toEqual({
        firstName: 'Ann',
        lastName: ' Marie Lee',
        major: 'Biology',
        minor: '',
        degreeType: '',
        graduationYear: '2027',
        description: '',
        photo: null,
      });
    },
  );

  it('shows every failing field its message, brings the first forward and sends nothing', async () => {
    jest.useFakeTimers();
    await onProfileForm();
    await type('Name', 'Ann');
    await type('Minor', 'm'.repeat(101));
    await type('Graduation year', '27');
    await next();
    expect(within(screen.getByTestId('name')).getByRole('alert')).toHaveTextContent(
      'Please include your full name.',
    );
    expect(within(screen.getByTestId('minor')).getByRole('alert')).toHaveTextContent('Minor too long');
    expect(within(screen.getByTestId('graduation-year')).getByRole('alert')).toHaveTextContent(
      /^Please enter your full graduation year, e\.g\. \d{4}$/,
    );
    expect(inputFocus).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screenReader.announcements).toContain('Please include your full name.');
    expect(backend.cloudCalls('user_signUpWithPublicUser')).toEqual([]);

    // The corrected name loses its message at once; the minor's stays until it is corrected too.
    await type('Name', 'Ann Lee');
    expect(within(screen.getByTestId('name')).queryByRole('alert')).toBeNull();
    expect(within(screen.getByTestId('minor')).getByRole('alert')).toHaveTextContent('Minor too long');
    jest.useRealTimers();
  });

  it('keeps what was typed after a failed creation, for another try', async () => {
    expectWarnings('showError');
    const store = await onProfileForm();
    backend.failNext('functions/user_signUpWithPublicUser', { code: 141, message: 'Try later' });
    await type('Name', 'Ann Lee');
    await next();
    await act(() => waitUntil(() => alerts.shown.length > 0));
    expect(alerts.seen()).toEqual([{ title: '', message: 'Try later', buttons: ['OK'] }]);
    expect(screen.getByLabelText('Name').props.value).toBe('Ann Lee');
    expect(screen.getByTestId('login-button')).not.toBeBusy();
    await next();
    await act(() => waitUntil(() => currentRoute(store).routeName === 'VerifyEmail'));
  });
});
