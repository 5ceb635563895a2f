import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import { Parse } from '@/core/parse/parseClient';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { CENTER, tutorInCenter } from '../../../../test/centerTutoring';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';

import {
  appointmentAvailabilityActions as actions,
  appointmentAvailabilitySelectors as selectors,
} from './appointmentAvailability';
import type { AvailabilitySlot } from './availabilitySlots';

const backend = installBackendDouble();
const communityId = CENTER;

const MONDAY: AvailabilitySlot = { dayOfWeek: 1, hours: [['09:00', '12:00']], locationKind: 'any' };
const LATER: AvailabilitySlot = { dayOfWeek: 1, hours: [['11:00', '13:00']], locationKind: 'any' };

async function tutorWithSlots(profileFields: Record<string, unknown>) {
  const recording = await tutorInCenter(
    backend,
    eg.makeProfile({ ...eg.tutorCenterProfile, ...profileFields }),
  );
  recording.store.dispatch(navigate('SupportCenterEditAppointmentAvailability'));
  await settle();
  return recording;
}

describe('the appointment slots', () => {
  it("load on entering the calendar, derived from an older profile's availability", async () => {
    const { store } = await tutorWithSlots({ availability: { '2': [['13:00', '14:00']] } });
    expect(selectors.getSlots(store.getState())).toEqual([
      { dayOfWeek: 2, hours: [['13:00', '14:00']], locationKind: 'any' },
    ]);
  });

  it('save the list after one change, computed on a fresh load, then go back to the calendar', async () => {
    const { store, actions: seen } = await tutorWithSlots({ availabilitySlots: [MONDAY] });
    // Stored meanwhile from another phone: the save starts from it, not from the list shown.
    await Parse.Cloud.run('profile_setAvailabilitySlots', {
      profileId: 'tutorCenterProfile',
      availabilitySlots: [MONDAY, { ...MONDAY, dayOfWeek: 4 }],
    });
    store.dispatch(actions.setAddingTime({ communityId, addingTime: { startTime: 'a', endTime: 'b' } }));
    store.dispatch(actions.openSlot({ slot: LATER }));
    seen.length = 0;

    await store.dispatch(actions.saveSlotAndNavigate({ communityId, slot: LATER }));

    const merged = [
      { ...MONDAY, hours: [['09:00', '13:00']] },
      { ...MONDAY, dayOfWeek: 4 },
    ];
    expect(backend.cloudCalls('profile_setAvailabilitySlots').at(-1)?.params).toEqual({
      profileId: 'tutorCenterProfile',
      availabilitySlots: merged,
    });
    expect(backend.record('Profile', 'tutorCenterProfile')?.availabilitySlots).toEqual(merged);
    expect(screenReader.announcements).toEqual(['Time saved']);
    expect(getCurrentRouteName(store.getState().nav)).toBe('SupportCenterEditAppointmentAvailability');
    expect(seen.find(({ type }) => type.endsWith('SAVE_SLOT_AND_NAVIGATE_SUCCESS'))?.meta).toEqual({
      analytics: { event: 'sc_availability_saved' },
    });
    // Back on the calendar: the stored list, and the new block gone.
    expect(selectors.getSlots(store.getState())).toEqual(merged);
    expect(selectors.getAddingTime(store.getState())).toBeNull();
    expect(selectors.getSavingSlot(store.getState())).toEqual(LATER);
  });

  it('tell a removal from a save, and a failed one leaves the form open with the flag down', async () => {
    expectWarnings('showError');
    const { store } = await tutorWithSlots({ availabilitySlots: [MONDAY] });
    store.dispatch(actions.openSlot({ editing: true, slot: MONDAY }));
    backend.failNext('functions/profile_setAvailabilitySlots', { code: 141, message: 'Not now.' });
    const removal = store.dispatch(actions.saveSlotAndNavigate({ communityId, originalSlot: MONDAY }));
    expect(selectors.getSavingSlot(store.getState())).toBeNull();
    expect(selectors.getSaveSlotAndNavigateLoading(store.getState())).toBe(true);
    await expect(removal).rejects.toMatchObject({ code: 141 });
    expect(alerts.seen()).toEqual([{ title: '', message: 'Not now.', buttons: ['OK'] }]);
    expect(selectors.getSaveSlotAndNavigateLoading(store.getState())).toBe(false);
    expect(getCurrentRouteName(store.getState().nav)).toBe('SupportCenterAppointmentAvailabilitySlot');
  });
});
