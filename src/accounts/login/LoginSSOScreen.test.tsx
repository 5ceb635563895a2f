import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { act, screen } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { webViews } from '../../../test/platform/webView';
import { renderApp } from '../../../test/render';
import { waitUntil } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const schoolSSO = { loginUrl: 'https://sso.example.edu/login' };
const authData = (id: string) =>
  JSON.stringify({ type: 'auth_data', provider: 'exampleSSO', authData: { id } });

/** The app on the login's sign-on page; the learner's account is linked to the sign-on "student-1". */
async function onLoginSSO() {
  installSampleCloudCode(backend.core);
  const learner = { ...eg.learner, authData: { exampleSSO: { id: 'student-1' } } };
  backend.seed(eg.school, learner, eg.learnerPublicUser, eg.marketplace);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [eg.marketplace]);
  const recording = makeRecordingStore();
  await goTo(recording.store, 'WelcomeNavigator');
  await goTo(recording.store, 'LoginNavigator');
  await goTo(recording.store, 'LoginSSO', { schoolSSO });
  await renderApp(recording.store);
  await act(async () => webViews.loadPage());
  return recording;
}

describe('LoginSSOScreen', () => {
  it("shows the school's sign-on page under the sign-in header and logs its events", async () => {
    const { actions } = await onLoginSSO();
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
    expect(webViews.current.props.url).toBe('https://sso.example.edu/login');
    expect(actions.filter((action) => action.type === 'SingleSignOn/LOG_WEB_VIEW_STATUS')).toHaveLength(3);
  });

  it('logs the student in with the first result while a login runs, and ignores a second one', async () => {
    const { store } = await onLoginSSO();
    const release = backend.hold('functions/user_checkSSOStatus');
    await act(async () => webViews.postMessage(authData('student-1')));
    await act(async () => webViews.postMessage(authData('student-2')));
    await act(async () => release());
    await act(() => waitUntil(() => currentRoute(store).routeName === 'Learn'));
    expect(getUserId(store.getState())).toBe('learner');
    expect(backend.cloudCalls('user_checkSSOStatus').map((call) => call.params.authData)).toEqual([
      { id: 'student-1' },
    ]);
  });

  it('says so when the page reports that the sign-on failed, and stays', async () => {
    const { store } = await onLoginSSO();
    await act(async () => webViews.postMessage(JSON.stringify({ type: 'error' })));
    expect(alerts.seen()).toEqual([
      { title: '', message: 'Sorry, something went wrong. Please try again later.', buttons: ['OK'] },
    ]);
    expect(currentRoute(store).routeName).toBe('LoginSSO');
  });
});
