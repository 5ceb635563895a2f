import { firebaseSet } from '@/core/firebase/firebaseBindingActions';

import { eg } from '../../../test/eg';
import { run } from '../../../test/store';

import { getSessionStatus, getSessionStatusPath } from './sessionStatus';

describe('getSessionStatus', () => {
  const started = { startedAt: '2024-01-16T15:01:00.000Z' };

  it.each<[string, string, unknown, unknown]>([
    ['the node of the session', 'v2-session-statuses/s1', started, started],
    ['a parent listened to', 'v2-session-statuses', { s1: started, s2: {} }, started],
    ['a missing node', 'v2-session-statuses/s1', null, null],
    ['a node that is no record', 'v2-session-statuses/s1', 'ended', null],
    ["another session's node", 'v2-session-statuses/s2', started, null],
  ])('reads %s', (_case, path, value, expected) => {
    const state = run(eg.baseState, [firebaseSet({ path, data: value, ordered: [] })]);
    expect(getSessionStatus(state, 's1')).toEqual(expected);
  });

  it('is null before anything arrived or without a session id', () => {
    expect(getSessionStatus(eg.baseState, 's1')).toBeNull();
    expect(getSessionStatus(eg.baseState, undefined)).toBeNull();
    expect(getSessionStatusPath('s1')).toBe('v2-session-statuses/s1');
  });
});
