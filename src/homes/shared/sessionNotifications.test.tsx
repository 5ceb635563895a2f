import { act, screen, waitFor, within } from '@testing-library/react-native';

import { liveConnectionLost, liveConnectionRegained } from '@/core/firebase/firebaseBindingActions';

import { goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { dividerTitles, startLoggedIn } from '../../../test/homes';
import { seedSession } from '../../../test/sessions';
import { settle } from '../../../test/settle';

const backend = installBackendDouble();

const request = eg.makeSession({
  objectId: 'request',
  status: 'pending',
  teacherInvites: [eg.makeTutorInvite({ status: 'pending' })],
});
const confirmed = eg.makeSession({
  ...request,
  status: 'scheduled',
  teacherInvites: [eg.makeTutorInvite({ status: 'accepted' })],
  confirmedTeacher: eg.tutorProfile,
  confirmedTeacherInfo: eg.makeProfileInfo(eg.tutorPublicUser),
  // Changed since the home read it.
  updatedAt: '2030-01-01T00:00:00.000Z',
});

/** A notification as the backend writes it, under a key that sorts after the earlier ones. */
async function notify(userId: string, key: string, fields: Readonly<Record<string, unknown>>) {
  await act(async () => {
    backend.database.set(`user-notifications/${userId}/${key}`, {
      sentAt: new Date().toISOString(),
      ...fields,
    });
    await settle(30);
  });
}

const listLoads = (types: () => readonly string[], home: 'Learn' | 'Teach') =>
  types().filter((type) => type === `${home}/SESSION_LIST_LOAD_START`).length;

describe('the homes and the notifications of their sessions', () => {
  it("reloads the Learn home's sessions when a notification arrives, not for those there before", async () => {
    backend.database.set('user-notifications/learner', {
      n1: { kind: 'pending', text: 'Your request was sent.', sentAt: '2024-01-01T00:00:00.000Z' },
    });
    const { types } = await startLoggedIn(backend, 'learner', { records: [request] });
    await waitFor(() => expect(dividerTitles()).toContain('PENDING (1)'));
    await act(() => settle(30));
    const loads = listLoads(types, 'Learn');

    // The tutor accepts on another device; the home does not know until it is told.
    backend.seed(confirmed);
    await act(() => settle(30));
    expect(dividerTitles()).toContain('PENDING (1)');
    expect(listLoads(types, 'Learn')).toBe(loads);

    await notify('learner', 'n2', { kind: 'confirmed', text: 'Tia accepted.', sessionId: 'request' });
    await waitFor(() => expect(dividerTitles()).not.toContain('PENDING (1)'));
    expect(listLoads(types, 'Learn')).toBe(loads + 1);
  });

  it("reads the Learn home's sessions afresh when the live connection comes back, not when it goes", async () => {
    const { types, store } = await startLoggedIn(backend, 'learner', { records: [request] });
    await waitFor(() => expect(dividerTitles()).toContain('PENDING (1)'));
    await act(() => settle(30));
    const loads = listLoads(types, 'Learn');

    // Accepted during the outage, with no notification the home hears of.
    await act(async () => {
      store.dispatch(liveConnectionLost());
      await settle(30);
    });
    backend.seed(confirmed);
    expect(listLoads(types, 'Learn')).toBe(loads);
    await act(async () => {
      store.dispatch(liveConnectionRegained());
      await settle(30);
    });
    await waitFor(() => expect(dividerTitles()).not.toContain('PENDING (1)'));
    expect(listLoads(types, 'Learn')).toBe(loads + 1);
  });

  it('shows a new invite on the Teach home when its notification arrives', async () => {
    const { store } = await startLoggedIn(backend, 'tutor');
    await goTo(store, 'TeachDrawer');
    const teach = () => within(screen.getByTestId('screen-Teach'));
    await waitFor(() => expect(teach().getByText("You haven't received any invites.")).toBeTruthy());

    seedSession(backend, request);
    await notify('tutor', 'n1', { kind: 'invitation', text: 'Lee invited you.', sessionId: 'request' });
    await waitFor(() => expect(dividerTitles()).toContain('PENDING (1)'));
  });
});
