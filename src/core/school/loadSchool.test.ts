import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { createInstallationObjectIfNeeded } from '@/core/installation/installationRecord';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { getSchoolTimezone } from './schoolSelectors';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { makeRecordingStore } from '../../../test/store';

import { loadSchool } from './loadSchool';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();

/** The learner logged in, with the user and public user cached as the drawer's loaders leave them. */
async function loggedIn(publicUser = eg.learnerPublicUser) {
  backend.seed(eg.school, eg.learner, publicUser);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  // The login writes the user to the installation record, which start-up creates first.
  await recording.store.dispatch(createInstallationObjectIfNeeded());
  recording.store.dispatch(objectsLoadSuccess({ objects: [eg.learner, publicUser] }));
  recording.store.dispatch(loginSuccess({ userId: 'learner' }));
  recording.actions.length = 0;
  return recording;
}

const schoolTypes = (types: string[]) => types.filter((type) => type.startsWith('Creation/'));

describe('loadSchool', () => {
  it("caches the public user's school", async () => {
    const { store, types } = await loggedIn();
    expect(getSchoolTimezone(store.getState())).toBeNull();
    await expect(store.dispatch(loadSchool())).resolves.toBeUndefined();
    expect(getSchoolTimezone(store.getState())).toBe('America/New_York');
    expect(schoolTypes(types())).toEqual(['Creation/SCHOOL_LOAD_START', 'Creation/SCHOOL_LOAD_SUCCESS']);
  });

  it('shows a failure and still resolves', async () => {
    expectWarnings('showError');
    const { store, types } = await loggedIn();
    backend.failNext('classes/School', { code: 101, message: 'Object not found.' });
    await expect(store.dispatch(loadSchool())).resolves.toBeUndefined();
    expect(alerts.seen()).toEqual([{ title: '', message: 'Object not found.', buttons: ['OK'] }]);
    expect(schoolTypes(types())).toEqual(['Creation/SCHOOL_LOAD_START']);
    expect(getSchoolTimezone(store.getState())).toBeNull();
  });

  it('fetches nothing when the public user has no school', async () => {
    const { store, types } = await loggedIn(eg.makePublicUser({ objectId: 'learnerPublicUser' }));
    await store.dispatch(loadSchool());
    expect(schoolTypes(types())).toEqual(['Creation/SCHOOL_LOAD_START', 'Creation/SCHOOL_LOAD_SUCCESS']);
    expect(alerts.shown).toEqual([]);
  });
});
