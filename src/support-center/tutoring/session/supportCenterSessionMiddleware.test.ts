import { act, waitFor } from '@testing-library/react-native';

import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { loadCommunityStatus } from '@/accounts/community/communityLoaders';
import { navigateBack } from '@/core/actions/navigationActions';
import { subscribeToFirebase } from '@/core/firebase/firebaseSubscriptions';
import { openSideMenu } from '@/core/navigation/actions';
import { navigate } from '@/core/navigation/routes';

import { currentRoute, goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../../test/backend/sampleCloudCode';
import { eg } from '../../../../test/eg';
import { settle } from '../../../../test/settle';
import { makeRecordingStore } from '../../../../test/store';

import { SUPPORT_CENTER_SESSION_STATUSES_PATH } from './supportCenterSessionStatus';

const backend = installBackendDouble();

const STATUS = `${SUPPORT_CENTER_SESSION_STATUSES_PATH}s1`;
const STARTED = { startedAt: '2024-01-16T15:00:00.000Z' };
const ENDED = { ...STARTED, endedAt: '2024-01-16T16:00:00.000Z' };

/**
 * The learner in the tutoring centre, on the in-session page of session s1 as the page will be opened,
 * listening to its status as the page will listen.
 */
async function onSession() {
  installSampleCloudCode(backend.core);
  backend.seed(
    eg.school,
    eg.learner,
    eg.learnerPublicUser,
    eg.tutoringCenter,
    eg.learnerCenterProfile,
    eg.makeSupportCenterSession({ objectId: 's1' }),
  );
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [eg.tutoringCenter]);
  // Only the backend writes who takes part in a session, and its status.
  backend.database.set('support-center-session-participants/s1', { [eg.learner.objectId]: true });
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  const { store } = recording;
  await store.dispatch(loadUserAndLogin());
  await store.dispatch(loadCommunityStatus());
  store.dispatch(setCurrentCommunity({ communityId: eg.tutoringCenter.objectId }));
  await goTo(store, 'SupportCenterLearnDrawer');
  await goTo(store, 'SupportCenterSession', { sessionId: 's1' });
  // Entering the page signs in to Firebase.
  await waitFor(() => expect(store.getState().firebase.auth.uid).toBe(eg.learner.objectId));
  store.dispatch(subscribeToFirebase([STATUS]));
  await settle(10);
  return recording;
}

const setStatus = async (value: unknown) =>
  act(async () => {
    backend.database.set(STATUS, value);
    await settle(10);
  });

const reviewsOpened = (actions: readonly { type: string; routeName?: unknown }[]) =>
  actions.filter(
    (action) => action.type === 'Navigation/NAVIGATE' && action.routeName === 'SupportCenterPostSession',
  );

describe("the watcher of a support-center session's end", () => {
  it('opens the review once when the shown session ends, also when its status is written again or comes back', async () => {
    const { store, actions } = await onSession();
    await setStatus(STARTED);
    expect(reviewsOpened(actions)).toHaveLength(0);
    await setStatus(ENDED);
    expect(currentRoute(store)).toEqual({
      routeName: 'SupportCenterSessionReview',
      params: { sessionId: 's1' },
    });
    // The node goes away while the review is shown, the learner steps back to the session, the node returns.
    await setStatus(null);
    await act(async () => {
      store.dispatch(navigateBack());
      await settle(10);
    });
    expect(currentRoute(store).routeName).toBe('SupportCenterSession');
    await setStatus({ ...ENDED, regularTimeInfo: { learner: { checkedOutAt: ENDED.endedAt } } });
    expect(reviewsOpened(actions)).toHaveLength(1);
  });

  it('opens the review on entering a session that has ended, and not again for a later change', async () => {
    backend.database.set(STATUS, ENDED);
    // The status arrives while the page is shown: its end opens the review.
    const { store, actions } = await onSession();
    expect(reviewsOpened(actions)).toHaveLength(1);
    await goTo(store, 'SupportCenterLearnDrawer');
    actions.length = 0;
    await goTo(store, 'SupportCenterSession', { sessionId: 's1' });
    expect(currentRoute(store).routeName).toBe('SupportCenterSessionReview');
    await setStatus({ ...ENDED, regularTimeInfo: { learner: { checkedOutAt: ENDED.endedAt } } });
    expect(reviewsOpened(actions)).toHaveLength(1);
  });

  it.each([
    ['the drawer is open over the page', () => openSideMenu()],
    ["another session's page is shown", () => navigate('SupportCenterSessionDetails', { sessionId: 's1' })],
  ])('opens nothing while %s', async (_case, cover) => {
    const { store, actions } = await onSession();
    await setStatus(STARTED);
    await act(async () => {
      store.dispatch(cover());
      await settle(10);
    });
    await setStatus(ENDED);
    expect(reviewsOpened(actions)).toHaveLength(0);
  });
});
