import moment from 'moment';
import type { Store, UnknownAction } from 'redux';

import { getBackdoorChannel } from '@/platform/backdoor';
import { isBuildSwitchOn } from '@/platform/buildConfig';

import { clearCurrentDate, setCurrentDate } from './appClock';

type Dispatcher = Pick<Store, 'dispatch'>;

function isActionRecord(value: unknown): value is UnknownAction {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}

/** Handles one test-control event: dispatch actions, set or clear the app clock. */
export function handleBackdoorMessage(store: Dispatcher, message: string): void {
  let event: unknown;
  try {
    event = JSON.parse(message);
  } catch {
    console.error('unknown backdoor: the event is no JSON text', message);
    return;
  }
  const { type } = (event ?? {}) as { type?: unknown };
  switch (type) {
    case 'dispatch': {
      const { actions } = event as { actions?: unknown };
      if (!Array.isArray(actions)) return;
      for (const action of actions) {
        if (isActionRecord(action)) store.dispatch(action);
      }
      return;
    }
    case 'setCurrentDate': {
      const { iso8601 } = event as { iso8601?: unknown };
      const instant = typeof iso8601 === 'string' ? moment(iso8601, moment.ISO_8601, true) : undefined;
      // A text that is no valid date-time leaves the clock as it was.
      if (!instant?.isValid()) {
        console.error('unknown backdoor: iso8601 is no valid date-time', iso8601);
        return;
      }
      setCurrentDate(instant.toDate());
      return;
    }
    case 'clearCurrentDate':
      clearCurrentDate();
      return;
    default:
      console.error('unknown backdoor', type);
  }
}

/**
 * Installs the test-control channel, which can dispatch any action: only in builds whose configuration
 * turns test control on, and only when the platform offers the channel. Answers whether it was installed.
 * A release bundle does not contain this module at all: the bundler leaves it empty.
 */
export function installTestHook(store: Dispatcher): boolean {
  if (!isBuildSwitchOn('TEST_CONTROL')) return false;
  const channel = getBackdoorChannel();
  if (!channel) return false;
  channel.install();
  channel.subscribe((message) => handleBackdoorMessage(store, message));
  return true;
}
