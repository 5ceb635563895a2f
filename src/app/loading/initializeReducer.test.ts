import { initializeReducer } from './initializeReducer';
import { initializeAndNavigateFromLoading } from './initializeAndNavigateFromLoading';

const idle = initializeReducer(undefined, { type: '@@INIT' });
const failed = initializeReducer(idle, initializeAndNavigateFromLoading.error());

describe('initializeReducer', () => {
  it('starts not failed', () => expect(idle).toEqual({ failed: false }));
  it('fails on INITIALIZE_ERROR', () => expect(failed).toEqual({ failed: true }));
  it('clears the failure on INITIALIZE_START', () =>
    expect(initializeReducer(failed, initializeAndNavigateFromLoading.start())).toEqual({ failed: false }));
  it.each([initializeAndNavigateFromLoading.success(), { type: 'Auth/LOGOUT_SUCCESS' }])(
    'leaves the state as it is on %o',
    (action) => {
      expect(initializeReducer(failed, action)).toBe(failed);
    },
  );
});
