import type { InProgressMessage } from './chatItems';
import type { InProgressChange } from './inProgressMessages';
import { changeInProgress } from './inProgressMessages';

const copy = (fields: Partial<InProgressMessage>): InProgressMessage =>
  Object.freeze({ _id: 'a', createdAt: 1, user: { _id: 'learner' }, localStatus: 'pending', ...fields });

const state = Object.freeze({
  a: copy({ _id: 'a', upload: { progress: 0.5 } }),
  b: copy({ _id: 'b', text: 'hi', localStatus: 'failed' }),
});

describe('changeInProgress', () => {
  it.each<[string, InProgressChange]>([
    ['no copies added', { type: 'add', messages: [] }],
    ['a status the copy already has', { type: 'status', localIds: ['b'], status: 'failed' }],
    ['a status for a copy that is gone', { type: 'status', localIds: ['z'], status: 'sent' }],
    ['the same progress', { type: 'progress', localId: 'a', progress: 0.5 }],
    ['progress of a text', { type: 'progress', localId: 'b', progress: 1 }],
  ])('%s: the very same map', (_case, change) => {
    expect(changeInProgress(state, change)).toBe(state);
  });

  it('turns copies sent or failed together, and a failed one pending again', () => {
    const sent = changeInProgress(state, { type: 'status', localIds: ['a', 'b'], status: 'sent' });
    expect([sent.a.localStatus, sent.b.localStatus]).toEqual(['sent', 'sent']);
    expect(
      changeInProgress(state, { type: 'status', localIds: ['b'], status: 'pending' }).b.localStatus,
    ).toBe('pending');
  });

  it('lets a late progress report change only the progress of a copy already sent', () => {
    const sent = changeInProgress(state, { type: 'status', localIds: ['a'], status: 'sent' });
    const late = changeInProgress(sent, { type: 'progress', localId: 'a', progress: 1 });
    expect(late.a).toEqual({ ...sent.a, upload: { progress: 1 } });
  });
});
