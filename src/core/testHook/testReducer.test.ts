import { run } from '../../../test/store';

import { showAskAQuestion, showGroups, showHelperPages } from './testActions';
import { testReducer } from './testReducer';

const initial = testReducer(undefined, { type: '@@INIT' });

describe('testReducer', () => {
  it.each([
    [showHelperPages(), 'showHelperPages'],
    [showGroups(), 'showGroups'],
    [showAskAQuestion(), 'showAskAQuestion'],
  ] as const)('%o turns on %s', (action, flag) => {
    expect(testReducer(initial, action)[flag]).toBe(true);
  });

  it('returns the very same state when the flag is already on', () => {
    const on = testReducer(initial, showGroups());
    expect(testReducer(on, showGroups())).toBe(on);
  });

  it('is cleared by a logout', () => {
    const state = run(undefined, [showHelperPages(), showGroups(), { type: 'Auth/LOGOUT_SUCCESS' }]);
    expect(state.test).toEqual({ showHelperPages: false, showGroups: false, showAskAQuestion: false });
  });
});
