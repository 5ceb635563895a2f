import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { openSessionDetails, seedSession, seedSessionPeople } from '../../../test/sessions';
import { settle } from '../../../test/settle';

import { cancelSessionAfterConfirmation, declineInviteAfterConfirmationIfNeeded } from './sessionAnswers';

const backend = installBackendDouble();
beforeEach(() => installSampleCloudCode(backend.core));
afterEach(() => clearCurrentDate());

const TUTOR_DECLINE_WARNING =
  "Only decline a session after you have attempted to reschedule or explained why you can't make it. It " +
  "helps learners to have reliable tutor schedules, so if you're booked for the week, adjust your " +
  'availability in Calendar.';

const storedInvite = () => (backend.record('V2Session', 'booked')?.teacherInvites as { status: string }[])[0];

async function onDetails(who: 'learner' | 'tutor', invite = eg.makeTutorInvite()) {
  seedSessionPeople(backend);
  seedSession(backend, eg.makeSession({ objectId: 'booked', teacherInvites: [invite] }));
  return openSessionDetails(backend, who, 'booked');
}

describe('declining', () => {
  it('asks a tutor first, then declines; the screen redraws from the session read again', async () => {
    const { store, types } = await onDetails('tutor');
    const decline = { profileId: 'tutorProfile', teacherProfileId: 'tutorProfile', sessionId: 'booked' };
    store.dispatch(declineInviteAfterConfirmationIfNeeded(decline));
    expect(alerts.seen()).toEqual([
      { title: 'Are you sure?', message: TUTOR_DECLINE_WARNING, buttons: ['Cancel', 'Decline'] },
    ]);
    alerts.press('Cancel');
    await settle(10);
    expect(backend.cloudCalls('invite_decline')).toEqual([]);

    store.dispatch(declineInviteAfterConfirmationIfNeeded(decline));
    alerts.press('Decline');
    await settle(30);
    expect(backend.cloudCalls('invite_decline')).toEqual([{ params: decline, userId: 'tutor' }]);
    expect(storedInvite().status).toBe('declined');
    expect(store.getState().parse.objectsById.booked.teacherInvites).toEqual([
      expect.objectContaining({ status: 'declined' }),
    ]);
    expect(types().filter((type) => type.startsWith('SessionDetails/DECLINE'))).toEqual([
      'SessionDetails/DECLINE_INVITE_START',
      'SessionDetails/DECLINE_INVITE_SUCCESS',
    ]);
    expect(analytics.events()).toContainEqual(['invite_declined', { target_id: 'booked' }]);
    expect(currentRoute(store).routeName).toBe('SessionDetails');
  });

  it('declines the tutor’s new time for the creator without asking', async () => {
    const { store } = await onDetails('learner', eg.makeTutorInvite({ userWhoProposedTime: 'teacher' }));
    store.dispatch(
      declineInviteAfterConfirmationIfNeeded({
        profileId: 'learnerProfile',
        teacherProfileId: 'tutorProfile',
        sessionId: 'booked',
      }),
    );
    await settle(30);
    expect(alerts.seen()).toEqual([]);
    expect(storedInvite().status).toBe('declined');
  });

  it('shows a failure after its error action, and the session stays', async () => {
    expectWarnings('showError');
    const { store, types } = await onDetails(
      'learner',
      eg.makeTutorInvite({ userWhoProposedTime: 'teacher' }),
    );
    backend.failNext('functions/invite_decline', { code: 141, message: 'Too late to decline.' });
    store.dispatch(
      declineInviteAfterConfirmationIfNeeded({
        profileId: 'learnerProfile',
        sessionId: 'booked',
        teacherProfileId: 'tutorProfile',
      }),
    );
    await settle(30);
    expect(
      types().filter((type) => type.startsWith('SessionDetails/DECLINE') || type.startsWith('Error/')),
    ).toEqual([
      'SessionDetails/DECLINE_INVITE_START',
      'SessionDetails/DECLINE_INVITE_ERROR',
      'Error/SHOW_ERROR',
    ]);
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Too late to decline.']);
    expect(storedInvite().status).toBe('pending');
  });
});

describe('cancelling', () => {
  it.each<[string, 'learner' | 'tutor', string, string]>([
    [
      'a learner close to the start',
      'learner',
      '2024-01-16T14:00:00.000Z',
      'This may incur a $5 penalty if the session time is near.',
    ],
    ['a learner days ahead', 'learner', '2024-01-10T14:00:00.000Z', ''],
    ['a tutor close to the start', 'tutor', '2024-01-16T14:00:00.000Z', ''],
  ])('asks %s', async (_case, who, now, message) => {
    setCurrentDate(new Date(now));
    const { store } = await onDetails(who);
    const profileId = who === 'learner' ? 'learnerProfile' : 'tutorProfile';
    store.dispatch(cancelSessionAfterConfirmation({ profileId, sessionId: 'booked' }));
    expect(alerts.seen()).toEqual([
      { title: 'Are you sure?', message, buttons: ['Cancel session', 'Keep session'] },
    ]);
  });

  it('keeps the session on "Keep session"; on "Cancel session" cancels, reads it again and leaves', async () => {
    const { store, types } = await onDetails('learner');
    store.dispatch(cancelSessionAfterConfirmation({ profileId: 'learnerProfile', sessionId: 'booked' }));
    alerts.press('Keep session');
    await settle(10);
    expect(backend.cloudCalls('v2Session_cancel')).toEqual([]);

    store.dispatch(cancelSessionAfterConfirmation({ profileId: 'learnerProfile', sessionId: 'booked' }));
    alerts.press('Cancel session');
    await settle(30);
    expect(backend.cloudCalls('v2Session_cancel')).toEqual([
      { params: { profileId: 'learnerProfile', sessionId: 'booked' }, userId: 'learner' },
    ]);
    // The cached session is the cancelled one, so the lists below the details show it as it is now.
    expect(store.getState().parse.objectsById.booked).toMatchObject({ status: 'cancelled', isDeleted: true });
    expect(currentRoute(store).routeName).toBe('Learn');
    expect(alerts.last).toMatchObject({ title: 'Your session has been cancelled.' });
    expect(types().filter((type) => type.startsWith('SessionDetails/CANCEL'))).toEqual([
      'SessionDetails/CANCEL_SESSION_START',
      'SessionDetails/CANCEL_SESSION_SUCCESS',
    ]);
    expect(analytics.events()).toContainEqual(['p_session_cancelled', { target_id: 'booked' }]);
  });

  it('shows a failed cancel once and stays on the details', async () => {
    expectWarnings('showError');
    const { store } = await onDetails('learner');
    backend.failNext('functions/v2Session_cancel', { code: 141, message: 'The session has started.' });
    store.dispatch(cancelSessionAfterConfirmation({ profileId: 'learnerProfile', sessionId: 'booked' }));
    alerts.press('Cancel session');
    await settle(30);
    expect(
      alerts
        .seen()
        .slice(1)
        .map((alert) => alert.message),
    ).toEqual(['The session has started.']);
    expect(currentRoute(store).routeName).toBe('SessionDetails');
    expect(backend.record('V2Session', 'booked')?.status).toBe('pending');
  });
});
