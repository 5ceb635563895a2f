import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { sampleSsoSchool } from '../../../test/backend/sampleSeed';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { waitUntil } from '../../../test/settle';
import { makeStore } from '../../../test/store';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

/** The app on the school-domain step, opened from the e-mail step with `domain`. */
async function onSchoolDomain(domain: string) {
  installSampleCloudCode(backend.core);
  backend.seed(eg.school, sampleSsoSchool(backend.core));
  const store = makeStore();
  await goTo(store, 'WelcomeNavigator');
  await goTo(store, 'LoginNavigator');
  await goTo(store, 'LoginSchoolDomain', { domain });
  await renderApp(store);
  return store;
}

const field = () => screen.getByLabelText('School Domain');
const next = () => screen.getByRole('button', { name: 'Next' });

describe('LoginSchoolDomainScreen', () => {
  it('starts with the domain it was opened with and keeps "Next" disabled without a dot', async () => {
    await onSchoolDomain('example.edu');
    expect(field().props.value).toBe('example.edu');
    expect(screen.getByText("Enter your school's domain, e.g. example.edu")).toBeOnTheScreen();
    await fireEvent.changeText(field(), 'example');
    expect(next()).toBeDisabled();
  });

  it.each([
    ['a domain with capitals', ' SSO.Example.edu', 'sso.example.edu'],
    ['a full address', 'Sam@SSO.example.edu', 'sso.example.edu'],
  ])('checks %s as its lower-cased domain and opens the sign-on page', async (_case, typed, domain) => {
    const store = await onSchoolDomain('');
    await fireEvent.changeText(field(), typed);
    await fireEvent.press(next());
    await act(() => waitUntil(() => currentRoute(store).routeName === 'LoginSSO'));
    expect(backend.cloudCalls('user_checkSchoolDomainStatus').map((call) => call.params)).toEqual([
      { domain },
    ]);
    expect(currentRoute(store).params).toEqual({
      schoolSSO: { loginUrl: expect.stringMatching(/\/sso\/login$/) },
    });
  });

  it('leads a school without sign-on back to the e-mail step, from the return key too', async () => {
    const store = await onSchoolDomain('example.edu');
    await fireEvent(field(), 'submitEditing');
    await act(() => waitUntil(() => alerts.shown.length > 0));
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message: 'Sorry. This school cannot be logged in with SSO. (example.edu)',
        buttons: ['OK', 'Log In with Email'],
      },
    ]);
    await act(async () => alerts.press('Log In with Email'));
    expect(currentRoute(store).routeName).toBe('LoginEmail');
  });
});
