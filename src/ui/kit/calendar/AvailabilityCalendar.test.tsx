import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { useState } from 'react';

import { rebuildObject } from '@/core/parse/parseSelectors';
import type { TimeRange } from '@/ui/format';

import { selectedTimeBoxes, tapCalendarCell } from '../../../../test/calendar';
import { eg } from '../../../../test/eg';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { dateTimeDialogs } from '../../../../test/platform/dateTimeDialog';

import { AvailabilityCalendar } from './AvailabilityCalendar';

const zone = 'America/New_York';
const wall = (text: string) => moment.tz(text, zone).toISOString();
const range = (start: string, end: string): TimeRange => ({ startTime: wall(start), endTime: wall(end) });
// Monday 2 March 2026 at the school: the grid shows Monday to Sunday.
const now = new Date(wall('2026-03-02T07:00'));
const HOUR = 3600000;

/** The editor on a screen that keeps its list, as the sign-up and availability screens do. */
function renderEditor(initial: TimeRange[], community = rebuildObject(eg.makeCommunity())) {
  const changes: TimeRange[][] = [];
  function Screen() {
    const [times, setTimes] = useState(initial);
    return (
      <AvailabilityCalendar
        selectedTimes={times}
        onSelectedTimesChanged={(next) => {
          changes.push(next);
          setTimes(next);
        }}
        timezone={zone}
        currentDate={now}
        community={community}
        minimumLengthMillis={HOUR}
      />
    );
  }
  return { changes, rendered: render(<Screen />) };
}

describe('AvailabilityCalendar', () => {
  it('a tap next to a range joins it into one', async () => {
    const { changes, rendered } = renderEditor([range('2026-03-02T09:00', '2026-03-02T10:00')]);
    await rendered;
    await tapCalendarCell(0, 10.2);
    expect(changes).toEqual([[range('2026-03-02T09:00', '2026-03-02T11:00')]]);
    expect(await selectedTimeBoxes()).toHaveLength(1);
  });

  it('a tap keeps its half hour though the community allows only whole hours', async () => {
    const community = rebuildObject(eg.makeCommunity({ allowedMinutes: [0] }));
    const { changes, rendered } = renderEditor([], community);
    await rendered;
    await tapCalendarCell(2, 7.5);
    expect(changes).toEqual([[range('2026-03-04T07:30', '2026-03-04T08:30')]]);
  });

  it('a tapped range tells its day and times, and Remove takes it out', async () => {
    const other = range('2026-03-03T13:00', '2026-03-03T14:00');
    const { changes, rendered } = renderEditor([range('2026-03-02T08:00', '2026-03-02T09:00'), other]);
    await rendered;
    await fireEvent.press((await selectedTimeBoxes())[0]);
    expect(alerts.seen()).toEqual([
      { title: '', message: 'Monday 8:00am - 9:00am', buttons: ['Cancel', 'Remove', 'Edit'] },
    ]);
    await act(async () => alerts.press('Remove'));
    expect(changes).toEqual([[other]]);
    expect(changes[0][0]).toBe(other);
  });

  it('Edit opens the start and end dialogs and normalises what comes back', async () => {
    const { changes, rendered } = renderEditor([
      range('2026-03-02T08:00', '2026-03-02T09:00'),
      range('2026-03-02T10:00', '2026-03-02T11:00'),
    ]);
    await rendered;
    await fireEvent.press((await selectedTimeBoxes())[0]);
    await act(async () => alerts.press('Edit'));
    expect(dateTimeDialogs.shownTime()).toBe('08:00');
    await dateTimeDialogs.chooseTime('09:00');
    expect(dateTimeDialogs.shownTime()).toBe('09:00');
    await dateTimeDialogs.chooseTime('09:10');
    // 09:00 to 09:15 is stretched to an hour, which touches the range at 10:00 and joins it.
    expect(changes).toEqual([[range('2026-03-02T09:00', '2026-03-02T11:00')]]);
  });

  it('Edit with both dialogs dismissed changes nothing', async () => {
    const { changes, rendered } = renderEditor([range('2026-03-02T08:00', '2026-03-02T09:00')]);
    await rendered;
    await fireEvent.press((await selectedTimeBoxes())[0]);
    await act(async () => alerts.press('Edit'));
    await dateTimeDialogs.dismiss();
    await dateTimeDialogs.dismiss();
    expect(changes).toEqual([]);
  });

  describe('with a screen reader', () => {
    it('adds from a day’s add button through the dialogs, and adds nothing when both are dismissed', async () => {
      screenReader.enabled = true;
      const { changes, rendered } = renderEditor([]);
      await rendered;
      const addButtons = await screen.findAllByRole('button', { name: 'Add a time' });

      await fireEvent.press(addButtons[1]);
      expect(dateTimeDialogs.shownTime()).toBe('08:00');
      await dateTimeDialogs.dismiss();
      await dateTimeDialogs.dismiss();
      expect(changes).toEqual([]);

      await fireEvent.press(addButtons[1]);
      await dateTimeDialogs.chooseTime('23:30');
      await dateTimeDialogs.dismiss();
      // 23:30 to 09:00 ends before it starts: stretched to an hour, then cut at midnight.
      expect(changes).toEqual([[range('2026-03-03T23:30', '2026-03-04T00:00')]]);
      expect(await screen.findByRole('button', { name: 'Tuesday, 11:30 PM - 12:00 AM' })).toBeTruthy();
    });

    it('switches to its screen-reader form while shown, and stops listening when closed', async () => {
      const { rendered } = renderEditor([range('2026-03-02T08:00', '2026-03-02T09:00')]);
      await rendered;
      await screen.findByTestId('calendar-canvas');
      expect(screen.queryByRole('button', { name: 'Add a time' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Monday, 8:00 AM - 9:00 AM' })).toBeNull();

      await act(async () => screenReader.turn(true));
      expect(screen.getAllByRole('button', { name: 'Add a time' })).toHaveLength(7);
      await fireEvent.press(screen.getByRole('button', { name: 'Monday, 8:00 AM - 9:00 AM' }));
      expect(alerts.last?.message).toBe('Monday 8:00am - 9:00am');

      await screen.unmount();
      expect(screenReader.listenerCount).toBe(0);
    });
  });
});
