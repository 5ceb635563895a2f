import { getPublicUser } from '@/core/currentUser/currentUserSelectors';
import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { eg } from '../../../test/eg';

import { objectsLoadSuccess } from '@/core/parse/parseActions';

import { run } from '../../../test/store';

import { getCommunity, getProfileUnavailableDays } from './sideMenuSelectors';
import { loadProfileUnavailableDaysSuccess } from './unavailableDays';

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

describe('getCommunity of the side menu', () => {
  const community = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' });
  const cached = run(undefined, [objectsLoadSuccess({ objects: [community] })]);
  const onRoute = (params?: Readonly<Record<string, unknown>>) => ({ navigation: { state: { params } } });

  it.each([
    ['the community the route names', onRoute({ communityId: 'center' }), 'center'],
    ['null on a route without a community', onRoute(), null],
    ['null while the community is not cached', onRoute({ communityId: 'elsewhere' }), null],
  ])('gives %s', (_case, props, communityId) => {
    expect(getCommunity(cached, props)?.id ?? null).toBe(communityId);
  });
});

describe('getProfileUnavailableDays', () => {
  const later = eg.makeProfileUnavailableDays({ objectId: 'later', startDay: '2024-05-02' });
  const sooner = eg.makeProfileUnavailableDays({ objectId: 'sooner', startDay: '2024-05-01' });

  it('is an empty list before the first load', () => {
    expect(getProfileUnavailableDays(eg.baseState)).toEqual([]);
  });

  it('gives the cached ranges in the order of the loaded ids, the same list until they change', () => {
    const state = run(undefined, [
      objectsLoadSuccess({ objects: [later, sooner] }),
      loadProfileUnavailableDaysSuccess({ unavailableDaysIds: ['sooner', 'later', 'not-cached'] }),
    ]);
    expect(getProfileUnavailableDays(state).map((days) => days.id)).toEqual(['sooner', 'later']);
    expect(getProfileUnavailableDays(state)).toBe(getProfileUnavailableDays(state));
  });
});
