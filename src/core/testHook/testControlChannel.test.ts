import { backdoor } from '../../../test/platform/backdoor';
import { setBuildConfig } from '../../../test/platform/buildConfig';

import { clearCurrentDate, getCurrentDate } from './appClock';
import { handleBackdoorMessage, installTestHook } from './testControlChannel';
import { expectConsoleErrors } from '../../../test/consoleWarnings';

afterEach(() => clearCurrentDate());

function fakeStore() {
  return { dispatch: jest.fn(<T>(action: T) => action) };
}

describe('installTestHook', () => {
  it('refuses to install while test control is off', () => {
    const store = fakeStore();
    expect(installTestHook(store)).toBe(false);
    backdoor.send(JSON.stringify({ type: 'dispatch', actions: [{ type: 'Test/SHOW_HELPER_PAGES' }] }));
    expect(backdoor.installed).toBe(false);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('starts the app without it when the platform has no channel', () => {
    setBuildConfig({ TEST_CONTROL: '1' });
    backdoor.available = false;
    expect(installTestHook(fakeStore())).toBe(false);
  });

  it('installs the channel and dispatches the actions of an event in order', () => {
    setBuildConfig({ TEST_CONTROL: 'true' });
    const store = fakeStore();
    expect(installTestHook(store)).toBe(true);
    expect(backdoor.installed).toBe(true);
    backdoor.send(JSON.stringify({ type: 'dispatch', actions: [{ type: 'A/ONE' }, { type: 'A/TWO' }] }));
    expect(store.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'A/ONE' },
      { type: 'A/TWO' },
    ]);
  });
});

describe('handleBackdoorMessage', () => {
  it('fixes the app clock until it is cleared', () => {
    handleBackdoorMessage(
      fakeStore(),
      JSON.stringify({ type: 'setCurrentDate', iso8601: '2026-03-08T09:30:00Z' }),
    );
    const first = getCurrentDate();
    expect(first.toISOString()).toBe('2026-03-08T09:30:00.000Z');
    expect(getCurrentDate().getTime()).toBe(first.getTime());
    handleBackdoorMessage(fakeStore(), JSON.stringify({ type: 'clearCurrentDate' }));
    expect(Math.abs(getCurrentDate().getTime() - Date.now())).toBeLessThan(1000);
  });

  it.each([
    ['an iso8601 that is no date-time', { type: 'setCurrentDate', iso8601: 'next tuesday' }, true],
    ['an unknown type', { type: 'reboot' }, true],
    ['an empty list of actions', { type: 'dispatch', actions: [] }, false],
  ])('changes nothing for %s', (_case, event, reported) => {
    if (reported) expectConsoleErrors('unknown backdoor');
    handleBackdoorMessage(
      fakeStore(),
      JSON.stringify({ type: 'setCurrentDate', iso8601: '2026-01-01T00:00:00Z' }),
    );
    const store = fakeStore();
    handleBackdoorMessage(store, JSON.stringify(event));
    expect(getCurrentDate().toISOString()).toBe('2026-01-01T00:00:00.000Z');
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('reports a text that is no JSON and goes on', () => {
    expectConsoleErrors('unknown backdoor: the event is no JSON text');
    expect(() => handleBackdoorMessage(fakeStore(), '{not json')).not.toThrow();
  });
});
