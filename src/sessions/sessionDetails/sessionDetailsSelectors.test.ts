import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import type { CachedObject } from '@/core/parse/parseTypes';

import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';
import { run } from '../../../test/store';

import {
  getCurrentTutorInvite,
  getLearnerInvitesWithProfile,
  getSessionProfile,
  getTutorInvite,
} from './sessionDetailsSelectors';

const guestPublicUser = eg.makePublicUser({ objectId: 'guestPublicUser', firstName: 'Gus' });
const guest = eg.makeUser({ objectId: 'guest', publicUser: eg.pointerTo(guestPublicUser) });
const guestProfile = eg.makeProfile({ objectId: 'guestProfile', user: guest, publicUser: guestPublicUser });
const stranger = eg.makeUser({ objectId: 'stranger' });

const props = (sessionId: string) => ({ navigation: { state: { params: { sessionId } } } });

function viewing(userId: string, session: EgRecord, ...objects: EgRecord[]) {
  return run(undefined, [
    objectsLoadSuccess({
      objects: [session, eg.learnerProfile, eg.tutorProfile, guestProfile, ...objects] as CachedObject[],
    }),
    loginSuccess({ userId }),
  ]);
}

const guestSession = eg.makeSession({
  objectId: 'shared',
  kind: 'guestGroup',
  learnerInvites: [
    eg.makeLearnerInvite({ learner: 'guestProfile' }),
    eg.makeLearnerInvite({ email: 'pal@example.edu' }),
  ],
});

describe('getSessionProfile', () => {
  it.each<[string, string, EgRecord, string | null]>([
    ['the creator', 'learner', guestSession, 'learnerProfile'],
    ['an invited learner', 'guest', guestSession, 'guestProfile'],
    ['the tutor of the pending invite', 'tutor', guestSession, 'tutorProfile'],
    [
      'the tutor of a declined invite',
      'tutor',
      eg.makeSession({ objectId: 'declined', teacherInvites: [eg.makeTutorInvite({ status: 'declined' })] }),
      'tutorProfile',
    ],
    // Somebody who is neither creator, guest nor tutor does not act as the tutor.
    ['anybody else', 'stranger', guestSession, null],
    [
      'a tutor whose profile is not cached',
      'tutor',
      eg.makeSession({ objectId: 'other', teacherInvites: [eg.makeTutorInvite({ teacher: 'uncached' })] }),
      null,
    ],
  ])('for %s', (_case, userId, session, expected) => {
    const state = viewing(userId, session, stranger);
    const profile = getSessionProfile(state, props(session.objectId));
    expect(profile?.id ?? null).toBe(expected);
  });

  it('is null while the session is not cached, and without a session id', () => {
    const state = viewing('learner', guestSession);
    expect(getSessionProfile(state, props('missing'))).toBeNull();
    expect(getSessionProfile(state, { navigation: { state: {} } })).toBeNull();
  });
});

describe('the tutor invites', () => {
  const declined = eg.makeTutorInvite({ teacher: 'first', status: 'declined' });
  const accepted = eg.makeTutorInvite({ teacher: 'second', status: 'accepted' });
  it.each<[string, unknown[], string | null, string | null]>([
    ['a declined then an accepted invite', [declined, accepted], 'second', 'second'],
    ['only a declined invite', [declined], null, 'first'],
    ['no invites', [], null, null],
    ['invites that are no records', [null, 'x'], null, null],
  ])('with %s', (_case, teacherInvites, current, tutor) => {
    const session = eg.makeBareSession({ objectId: 'invites', teacherInvites });
    const state = viewing('learner', session);
    expect(getCurrentTutorInvite(state, props('invites'))?.teacher ?? null).toBe(current);
    expect(getTutorInvite(state, props('invites'))?.teacher ?? null).toBe(tutor);
  });
});

describe('getLearnerInvitesWithProfile', () => {
  it('joins each invite with its cached profile, an e-mail invite with none, and stays the same list', () => {
    const state = viewing('learner', guestSession);
    const invites = getLearnerInvitesWithProfile(state, props('shared'));
    expect(invites.map((invite) => [invite.learner ?? invite.email, invite.profile?.id])).toEqual([
      ['guestProfile', 'guestProfile'],
      ['pal@example.edu', undefined],
    ]);
    expect(getLearnerInvitesWithProfile(state, props('shared'))).toBe(invites);
  });

  it('is empty for a session without learner invites', () => {
    const state = viewing('learner', eg.makeBareSession({ objectId: 'bare' }));
    expect(getLearnerInvitesWithProfile(state, props('bare'))).toEqual([]);
  });
});
