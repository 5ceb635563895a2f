import { getPublicUser } from '@/core/currentUser/currentUserSelectors';
import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { eg } from '../../../test/eg';

import { objectsLoadSuccess } from '@/core/parse/parseActions';

import { run } from '../../../test/store';

describe('getPublicUser', () => {
  const publicUser = eg.makePublicUser({ school: eg.pointerTo(eg.school) });
  const user = eg.makeUser({ publicUser: eg.pointerTo(publicUser) });
  const loggedIn = run(undefined, [
    objectsLoadSuccess({ objects: [user, publicUser] }),
    loginSuccess({ userId: user.objectId }),
  ]);

  it('rebuilds the public user through the pointer of the cached user, pointers kept', () => {
    const result = getPublicUser(loggedIn);
    expect(result?.id).toBe(publicUser.objectId);
    expect(result?.get('school')).toMatchObject({ id: eg.school.objectId });
    expect(result?.get('school').isDataAvailable()).toBe(false);
  });

  it('gives the same object until the cache changes', () => {
    expect(getPublicUser(loggedIn)).toBe(getPublicUser(loggedIn));
  });

  it.each([
    ['nobody is logged in', run(undefined, [objectsLoadSuccess({ objects: [user, publicUser] })])],
    [
      'the user has no public user',
      run(undefined, [
        objectsLoadSuccess({ objects: [eg.makeUser({ objectId: 'lonely' })] }),
        loginSuccess({ userId: 'lonely' }),
      ]),
    ],
    [
      'the public user is not cached',
      run(undefined, [objectsLoadSuccess({ objects: [user] }), loginSuccess({ userId: user.objectId })]),
    ],
  ])('is null when %s', (_case, state) => {
    expect(getPublicUser(state)).toBeNull();
  });
});
