import { deviceStorage } from '@/platform/storage';

import { settle } from '../../../test/accounts';
import { makeStore } from '../../../test/store';

import { setCurrentCommunity } from './communityActions';

afterEach(() => jest.restoreAllMocks());

describe('communityMiddleware', () => {
  it('remembers the current community on the device only when it changes', async () => {
    const setItem = jest.spyOn(deviceStorage, 'setItem');
    const store = makeStore();
    store.dispatch(setCurrentCommunity({ communityId: 'a' }));
    store.dispatch(setCurrentCommunity({ communityId: 'a' }));
    store.dispatch(setCurrentCommunity({ communityId: 'b' }));
    store.dispatch({ type: 'Other/ACTION' });
    expect(setItem.mock.calls).toEqual([
      ['@Tavlo:communityId', 'a'],
      ['@Tavlo:communityId', 'b'],
    ]);
    await settle();
    expect(await deviceStorage.getItem('@Tavlo:communityId')).toBe('b');
  });

  it('neither waits for the write nor reports its failure', async () => {
    let finishWrite = () => {};
    jest
      .spyOn(deviceStorage, 'setItem')
      .mockImplementation(
        () => new Promise((_resolve, reject) => (finishWrite = () => reject(new Error('disk full')))),
      );
    const store = makeStore();
    const result = store.dispatch(setCurrentCommunity({ communityId: 'a' }));
    expect(result).toEqual({ type: 'Community/SET_CURRENT_COMMUNITY', communityId: 'a' });
    expect(store.getState().community.communityId).toBe('a');
    finishWrite();
    await settle();
  });
});
