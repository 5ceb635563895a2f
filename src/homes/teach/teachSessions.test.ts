import { act } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { minuteAt, pastOnePage } from '../../../test/pages';
import { alerts } from '../../../test/platform/alerts';
import { settle } from '../../../test/settle';

import { getPastLearners, getTeachSessions } from './teachSelectors';
import { loadPastLearners, loadSessionList } from './teachSessions';

const backend = installBackendDouble();

const day = (date: string) => `2024-01-${date}T12:00:00.000Z`;
const otherLearner = eg.makeProfile({ objectId: 'otherLearner' });
const otherInfo = { userId: 'other', firstName: 'Ola', lastName: 'Other' };
const taught = (createdAt: string, fields = {}) =>
  eg.makeSession({
    createdAt,
    confirmedTeacher: eg.tutorProfile,
    invitedTeachers: [eg.tutorProfile],
    ...fields,
  });

describe('loadPastLearners', () => {
  it('lists each learner once, with the newest session of theirs, ended and deleted ones counting', async () => {
    const { store } = await loggedInStore(
      backend,
      'tutor',
      otherLearner,
      taught(day('10'), { creatorInfo: { firstName: 'Old name' } }),
      taught(day('12'), { creator: otherLearner, creatorInfo: otherInfo, endedAt: day('12') }),
      taught(day('14'), { isDeleted: true }),
      // Taught by another tutor.
      eg.makeSession({ createdAt: day('16'), creator: otherLearner, confirmedTeacher: otherLearner }),
    );
    await store.dispatch(loadPastLearners());
    expect(getPastLearners(store.getState())).toEqual([
      { profileId: 'learnerProfile', profileInfo: eg.makeProfileInfo(eg.learnerPublicUser) },
      { profileId: 'otherLearner', profileInfo: otherInfo },
    ]);
  });

  it('lists the learners of all 150 sessions, newest first', async () => {
    const learners = pastOnePage((index) => eg.makeProfile({ objectId: `learner${index}` }));
    const sessions = learners.map((learner, index) =>
      taught(minuteAt(index), { creator: learner, creatorInfo: otherInfo }),
    );
    const { store } = await loggedInStore(backend, 'tutor', ...learners, ...sessions);
    await store.dispatch(loadPastLearners());
    expect(getPastLearners(store.getState()).map(({ profileId }) => profileId)).toEqual(
      learners.map((learner) => learner.objectId).reverse(),
    );
  });
});

describe('loadSessionList', () => {
  it('lists the sessions the tutor is invited to, whatever their status, but not deleted or ended ones', async () => {
    const pending = taught(day('10'), { confirmedTeacher: undefined });
    const declined = taught(day('12'), { teacherInvites: [eg.makeTutorInvite({ status: 'declined' })] });
    const { store } = await loggedInStore(
      backend,
      'tutor',
      pending,
      declined,
      taught(day('14'), { isDeleted: true }),
      taught(day('16'), { endedAt: day('16') }),
      eg.makeSession({ createdAt: day('18'), invitedTeachers: [otherLearner] }),
    );
    await store.dispatch(loadSessionList());
    expect(getTeachSessions(store.getState()).map((session) => session.id)).toEqual([
      declined.objectId,
      pending.objectId,
    ]);
  });

  it('lists all 150 sessions the tutor is invited to, newest first', async () => {
    const sessions = pastOnePage((index) => taught(minuteAt(index)));
    const { store } = await loggedInStore(backend, 'tutor', ...sessions);
    await store.dispatch(loadSessionList());
    expect(getTeachSessions(store.getState()).map((session) => session.id)).toEqual(
      sessions.map((session) => session.objectId).reverse(),
    );
  });

  it('shows a failure, then its error action, and keeps the list', async () => {
    expectWarnings('showError');
    const { store, types } = await loggedInStore(backend, 'tutor', taught(day('10')));
    await store.dispatch(loadSessionList());
    backend.failNext('classes/V2Session', { code: 1, message: 'Busy.' });
    await expect(store.dispatch(loadSessionList())).resolves.toBeUndefined();
    expect(types().slice(-2)).toEqual(['Error/SHOW_ERROR', 'Teach/SESSION_LIST_LOAD_ERROR']);
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Busy.']);
    expect(getTeachSessions(store.getState())).toHaveLength(1);
  });
});

describe('the Teach loader', () => {
  it("records the tutor's profile and loads the learners, the sessions and the school", async () => {
    const { store, types } = await loggedInStore(backend, 'tutor');
    await goTo(store, 'TeachDrawer');
    await act(() => settle());
    expect(store.getState().teach.profileId).toBe('tutorProfile');
    expect(types()).toEqual(
      expect.arrayContaining([
        'Teach/LOAD_PAST_LEARNERS_SUCCESS',
        'Teach/SESSION_LIST_LOAD_SUCCESS',
        'Creation/SCHOOL_LOAD_SUCCESS',
        'Firebase/LOGIN_FIREBASE_SUCCESS',
      ]),
    );
  });

  it('sends a user without a teacher profile to the first tutorial page, and loads nothing of a tutor', async () => {
    const { store, types } = await loggedInStore(backend, 'learner');
    await goTo(store, 'TeachDrawer');
    await act(() => settle());
    expect(currentRoute(store).routeName).toBe('TutorTutorialOne');
    expect(types()).not.toContain('Teach/LOAD_PAST_LEARNERS_START');
    expect(store.getState().teach.profileId).toBeNull();
  });

  it('shows a failed profile query', async () => {
    expectWarnings('showError');
    const { store } = await loggedInStore(backend, 'tutor');
    backend.failNext('classes/Profile', { code: 1, message: 'Profiles are down.' });
    await goTo(store, 'TeachDrawer');
    await act(() => settle());
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Profiles are down.']);
    expect(currentRoute(store).routeName).toBe('Teach');
  });
});
