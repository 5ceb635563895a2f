import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { minuteAt, pastOnePage } from '../../../test/pages';
import { alerts } from '../../../test/platform/alerts';

import { getLearnSessions, getPastTeachers } from './learnSelectors';
import { loadPastTeachers, loadSessionList, openCreateScreen } from './learnSessions';

const backend = installBackendDouble();

const tutorInfo = eg.makeProfileInfo(eg.tutorPublicUser);
const otherTutor = eg.makeProfile({ objectId: 'otherTutor', kind: 'teacher' });
const otherInfo = { userId: 'other', firstName: 'Oli', lastName: 'Other' };
const day = (date: string) => `2024-01-${date}T12:00:00.000Z`;

describe('loadPastTeachers', () => {
  it('lists each booked tutor once, where the newest session with them stands', async () => {
    const { store } = await loggedInStore(
      backend,
      'learner',
      otherTutor,
      eg.makeSession({
        createdAt: day('10'),
        confirmedTeacher: eg.tutorProfile,
        confirmedTeacherInfo: tutorInfo,
      }),
      eg.makeSession({ createdAt: day('12'), confirmedTeacher: otherTutor, confirmedTeacherInfo: otherInfo }),
      // Deleted and unfinished sessions count.
      eg.makeSession({
        createdAt: day('14'),
        confirmedTeacher: eg.tutorProfile,
        confirmedTeacherInfo: tutorInfo,
        isDeleted: true,
      }),
      // No confirmed tutor: nobody to list.
      eg.makeSession({ createdAt: day('16') }),
      // Only invited, not the creator: not the learner's booking.
      eg.makeSession({
        createdAt: day('18'),
        creator: eg.tutorLearnerProfile,
        invitedLearners: [eg.learnerProfile],
        confirmedTeacher: otherTutor,
        confirmedTeacherInfo: { firstName: 'Never' },
      }),
    );
    await store.dispatch(loadPastTeachers());
    expect(getPastTeachers(store.getState())).toEqual([
      { profileId: 'tutorProfile', profileInfo: tutorInfo },
      { profileId: 'otherTutor', profileInfo: otherInfo },
    ]);
  });

  it('lists the tutors of all 150 sessions, newest first', async () => {
    const tutors = pastOnePage((index) => eg.makeProfile({ objectId: `tutor${index}`, kind: 'teacher' }));
    const sessions = tutors.map((tutor, index) =>
      eg.makeSession({
        createdAt: minuteAt(index),
        confirmedTeacher: tutor,
        confirmedTeacherInfo: otherInfo,
      }),
    );
    const { store } = await loggedInStore(backend, 'learner', ...tutors, ...sessions);
    await store.dispatch(loadPastTeachers());
    expect(getPastTeachers(store.getState()).map(({ profileId }) => profileId)).toEqual(
      tutors.map((tutor) => tutor.objectId).reverse(),
    );
  });

  it('rejects after its error action and shows nothing', async () => {
    const { store, types } = await loggedInStore(backend, 'learner');
    backend.failNext('classes/V2Session', { code: 1, message: 'Busy.' });
    await expect(store.dispatch(loadPastTeachers())).rejects.toMatchObject({ message: 'Busy.' });
    expect(types().at(-1)).toBe('Learn/LOAD_PAST_TEACHERS_ERROR');
    expect(alerts.shown).toEqual([]);
  });
});

describe('loadSessionList', () => {
  const open = (createdAt: string, fields = {}) => eg.makeSession({ createdAt, ...fields });

  it("lists the learner's open sessions, created or invited to, newest first", async () => {
    const created = open(day('10'));
    const invited = open(day('12'), {
      creator: eg.tutorLearnerProfile,
      invitedLearners: [eg.learnerProfile],
    });
    const { store, actions } = await loggedInStore(
      backend,
      'learner',
      created,
      invited,
      open(day('14'), { isDeleted: true }),
      open(day('16'), { endedAt: day('16'), status: 'pending' }),
      open(day('18'), { creator: eg.tutorLearnerProfile }),
    );
    await store.dispatch(loadSessionList());
    expect(actions.at(-1)).toEqual({
      type: 'Learn/SESSION_LIST_LOAD_SUCCESS',
      sessionIds: [invited.objectId, created.objectId],
    });
    expect(getLearnSessions(store.getState()).map((session) => session.id)).toEqual([
      invited.objectId,
      created.objectId,
    ]);
  });

  it('lists all 150 open sessions, created or invited to, newest first', async () => {
    const sessions = pastOnePage((index) =>
      open(
        minuteAt(index),
        index % 2 ? { creator: eg.tutorLearnerProfile, invitedLearners: [eg.learnerProfile] } : {},
      ),
    );
    const { store } = await loggedInStore(backend, 'learner', ...sessions);
    await store.dispatch(loadSessionList());
    expect(getLearnSessions(store.getState()).map((session) => session.id)).toEqual(
      sessions.map((session) => session.objectId).reverse(),
    );
  });

  it('shows a failure, then its error action, keeps the list and resolves', async () => {
    expectWarnings('showError');
    const { store, types } = await loggedInStore(backend, 'learner', open(day('10')));
    await store.dispatch(loadSessionList());
    backend.failNext('classes/V2Session', { code: 1, message: 'Busy.' });
    await expect(store.dispatch(loadSessionList())).resolves.toBeUndefined();
    expect(types().slice(-2)).toEqual(['Error/SHOW_ERROR', 'Learn/SESSION_LIST_LOAD_ERROR']);
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Busy.']);
    expect(getLearnSessions(store.getState())).toHaveLength(1);
  });
});

describe('openCreateScreen', () => {
  it('records the opening and opens the creation flow', async () => {
    const { store, actions } = await loggedInStore(backend, 'learner');
    store.dispatch(openCreateScreen());
    expect(actions[0]).toEqual({
      type: 'Learn/CREATION_OPENED',
      meta: { analytics: { event: 'creation_opened' } },
    });
    expect(actions[1]).toMatchObject({ type: 'Navigation/NAVIGATE', routeName: 'Create' });
  });
});
