import { eg } from '../../../test/eg';
import { run } from '../../../test/store';

import { backdoorSetStatus, requestSuccess, statusLoadSuccess } from './permissionsActions';
import type { PermissionsState } from './permissionsReducer';
import { initialPermissionsState, permissionsReducer } from './permissionsReducer';

const loaded: PermissionsState = eg.deepFreeze({ statuses: { photo: 'denied', notification: 'authorized' } });

describe('the initial statuses', () => {
  it.each([
    ['Android', ['photo'] as const, { photo: 'undetermined' }],
    ['iOS', ['photo', 'notification'] as const, { photo: 'undetermined', notification: 'undetermined' }],
  ])('on %s are every kind of the platform, undetermined', (_platform, kinds, statuses) => {
    expect(initialPermissionsState(kinds)).toEqual({ statuses });
  });
});

describe('Permissions/STATUS_LOAD_SUCCESS', () => {
  it('replaces the whole map', () => {
    const next = permissionsReducer(
      loaded,
      eg.deepFreeze(statusLoadSuccess({ statuses: { photo: 'authorized' } })),
    );
    expect(next).toEqual({ statuses: { photo: 'authorized' } });
  });

  it('returns the very same state for the statuses it holds', () => {
    expect(permissionsReducer(loaded, statusLoadSuccess({ statuses: { ...loaded.statuses } }))).toBe(loaded);
  });
});

describe.each([
  ['Permissions/REQUEST_SUCCESS', requestSuccess],
  ['Permissions/BACKDOOR_SET_STATUS', backdoorSetStatus],
])('%s', (_type, creator) => {
  it('merges the given kinds in, leaving the others', () => {
    expect(permissionsReducer(loaded, creator({ statuses: { photo: 'authorized' } }))).toEqual({
      statuses: { photo: 'authorized', notification: 'authorized' },
    });
  });

  it('returns the very same state when nothing changes', () => {
    expect(permissionsReducer(loaded, creator({ statuses: { photo: 'denied' } }))).toBe(loaded);
  });
});

it('takes only text statuses from the test-control channel', () => {
  const action = { type: backdoorSetStatus.type, statuses: { photo: 7, notification: 'denied' } };
  expect(permissionsReducer(loaded, action)).toEqual({
    statuses: { photo: 'denied', notification: 'denied' },
  });
  expect(permissionsReducer(loaded, { type: backdoorSetStatus.type, statuses: 'all' })).toBe(loaded);
});

it('keeps the statuses across a logout', () => {
  const state = run(undefined, [
    statusLoadSuccess({ statuses: { photo: 'authorized' } }),
    { type: 'Auth/LOGOUT_SUCCESS' },
  ]);
  expect(state.permissions).toEqual({ statuses: { photo: 'authorized' } });
});
