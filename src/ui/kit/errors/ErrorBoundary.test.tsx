import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getQueuedLogRecords } from '@/core/logging/remoteLog';

import { expectConsoleErrors } from '../../../../test/consoleWarnings';
import { fakeLogCollector } from '../../../../test/logCollector';

import { ErrorBoundary, RENDER_FAILURE_MESSAGE } from './ErrorBoundary';

afterEach(() => jest.restoreAllMocks());

/** A part that fails to draw while `failing.now` holds. */
const failing = { now: true };
function Fragile() {
  if (failing.now) throw new TypeError("Cannot read properties of undefined (reading 'title')");
  return <Text>Drawn at last</Text>;
}

function renderFailures(collector: ReturnType<typeof fakeLogCollector>) {
  return [...collector.sentRecords(), ...getQueuedLogRecords()].filter(
    (record) => 'event' in record && record.event === 'render_failed',
  );
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    failing.now = true;
    expectConsoleErrors(/Cannot read properties of undefined/);
  });

  it('shows "Try again" in place of a part that fails to draw, and reports the failure once, at once', async () => {
    const collector = fakeLogCollector();
    await render(
      <ErrorBoundary area="LearnDrawer">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(RENDER_FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    const failures = renderFailures(collector);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatchObject({
      event: 'render_failed',
      area: 'LearnDrawer',
      error: "TypeError: Cannot read properties of undefined (reading 'title')",
      componentStack: expect.stringContaining('Fragile'),
    });
    // It left at once rather than with the next timer tick.
    expect(collector.sentRecords()).toContainEqual(failures[0]);
  });

  it('draws the part afresh on "Try again"', async () => {
    await render(
      <ErrorBoundary area="root">
        <Fragile />
      </ErrorBoundary>,
    );
    failing.now = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Drawn at last')).toBeOnTheScreen();
    expect(screen.queryByText(RENDER_FAILURE_MESSAGE)).toBeNull();
  });

  it('offers to go back where the part can be left', async () => {
    const goBack = jest.fn();
    await render(
      <ErrorBoundary area="CommunityDetails" onGoBack={goBack}>
        <Fragile />
      </ErrorBoundary>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
