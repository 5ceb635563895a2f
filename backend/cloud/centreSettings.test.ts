import { Parse } from '@/core/parse/parseClient';

import { withCloudSdk } from '../../test/backend/cloudCodeAdapter';
import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../test/backend/localSeed';

const backend = installBackendDouble();

beforeEach(() => seedLocalBackend(backend.core));

/** The sample centre with `features` over its own, as the centre's staff set them. */
const withFeatures = (features: Record<string, unknown>) =>
  withCloudSdk(backend.core, async (CloudParse) => {
    const master = { useMasterKey: true };
    const centre = await CloudParse.Object.fromJSON({
      className: 'Community',
      objectId: 'tutoringCenter',
    }).fetch(master);
    await centre.save({ features: { ...(centre.get('features') as object), ...features } }, master);
  });

const WEEK = { '0': [], '1': [['09:00', '11:00']], '2': [], '3': [], '4': [], '5': [], '6': [] };
const SLOT = { dayOfWeek: 1, hours: [['09:00', '12:00']], locationKind: 'any' };

const saveHours = () =>
  Parse.Cloud.run('dropIn_scheduleSaveLocationHours', { locationId: 'dropInMathLab', hours: WEEK });
const setSlots = () =>
  Parse.Cloud.run('profile_setAvailabilitySlots', {
    profileId: 'tutorCenterProfile',
    availabilitySlots: [SLOT],
  });
/** Saves `slots` as a new tutor profile's first save does: the sample tutor's, with its slots never set. */
const saveFirstSlots = async (slots: unknown[]) => {
  await withCloudSdk(backend.core, (CloudParse) =>
    CloudParse.Object.fromJSON({ className: 'Profile', objectId: 'tutorCenterProfile' }).save(
      { availabilitySlots: null },
      { useMasterKey: true },
    ),
  );
  const profile = await Parse.Object.fromJSON({
    className: 'Profile',
    objectId: 'tutorCenterProfile',
  }).fetch();
  return profile.save({ availabilitySlots: slots });
};

describe("what a centre keeps for its staff to set, on the server's side too", () => {
  beforeEach(() => backend.logIn({ objectId: 'tutor' }));

  const CHANGES: [string, Record<string, unknown>, () => Promise<unknown>, string][] = [
    [
      "a tutor's weekly drop-in hours",
      { dropInCheckIn: { enabled: true, allowEditingHours: false } },
      saveHours,
      'Drop-in hours here are set by the center.',
    ],
    [
      "a tutor's appointment slots",
      { session: { allowEditingAppointmentAvailability: false } },
      setSlots,
      'Appointment times here are set by the center.',
    ],
    [
      "a new tutor profile's first slots",
      { session: { allowEditingAppointmentAvailability: false } },
      () => saveFirstSlots([SLOT]),
      'Appointment times here are set by the center.',
    ],
  ];

  it.each(CHANGES)('takes %s where the centre lets its tutors set them', async (_what, _f, change) => {
    await expect(change()).resolves.toBeDefined();
  });

  it.each(CHANGES)('refuses %s where the centre sets them', async (_what, features, change, message) => {
    await withFeatures(features);
    await expect(change()).rejects.toMatchObject({ message });
  });

  it("takes a new profile's empty list where the centre sets the slots", async () => {
    await withFeatures({ session: { allowEditingAppointmentAvailability: false } });
    await expect(saveFirstSlots([])).resolves.toBeDefined();
  });
});
