import { createActionNamespace } from './actionNamespace';
import { createLoadingReducer } from './loadingReducer';

const createAction = createActionNamespace('SupportCenter/dropInCheckIn');
const checkIn = createAction('CHECK_IN', () => async () => undefined);
const leaveWaitlist = createAction('LEAVE_WAITLIST', () => async () => undefined);
const reducer = createLoadingReducer({ checkIn, leaveWaitlist });
const initial = reducer(undefined, { type: '@@INIT' });

describe('createLoadingReducer', () => {
  it('starts with every flag false', () => {
    expect(initial).toEqual({ checkIn: false, leaveWaitlist: false });
  });

  it.each([
    [checkIn.start.type, { checkIn: true, leaveWaitlist: false }],
    [leaveWaitlist.start.type, { checkIn: false, leaveWaitlist: true }],
  ])('sets the flag on %s', (type, expected) => {
    expect(reducer(initial, { type })).toEqual(expected);
  });

  it.each([checkIn.success.type, checkIn.error.type])('clears the flag on %s', (type) => {
    const running = reducer(initial, checkIn.start());
    expect(reducer(running, { type }).checkIn).toBe(false);
  });

  it.each([checkIn.type, 'Other/THING'])('returns the very same state for %s', (type) => {
    const running = reducer(initial, checkIn.start());
    expect(reducer(running, { type })).toBe(running);
  });

  it('declares that it handles the phases it follows', () => {
    expect(reducer.handles).toEqual({
      types: [
        'SupportCenter/dropInCheckIn/CHECK_IN_START',
        'SupportCenter/dropInCheckIn/CHECK_IN_SUCCESS',
        'SupportCenter/dropInCheckIn/CHECK_IN_ERROR',
        'SupportCenter/dropInCheckIn/LEAVE_WAITLIST_START',
        'SupportCenter/dropInCheckIn/LEAVE_WAITLIST_SUCCESS',
        'SupportCenter/dropInCheckIn/LEAVE_WAITLIST_ERROR',
      ],
    });
  });

  it('follows the last action when two runs overlap', () => {
    let state = reducer(initial, checkIn.start());
    state = reducer(state, checkIn.start());
    state = reducer(state, checkIn.success());
    expect(state.checkIn).toBe(false);
  });
});
