import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';

import type { TimeRange } from '@/ui/format';

import { Calendar } from './Calendar';

const zone = 'America/New_York';
const wall = (text: string) => moment.tz(text, zone).toISOString();
const range = (start: string, end: string): TimeRange => ({ startTime: wall(start), endTime: wall(end) });
// Wednesday 4 March 2026, 14:00 at the school.
const now = new Date(wall('2026-03-04T14:00'));

async function measure(width = 800) {
  await fireEvent(screen.getByTestId('calendar-scroll').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } },
  });
}

describe('Calendar', () => {
  afterEach(() => jest.useRealTimers());

  it('draws the canvas only once the delay has passed', async () => {
    jest.useFakeTimers();
    await render(
      <Calendar
        timezone={zone}
        currentDate={now}
        selectedTimes={[range('2026-03-04T09:00', '2026-03-04T10:00')]}
      />,
    );
    expect(screen.queryByTestId('calendar-canvas')).toBeNull();
    expect(screen.getAllByTestId('calendar-day-header')).toHaveLength(7);

    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('calendar-canvas')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('calendar-canvas')).toBeTruthy();
    expect(screen.getAllByTestId('calendar-selected-time', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('calendar-current-time', { includeHiddenElements: true })).toBeTruthy();
  });

  it('turns a tap on an empty cell into a one-hour range of that day and half hour', async () => {
    const onSelectedTime = jest.fn();
    await render(
      <Calendar timezone={zone} currentDate={now} waitTimeToRender={0} onSelectedTime={onSelectedTime} />,
    );
    const surface = await screen.findByTestId('calendar-tap-surface', { includeHiddenElements: true });

    await fireEvent.press(surface, { nativeEvent: { locationX: 350, locationY: 9.6 * 70 } });
    expect(onSelectedTime).not.toHaveBeenCalled();

    await measure();
    await fireEvent.press(surface, { nativeEvent: { locationX: 350, locationY: 9.6 * 70 } });
    await fireEvent.press(surface, { nativeEvent: { locationX: 50, locationY: 9.6 * 70 } });
    expect(onSelectedTime.mock.calls).toEqual([[range('2026-03-06T09:30', '2026-03-06T10:30')]]);
  });

  it('reports the very record of a tapped selected box', async () => {
    const onSelectedTime = jest.fn();
    const selected = range('2026-03-05T08:00', '2026-03-05T09:00');
    await render(
      <Calendar
        timezone={zone}
        currentDate={now}
        waitTimeToRender={0}
        selectedTimes={[selected]}
        onSelectedTime={onSelectedTime}
      />,
    );
    await fireEvent.press(
      await screen.findByTestId('calendar-selected-time', { includeHiddenElements: true }),
    );
    expect(onSelectedTime).toHaveBeenCalledTimes(1);
    expect(onSelectedTime.mock.calls[0][0]).toBe(selected);
  });

  it('without accessible times hides the boxes from the screen reader, with them speaks their ranges', async () => {
    const props = {
      timezone: zone,
      currentDate: now,
      waitTimeToRender: 0,
      selectedTimes: [range('2026-03-05T08:00', '2026-03-05T09:00')],
      borderedTimes: [{ ...range('2026-03-06T13:00', '2026-03-06T15:30'), isClosed: true }],
    };
    await render(<Calendar {...props} />);
    await screen.findByTestId('calendar-canvas');
    expect(screen.queryByLabelText('Thursday, 8:00 AM - 9:00 AM')).toBeNull();
    expect(screen.queryByLabelText('Friday, 1:00 PM - 3:30 PM')).toBeNull();

    await screen.rerender(<Calendar {...props} accessibleTimes />);
    expect(screen.getByRole('button', { name: 'Thursday, 8:00 AM - 9:00 AM' })).toBeTruthy();
    expect(screen.getByLabelText('Friday, 1:00 PM - 3:30 PM')).toBeTruthy();
  });

  it('names each day for the screen reader and adds 08:00 to 09:00 from its add button', async () => {
    const onAccessibleAddTime = jest.fn();
    const props = { timezone: zone, currentDate: now, onAccessibleAddTime };
    await render(<Calendar {...props} />);
    expect(screen.getByLabelText('Wed 04')).toBeTruthy();
    expect(screen.getByLabelText('Tue 10')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add a time' })).toBeNull();

    await screen.rerender(<Calendar {...props} accessibleAddTimeEnabled />);
    const buttons = screen.getAllByRole('button', { name: 'Add a time' });
    expect(buttons).toHaveLength(7);
    await fireEvent.press(buttons[4]);
    // The fifth day is Sunday 8 March, when the clocks jump at 02:00.
    expect(onAccessibleAddTime).toHaveBeenCalledWith({
      startTime: '2026-03-08T12:00:00.000Z',
      endTime: '2026-03-08T13:00:00.000Z',
    });
  });
});
