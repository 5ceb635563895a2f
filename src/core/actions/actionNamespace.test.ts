import type { AppDispatch, GetState, ThunkExtra } from '@/core/store/types';

import { createActionNamespace, createActionTypeNamespace } from './actionNamespace';

const createAction = createActionNamespace('Example');

function runDeferred<R>(deferred: (dispatch: AppDispatch, getState: GetState, extra: ThunkExtra) => R) {
  const dispatched: unknown[] = [];
  const dispatch = ((action: unknown) => {
    dispatched.push(action);
    return action;
  }) as AppDispatch;
  const result = deferred(
    dispatch,
    (() => ({})) as GetState,
    { getFirebase: jest.fn() } as unknown as ThunkExtra,
  );
  return { dispatched, result };
}

describe('createActionTypeNamespace', () => {
  it('gives the type and its three phases', () => {
    expect(createActionTypeNamespace('Auth')('LOGIN')).toEqual({
      type: 'Auth/LOGIN',
      start: { type: 'Auth/LOGIN_START' },
      success: { type: 'Auth/LOGIN_SUCCESS' },
      error: { type: 'Auth/LOGIN_ERROR' },
    });
  });
});

describe('plain creators', () => {
  const setCommunity = createAction<{ communityId?: string; type?: string }>('SET_COMMUNITY');

  it('carries its type without being called', () => {
    expect(setCommunity.type).toBe('Example/SET_COMMUNITY');
  });

  it.each([
    ['nothing', undefined, { type: 'Example/SET_COMMUNITY' }],
    ['a record', { communityId: 'c1' }, { type: 'Example/SET_COMMUNITY', communityId: 'c1' }],
    [
      'a field named type',
      { type: 'Other/THING', communityId: 'c1' },
      { type: 'Example/SET_COMMUNITY', communityId: 'c1' },
    ],
  ])('called with %s', (_case, fields, expected) => {
    expect(setCommunity(fields)).toEqual(expected);
  });

  it('copies the record rather than returning it', () => {
    const fields = { communityId: 'c1' };
    expect(setCommunity(fields)).not.toBe(fields);
  });
});

describe('asynchronous creators', () => {
  it('dispatches start with the first argument, then success with the fields of a record result', async () => {
    const load = createAction('LOAD', (request: { id: string }, _extra: number) => async () => ({
      objectId: request.id,
      type: 'Sneaky/TYPE',
    }));
    const { dispatched, result } = runDeferred(load({ id: 'a' }, 7));
    await expect(result).resolves.toEqual({ objectId: 'a', type: 'Sneaky/TYPE' });
    expect(dispatched).toEqual([
      { type: 'Example/LOAD_START', id: 'a' },
      { type: 'Example/LOAD_SUCCESS', objectId: 'a' },
    ]);
    expect(load.type).toBe('Example/LOAD');
  });

  it.each([
    ['a text', 'done'],
    ['a list', ['a', 'b']],
    ['nothing', undefined],
  ])('gives the caller %s unchanged and a success action without payload', async (_case, value) => {
    const save = createAction('SAVE', () => () => value);
    const { dispatched, result } = runDeferred(save());
    await expect(result).resolves.toBe(value);
    expect(dispatched).toEqual([{ type: 'Example/SAVE_START' }, { type: 'Example/SAVE_SUCCESS' }]);
  });

  it('dispatches error with the first argument and rethrows the very same error', async () => {
    const failure = new Error('backend down');
    const fail = createAction('FAIL', (_request: { id: string }) => async () => {
      throw failure;
    });
    const { dispatched, result } = runDeferred(fail({ id: 'x' }));
    await expect(result).rejects.toBe(failure);
    expect(dispatched).toEqual([
      { type: 'Example/FAIL_START', id: 'x' },
      { type: 'Example/FAIL_ERROR', id: 'x' },
    ]);
  });

  it('has success dispatched before the caller continues', async () => {
    const order: string[] = [];
    const work = createAction('WORK', () => async () => 'result');
    const dispatch = ((action: { type: string }) => {
      order.push(action.type);
      return action;
    }) as unknown as AppDispatch;
    await work()(dispatch, (() => ({})) as GetState, {} as ThunkExtra).then(() => order.push('caller'));
    expect(order).toEqual(['Example/WORK_START', 'Example/WORK_SUCCESS', 'caller']);
  });

  it('runs the built deferred action with the same dispatch, state reader and extra argument', async () => {
    const seen: unknown[] = [];
    const probe = createAction('PROBE', () => (dispatch, getState, extra) => {
      seen.push(dispatch, getState, extra);
    });
    const dispatch = jest.fn() as unknown as AppDispatch;
    const getState = jest.fn() as unknown as GetState;
    const extra = { getFirebase: jest.fn() } as unknown as ThunkExtra;
    await probe()(dispatch, getState, extra);
    expect(seen).toEqual([dispatch, getState, extra]);
  });
});
