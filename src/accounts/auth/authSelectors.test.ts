import { getUser, getUserEmail } from '@/core/currentUser/currentUserSelectors';
import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { Parse } from '@/core/parse/parseClient';
import type { CachedObject } from '@/core/parse/parseTypes';

import { eg } from '../../../test/eg';
import { run } from '../../../test/store';

import { getUserSsoId } from './userSsoId';

const loggedIn = run(undefined, [
  objectsLoadSuccess({ objects: [eg.learner, eg.learnerPublicUser] as CachedObject[] }),
  loginSuccess({ userId: 'learner' }),
]);

describe('getUser', () => {
  it('gives the cached user with its pointers expanded', () => {
    const user = getUser(loggedIn)!;
    expect(user).toBeInstanceOf(Parse.User);
    expect((user.get('publicUser') as Parse.Object).get('firstName')).toBe('Lee');
  });

  it('gives the same object until the cache changes', () => {
    const user = getUser(loggedIn);
    const unrelated = run(loggedIn, [{ type: 'Other/ACTION' }]);
    expect(getUser(unrelated)).toBe(user);
  });

  it.each([
    ['nobody is logged in', run(undefined, [objectsLoadSuccess({ objects: [eg.learner as CachedObject] })])],
    ['the user is not cached', run(undefined, [loginSuccess({ userId: 'learner' })])],
  ])('gives null when %s', (_name, state) => {
    expect(getUser(state)).toBeNull();
    expect(getUserEmail(state)).toBeNull();
  });
});

describe('getUserEmail', () => {
  it("gives the cached user's address", () => {
    expect(getUserEmail(loggedIn)).toBe('learner@example.edu');
  });
});

describe('getUserSsoId', () => {
  const ssoSchool = eg.makeSchool({ ssoAuthProvider: 'examplesso' });
  const publicUser = eg.makePublicUser({ school: ssoSchool });
  const state = (userFields: Record<string, unknown>, school: typeof ssoSchool | null = ssoSchool) => {
    const user = eg.makeUser({ publicUser, ...userFields });
    return run(undefined, [
      objectsLoadSuccess({ objects: [user, publicUser, ...(school ? [school] : [])] as CachedObject[] }),
      loginSuccess({ userId: user.objectId }),
    ]);
  };

  it.each([
    ['linked to the provider of the school', state({ authDataIds: { examplesso: 'sso-7' } }), 'sso-7'],
    ['linked to another provider only', state({ authDataIds: { other: 'x' } }), null],
    ['not linked at all', state({}), null],
    ['whose school is not cached', state({ authDataIds: { examplesso: 'sso-7' } }, null), null],
    ['logged out', run(undefined, []), null],
  ])('for a user %s is %p', (_case, given, expected) => {
    expect(getUserSsoId(given)).toBe(expected);
  });

  it('is null at a school without a provider', () => {
    const plainSchool = eg.makeSchool();
    const plainPublicUser = eg.makePublicUser({ school: plainSchool });
    const user = eg.makeUser({ publicUser: plainPublicUser, authDataIds: { examplesso: 'sso-7' } });
    const given = run(undefined, [
      objectsLoadSuccess({ objects: [user, plainPublicUser, plainSchool] as CachedObject[] }),
      loginSuccess({ userId: user.objectId }),
    ]);
    expect(getUserSsoId(given)).toBeNull();
  });
});
