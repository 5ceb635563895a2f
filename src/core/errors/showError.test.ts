import { waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { expectWarnings } from '../../../test/consoleWarnings';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { fakeLogCollector } from '../../../test/logCollector';
import { makeRecordingStore } from '../../../test/store';

import { Parse } from '@/core/parse/parseClient';

import { showError } from './showError';

// The forced logout's "OK" runs the real logout, which signs out of the backend.
const backend = installBackendDouble();

const invalidSession = () => new Parse.Error(Parse.Error.INVALID_SESSION_TOKEN, 'Invalid session token');
afterEach(() => jest.restoreAllMocks());

describe('showError', () => {
  // showError writes every failure it is given to the device log.
  beforeEach(() => expectWarnings('showError'));

  it('shows the first message in one alert with an empty title and "OK", which acknowledges the errors', () => {
    const { store, actions } = makeRecordingStore();
    store.dispatch(showError({ error: ['First failure', 'Second failure'] }));
    expect(alerts.seen()).toEqual([{ title: '', message: 'First failure', buttons: ['OK'] }]);
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'Error/SHOW_ERROR', errors: ['First failure', 'Second failure'] }),
    );
    alerts.press('OK');
    expect(actions.at(-1)).toEqual({
      type: 'Error/ACKNOWLEDGE_ERROR',
      errors: ['First failure', 'Second failure'],
    });
  });

  it('counts the error for analytics, its details cut to 100 characters', () => {
    const { store } = makeRecordingStore();
    const long = 'x'.repeat(150);
    store.dispatch(showError({ error: long }));
    expect(analytics.events()).toEqual([['error_shown', { details: 'x'.repeat(100) }]]);
  });

  it.each([
    [
      'a backend failure, by its code: its text can echo what was typed',
      () => new Parse.Error(141, 'No account for jane.doe@example.edu with passcode 4f9k2'),
      'Code 141',
    ],
    [
      'a lost connection, by its code',
      () => new Parse.Error(Parse.Error.CONNECTION_FAILED, 'XMLHttpRequest failed: https://x/?pwd=abc'),
      'Code 100',
    ],
    [
      'a list led by a backend failure, by its code',
      () => [new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, 'Object not found.'), 'Two'],
      'Code 101',
    ],
    [
      "the app's own failure, by its text cleaned of secrets",
      () => ({ type: 'tavlo', message: 'Could not open https://zoom.us/j/1?pwd=abc' }),
      'Could not open https://zoom.us/j/1?pwd=[redacted]',
    ],
  ])('counts %s', (_case, makeError, details) => {
    const { store } = makeRecordingStore();
    const error = makeError();
    store.dispatch(showError({ error }));
    expect(analytics.events()).toEqual([['error_shown', { details }]]);
  });

  it("shows the backend's own message and logs it, cleaned, while analytics count its code", () => {
    const collector = fakeLogCollector();
    const { store } = makeRecordingStore({ withInstallation: false });
    store.dispatch(showError({ error: new Parse.Error(141, 'No account for jane.doe@example.edu.') }));
    expect(alerts.seen()).toEqual([
      { title: '', message: 'No account for jane.doe@example.edu.', buttons: ['OK'] },
    ]);
    expect(JSON.stringify(analytics.events())).not.toContain('example.edu');
    expect(collector.sentRecords()).toEqual([
      expect.objectContaining({
        action: 'SHOW_ERROR',
        data: { message: 'No account for [redacted]@example.edu.' },
      }),
    ]);
  });

  it('sends the queued log records at once, with the whole message in the record of the error', () => {
    const collector = fakeLogCollector();
    const { store } = makeRecordingStore({ withInstallation: false });
    store.dispatch({ type: 'Chat/OPEN_ROOM' });
    const long = `Could not load: ${'y'.repeat(150)}`;
    store.dispatch(showError({ error: { message: long } }));
    expect(collector.requests).toHaveLength(1);
    expect(collector.requests[0].records).toEqual([
      expect.objectContaining({ category: 'Chat', action: 'OPEN_ROOM' }),
      expect.objectContaining({ category: 'Error', action: 'SHOW_ERROR', data: { message: long } }),
    ]);
  });

  it.each([
    ['an invalid-session backend error', invalidSession()],
    ['a list whose second element is one', ['Could not load', invalidSession()]],
  ])('turns %s into the forced logout: no error alert, no "Error/SHOW_ERROR"', (_case, error) => {
    const collector = fakeLogCollector();
    const { store, types } = makeRecordingStore({ withInstallation: false });
    store.dispatch(showError({ error }));
    expect(alerts.seen()).toEqual([{ title: '', message: 'You have been logged out.', buttons: ['OK'] }]);
    expect(types()).toEqual(['Auth/FORCED_LOGOUT_SHOWN']);
    expect(analytics.events()).toEqual([['forced_logout_shown', undefined]]);
    // The record of the forced logout leaves at once.
    expect(collector.sentRecords()).toEqual([
      expect.objectContaining({ category: 'Auth', action: 'FORCED_LOGOUT_SHOWN' }),
    ]);
  });

  it('logs the user out only when "OK" of the forced logout is pressed', async () => {
    installSampleCloudCode(backend.core);
    const { store, types } = makeRecordingStore();
    store.dispatch(showError({ error: invalidSession() }));
    expect(types()).not.toContain('Auth/LOGOUT_START');
    alerts.press('OK');
    await waitFor(() => expect(currentRoute(store).routeName).toBe('Welcome'));
    expect(types()).toContain('Auth/LOGOUT_START');
  });

  it('shows one alert per call', () => {
    const { store } = makeRecordingStore();
    store.dispatch(showError({ error: 'One' }));
    store.dispatch(showError({ error: 'Two' }));
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['One', 'Two']);
  });

  describe('a failure that has been shown already', () => {
    it.each([
      ['a backend error', () => new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, 'Object not found.')],
      ['a record', () => ({ message: 'The community is full.' })],
      ['a list', () => ['One', 'Two']],
    ])('is not shown again when the same %s is passed on', (_case, makeError) => {
      const { store, types } = makeRecordingStore();
      const error = makeError();
      store.dispatch(showError({ error }));
      store.dispatch(showError({ error }));
      expect(alerts.shown).toHaveLength(1);
      expect(types()).toEqual(['Error/SHOW_ERROR']);
    });

    it('still shows another value with the same message, and the same text every time', () => {
      const { store } = makeRecordingStore();
      store.dispatch(showError({ error: { message: 'Full' } }));
      store.dispatch(showError({ error: { message: 'Full' } }));
      store.dispatch(showError({ error: 'Again' }));
      store.dispatch(showError({ error: 'Again' }));
      expect(alerts.seen().map((alert) => alert.message)).toEqual(['Full', 'Full', 'Again', 'Again']);
    });

    it('leads to one forced logout when the invalid session is passed on', () => {
      const { store, types } = makeRecordingStore();
      const error = invalidSession();
      store.dispatch(showError({ error }));
      store.dispatch(showError({ error }));
      expect(alerts.seen()).toEqual([{ title: '', message: 'You have been logged out.', buttons: ['OK'] }]);
      expect(types()).toEqual(['Auth/FORCED_LOGOUT_SHOWN']);
    });
  });
});
