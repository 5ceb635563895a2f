import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { logoutSuccess } from '@/accounts/auth/authActions';
import { userLoadStart } from '@/accounts/auth/loadUserAndLogin';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { alerts } from '../../../test/platform/alerts';
import { settle, waitUntil } from '../../../test/settle';
import { makeStore } from '../../../test/store';

import { getInstallationObjectId } from './installationReducer';
import { createInstallationObjectIfNeeded } from './installationRecord';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();

const learnerPointer = { __type: 'Pointer', className: '_User', objectId: 'learner' };
const userWrites = () =>
  backend.installationCalls.filter((call) => call.method === 'PUT').map((call) => call.body);

async function storeWithRecord() {
  const store = makeStore({ withInstallation: false });
  await store.dispatch(createInstallationObjectIfNeeded());
  return store;
}

describe('installationMiddleware', () => {
  it('writes the user when it changes, and only then', async () => {
    const store = await storeWithRecord();
    store.dispatch(loginSuccess({ userId: 'learner' }));
    store.dispatch(loginSuccess({ userId: 'learner' }));
    store.dispatch(userLoadStart());
    await waitUntil(() => userWrites().length === 1);
    store.dispatch(loginSuccess({ userId: 'tutor' }));
    store.dispatch(logoutSuccess());
    store.dispatch(logoutSuccess());
    await waitUntil(() => userWrites().length === 3);
    await settle();
    expect(userWrites()).toEqual([
      { user: learnerPointer },
      { user: { ...learnerPointer, objectId: 'tutor' } },
      { user: null },
    ]);
    const objectId = getInstallationObjectId(store.getState())!;
    expect(backend.record('_Installation', objectId)?.user).toBeNull();
  });

  it('hands the action on without waiting for the write', async () => {
    const store = await storeWithRecord();
    const release = backend.hold('PUT installations');
    const action = loginSuccess({ userId: 'learner' });
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().auth.userId).toBe('learner');
    release();
    await waitUntil(() => userWrites().length === 1);
  });

  it('shows a failed write', async () => {
    expectWarnings('showError');
    const store = makeStore({ withInstallation: false });
    store.dispatch(loginSuccess({ userId: 'learner' }));
    await waitUntil(() => alerts.shown.length === 1);
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message: 'Something went wrong, please try again later: Could not determine installation to update.',
        buttons: ['OK'],
      },
    ]);
  });
});
