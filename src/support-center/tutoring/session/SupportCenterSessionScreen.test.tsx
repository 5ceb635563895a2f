import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { liveConnectionLost, liveConnectionRegained } from '@/core/firebase/firebaseBindingActions';
import { navigate } from '@/core/navigation/routes';
import { getObjectsById } from '@/core/parse/parseSelectors';

import { currentRoute } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { SAMPLE_CONFIG } from '../../../../test/backend/sampleSeed';
import { learnerInCenter, tutorInCenter } from '../../../../test/centerTutoring';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import { settle } from '../../../../test/settle';

import { SUPPORT_CENTER_SESSION_STATUSES_PATH } from './supportCenterSessionStatus';

const backend = installBackendDouble();

const STATUS = `${SUPPORT_CENTER_SESSION_STATUSES_PATH}s1`;
const AT = '2026-12-16T20:30:00.000Z';
const ENDED_AT = '2026-12-16T21:30:00.000Z';
const LEARNER = eg.learner.objectId;
const TUTOR = eg.tutor.objectId;

const confirmed = eg.makeSupportCenterSession({
  objectId: 's1',
  status: 'scheduled',
  confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
  teacherInvites: [
    eg.makeTutorInvite({ teacher: 'tutorCenterProfile', status: 'accepted', rateTable: undefined }),
  ],
});

const people = [eg.tutorCenterProfile, eg.learnerCenterProfile, eg.learner, eg.learnerPublicUser, eg.tutor];

type Viewer = 'learner' | 'tutor';

/** The viewer on the in-session page of the confirmed session, whose live status is `status`. */
async function onSession(viewer: Viewer, status: Record<string, unknown> | null) {
  const recording = await (viewer === 'tutor'
    ? tutorInCenter(backend, ...people, confirmed)
    : learnerInCenter(backend, ...people, eg.tutorPublicUser, confirmed));
  backend.database.set(`support-center-session-participants/s1`, { [LEARNER]: true, [TUTOR]: true });
  if (status) backend.database.set(STATUS, status);
  backend.setConfig(SAMPLE_CONFIG);
  const { store } = recording;
  await renderApp(store);
  await act(async () => {
    store.dispatch(navigate(viewer === 'tutor' ? 'SupportCenterTeachDrawer' : 'SupportCenterLearnDrawer'));
    await settle(20);
    store.dispatch(navigate('SupportCenterSessionDetails', { sessionId: 's1' }));
    await settle(40);
    store.dispatch(navigate('SupportCenterSession', { sessionId: 's1' }));
    await settle(40);
  });
  return recording;
}

const banner = () => screen.getByTestId('session-status');

describe('the in-session page', () => {
  it.each([
    ['learner', null, 'Pending', 'Pending', false],
    ['tutor', { confirmedAt: AT }, 'Session ready to start', 'Start Session', true],
    [
      'learner',
      { regularTimeInfo: { [LEARNER]: { checkedInAt: AT } } },
      'Waiting for teacher to start',
      'Waiting for teacher to start',
      false,
    ],
    [
      'tutor',
      { regularTimeInfo: { [LEARNER]: { checkedInAt: AT } } },
      'Session ready to start',
      'Start Session',
      true,
    ],
    [
      'learner',
      { startedAt: AT, regularTimeInfo: { [LEARNER]: { checkedInAt: AT }, [TUTOR]: { checkedInAt: AT } } },
      'Session in progress',
      'End Session',
      true,
    ],
    [
      'tutor',
      {
        startedAt: AT,
        regularTimeInfo: { [LEARNER]: { checkedInAt: AT }, [TUTOR]: { checkedInAt: AT, checkedOutAt: AT } },
      },
      'Waiting for learner to end',
      'Waiting for learner to end',
      false,
    ],
  ] as const)('for the %s with the status %j says "%s"', async (viewer, status, text, label, enabled) => {
    await onSession(viewer, status);
    await waitFor(() => expect(banner()).toHaveTextContent(text));
    expect(screen.getByRole('button', { name: label }).props.accessibilityState?.disabled ?? false).toBe(
      !enabled,
    );
    expect(screen.getByText('TIME ELAPSED')).toBeTruthy();
  });

  it('starts the session behind a confirmation, then waits for the other side', async () => {
    await onSession('tutor', { confirmedAt: AT });
    await waitFor(() => expect(banner()).toHaveTextContent('Session ready to start'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Start Session' }));
      await settle(5);
    });
    expect(alerts.last).toMatchObject({
      title: '',
      message: 'Are you sure you want to start the session?',
    });
    expect(alerts.seen()[0].buttons).toEqual(['Cancel', 'Start']);
    await act(async () => {
      alerts.press('Start');
      await settle(40);
    });
    expect(backend.cloudCalls('supportCenterSession_startSession')).toHaveLength(1);
    await waitFor(() => expect(banner()).toHaveTextContent('Waiting for learner to start'));
  });

  it('opens the review for a viewer who never checked in once the session has ended', async () => {
    const { store } = await onSession('learner', { confirmedAt: AT });
    await waitFor(() => expect(banner()).toHaveTextContent('Session ready to start'));
    await act(async () => {
      backend.database.set(STATUS, { confirmedAt: AT, startedAt: AT, endedAt: ENDED_AT });
      await settle(40);
    });
    expect(currentRoute(store)).toEqual({
      routeName: 'SupportCenterSessionReview',
      params: { sessionId: 's1' },
    });
  });
});

describe('the in-session page and the live connection', () => {
  it('says while the connection is down, and reads the session afresh at its return', async () => {
    const { store } = await onSession('learner', { confirmedAt: AT });
    expect(screen.queryByText('No connection')).toBeNull();
    await act(async () => {
      store.dispatch(liveConnectionLost());
      await settle(10);
    });
    expect(screen.getByText('No connection')).toBeTruthy();
    // Cancelled during the outage: the home's list no longer reads it.
    backend.seed({ ...confirmed, isDeleted: true, updatedAt: '2030-01-01T00:00:00.000Z' });
    await act(async () => {
      store.dispatch(liveConnectionRegained());
      await settle(40);
    });
    expect(screen.queryByText('No connection')).toBeNull();
    expect(getObjectsById(store.getState()).s1?.isDeleted).toBe(true);
  });
});
