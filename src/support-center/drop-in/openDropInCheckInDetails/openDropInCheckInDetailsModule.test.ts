import { act } from '@testing-library/react-native';

import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';
import { learnerOpenCheckIn, personAtTheOpenDropIn } from '../../../../test/supportCenterOpenDropIn';

import { openOpenDropInCheckInDetails } from './openDropInCheckInDetailsNavigation';
import {
  openDropInCheckInDetailsActions as actions,
  openDropInCheckInDetailsSelectors as selectors,
} from './openDropInCheckInDetails';

const backend = installBackendDouble();
const communityId = 'tutoringCenter';
const checkInId = 'learnerOpenCheckIn';

/** The learner on the details of an open check-in, opened from the Learn home. */
async function onTheDetails() {
  const recording = await personAtTheOpenDropIn(backend);
  backend.seed(learnerOpenCheckIn());
  const { store } = recording;
  await act(async () => {
    store.dispatch(navigate('SupportCenterLearnDrawer'));
    await settle();
    store.dispatch(openOpenDropInCheckInDetails({ checkInId }));
    await settle();
  });
  return recording;
}

type Store = Awaited<ReturnType<typeof onTheDetails>>['store'];
const route = (store: Store) => getCurrentRouteName(store.getState().nav);

describe("the open check-in's details", () => {
  it('load the check-in with its place on entering, and stamp the load', async () => {
    const { store } = await onTheDetails();
    const cached = store.getState().parse.objectsById;
    expect(cached[checkInId]).toBeDefined();
    expect(cached.openDropInStudyHall).toMatchObject({ name: 'Online Study Hall' });
    expect(selectors.getUpdatedAtForCheckIn(store.getState(), { checkInId })).toEqual(expect.any(String));
  });

  it('keep the last load when a reload fails, and show the failure', async () => {
    const { store } = await onTheDetails();
    const loadedAt = selectors.getUpdatedAtForCheckIn(store.getState(), { checkInId });
    expectWarnings('showError');
    backend.failNext('classes/OpenDropInCheckIn', { code: 1, message: 'Busy.' });
    await act(async () => {
      await store.dispatch(actions.loadCheckInInfo({ checkInId, communityId })).catch(() => undefined);
    });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Busy.']);
    expect(selectors.getUpdatedAtForCheckIn(store.getState(), { checkInId })).toBe(loadedAt);
  });
});

describe('cancelling the check-in', () => {
  it('asks first; "Keep Check-In" changes nothing', async () => {
    const { store } = await onTheDetails();
    await act(async () => {
      store.dispatch(actions.cancelCheckInAfterConfirmation({ checkInId, communityId }));
      alerts.press('Keep Check-In');
      await settle();
    });
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message: 'Are you sure you want to cancel your check-in?',
        buttons: ['Keep Check-In', 'Cancel Check-In'],
      },
    ]);
    expect(backend.cloudCalls('openDropIn_scheduleCancelCheckIn')).toEqual([]);
    expect(route(store)).toBe('SupportCenterOpenDropInCheckInDetails');
  });

  it('cancels once for two quick presses, then goes back to the Learn home', async () => {
    const { store } = await onTheDetails();
    await act(async () => {
      store.dispatch(actions.cancelCheckInAfterConfirmation({ checkInId, communityId }));
      store.dispatch(actions.cancelCheckInAfterConfirmation({ checkInId, communityId }));
      alerts.press('Cancel Check-In');
      expect(selectors.getCancelCheckInLoading(store.getState(), checkInId)).toBe(true);
      alerts.press('Cancel Check-In');
      await settle();
    });
    expect(backend.cloudCalls('openDropIn_scheduleCancelCheckIn')).toHaveLength(1);
    expect(backend.record('OpenDropInCheckIn', checkInId)).toMatchObject({ isDeleted: true });
    expect(screenReader.announcements).toContain('Check-in cancelled');
    expect(route(store)).toBe('SupportCenterLearn');
    expect(selectors.getCancelCheckInLoading(store.getState(), checkInId)).toBe(false);
  });

  it('shows a refused cancel and stays, ready for another', async () => {
    const { store } = await onTheDetails();
    backend.seed(learnerOpenCheckIn({ endedAt: { __type: 'Date', iso: new Date().toISOString() } }));
    expectWarnings('showError');
    await act(async () => {
      await store.dispatch(actions.cancelCheckIn({ checkInId, communityId })).catch(() => undefined);
      await settle();
    });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['This check-in is over.']);
    expect(route(store)).toBe('SupportCenterOpenDropInCheckInDetails');
    expect(selectors.getCancelCheckInLoading(store.getState(), checkInId)).toBe(false);
  });
});
