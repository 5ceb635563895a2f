import { act } from '@testing-library/react-native';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { openSessionDetails, seedSession, seedSessionPeople, zoomLocation } from '../../../test/sessions';
import type { Viewer } from '../../../test/sessions';
import { settle } from '../../../test/settle';

import { openNegotiation } from './negotiationNavigation';

import { closeNegotiation } from './negotiationActions';
import {
  proposeAnotherTimeWithNavigation,
  proposeAnotherTimeWithNavigationAfterConfirmation,
  submitZoomPersonalMeetingDetailsAndCompleteProposeAnotherTime,
} from './proposeAnotherTime';

const backend = installBackendDouble();
beforeEach(() => installSampleCloudCode(backend.core));

const requestTime = { startTime: '2024-01-17T19:00:00.000Z', endTime: '2024-01-17T20:30:00.000Z' };
const ZOOM = { id: '987-654-3210', code: '1357', url: 'https://zoom.us/j/9876543210' };

/** `who` on "Pick a different time", opened from the session's details. */
async function onPick(who: Viewer, invite = eg.makeTutorInvite()) {
  seedSessionPeople(backend);
  seedSession(
    backend,
    eg.makeSession({ objectId: 'booked', location: zoomLocation, teacherInvites: [invite] }),
  );
  const recording = await openSessionDetails(backend, who, 'booked');
  await act(async () => {
    recording.store.dispatch(openNegotiation({ sessionId: 'booked' }));
    await settle(10);
  });
  const profileId = who === 'tutor' ? 'tutorProfile' : 'learnerProfile';
  return {
    ...recording,
    proposal: { requestTime, sessionId: 'booked', teacherProfileId: 'tutorProfile', profileId },
  };
}

const storedInvite = () =>
  (backend.record('V2Session', 'booked')?.teacherInvites as Record<string, unknown>[])[0];

describe('proposing another time', () => {
  it('lets the creator propose at a Zoom place without a gate; the details then confirm it', async () => {
    const { store, proposal, types } = await onPick(
      'learner',
      eg.makeTutorInvite({ userWhoProposedTime: 'teacher' }),
    );
    expect(currentRoute(store).routeName).toBe('ProposeAnotherTime');
    await store.dispatch(proposeAnotherTimeWithNavigation(proposal));
    expect(backend.cloudCalls('privateProfile_getZoomPersonalMeetingDetails')).toEqual([]);
    expect(backend.cloudCalls('invite_proposeAnotherTime')).toEqual([
      {
        params: {
          sessionId: 'booked',
          profileId: 'learnerProfile',
          teacherProfileId: 'tutorProfile',
          requestedStartAt: requestTime.startTime,
          requestedEndAt: requestTime.endTime,
        },
        userId: 'learner',
      },
    ]);
    expect(storedInvite()).toMatchObject({
      requestedStartAt: requestTime.startTime,
      userWhoProposedTime: 'creator',
    });
    // Back on the details, whose entry cleared the toast before the proposal's toast came.
    expect(currentRoute(store).routeName).toBe('SessionDetails');
    expect(store.getState().sessionDetails.toastMessage).toEqual({
      text: 'Your new time proposal has been sent.',
    });
    const order = types();
    expect(order.lastIndexOf('SessionDetails/TOAST_MESSAGE_CLEARED')).toBeLessThan(
      order.indexOf('SessionDetails/TOAST_MESSAGE_SHOWN'),
    );
    expect(analytics.events()).toContainEqual(['proposed_another_time', { target_id: 'booked' }]);
    expect(store.getState().negotiation.proposeAnotherTimeWithNavigationLoading).toBe(false);
  });

  it('leads a tutor at a Zoom place without Zoom details through the set-up, then sends without asking again', async () => {
    const { store, proposal } = await onPick('tutor');
    await store.dispatch(proposeAnotherTimeWithNavigation(proposal));
    expect(currentRoute(store)).toEqual({
      routeName: 'ZoomSetup',
      params: { pendingActionParams: proposal },
    });
    expect(backend.cloudCalls('invite_proposeAnotherTime')).toEqual([]);

    await store.dispatch(
      submitZoomPersonalMeetingDetailsAndCompleteProposeAnotherTime({ personalMeetingDetails: ZOOM }),
    );
    expect(alerts.seen()).toEqual([]);
    expect(backend.cloudCalls('invite_proposeAnotherTime')).toHaveLength(1);
    expect(storedInvite()).toMatchObject({ userWhoProposedTime: 'teacher' });
    expect(currentRoute(store).routeName).toBe('SessionDetails');
  });

  it('asks first with the new day and times in the school’s zone', async () => {
    const { store, proposal } = await onPick('tutor');
    store.dispatch(
      proposeAnotherTimeWithNavigationAfterConfirmation({ ...proposal, timezone: 'America/New_York' }),
    );
    expect(alerts.seen()).toEqual([
      {
        title: 'Are you sure?',
        message: 'You are committing to Wednesday from 2:00pm - 3:30pm.',
        buttons: ['Cancel', 'Confirm'],
      },
    ]);
    alerts.press('Cancel');
    await settle(10);
    expect(currentRoute(store).routeName).toBe('ProposeAnotherTime');
  });

  it('shows a failed proposal once and stays on the pick, ready to try again', async () => {
    expectWarnings('showError');
    const { store, proposal } = await onPick(
      'learner',
      eg.makeTutorInvite({ userWhoProposedTime: 'teacher' }),
    );
    backend.failNext('functions/invite_proposeAnotherTime', { code: 141, message: 'That time is taken.' });
    await expect(store.dispatch(proposeAnotherTimeWithNavigation(proposal))).rejects.toBeDefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['That time is taken.']);
    expect(currentRoute(store).routeName).toBe('ProposeAnotherTime');
    expect(store.getState().negotiation.proposeAnotherTimeWithNavigationLoading).toBe(false);
    expect(store.getState().sessionDetails.toastMessage).toBeNull();
  });

  it('closes the stack with nothing sent and no toast', async () => {
    const { store } = await onPick('tutor');
    store.dispatch(closeNegotiation());
    await settle(10);
    expect(currentRoute(store).routeName).toBe('SessionDetails');
    expect(backend.cloudCalls('invite_proposeAnotherTime')).toEqual([]);
    expect(store.getState().sessionDetails.toastMessage).toBeNull();
  });
});
