import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { Parse } from '@/core/parse/parseClient';
import type { CachedObject } from '@/core/parse/parseTypes';

import { eg } from '../../../test/eg';
import { run } from '../../../test/store';

import { loginSuccess } from './authActions';
import { getUser, getUserEmail } from './authSelectors';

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
