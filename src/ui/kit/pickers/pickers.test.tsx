import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { createRef } from 'react';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import type { TimeRange } from '@/ui/format';

import { dateTimeDialogs } from '../../../../test/platform/dateTimeDialog';

import { DayPicker } from './DayPicker';
import type { DayPickerHandle } from './DayPicker';
import { DaysPicker } from './DaysPicker';
import type { DaysPickerHandle } from './DaysPicker';
import { EditTimePicker } from './EditTimePicker';
import type { EditTimePickerHandle } from './EditTimePicker';
import { ScreenReaderPickTimeCalendar } from './ScreenReaderPickTimeCalendar';

const zone = 'America/New_York';
const wall = (text: string) => moment.tz(text, zone).toISOString();
const range = (start: string, end: string): TimeRange => ({ startTime: wall(start), endTime: wall(end) });
const DEFAULT_MINUTES = [0, 15, 30, 45];

afterEach(() => clearCurrentDate());

describe('EditTimePicker', () => {
  async function renderPicker(allowedMinutes: readonly number[] = DEFAULT_MINUTES) {
    const onTimeEdited = jest.fn();
    const picker = createRef<EditTimePickerHandle>();
    await render(
      <EditTimePicker
        ref={picker}
        timezone={zone}
        allowedMinutes={allowedMinutes}
        onTimeEdited={onTimeEdited}
      />,
    );
    return { onTimeEdited, picker: picker.current! };
  }

  type Answer = string | 'dismiss';
  async function answer(reply: Answer) {
    if (reply === 'dismiss') await dateTimeDialogs.dismiss();
    else await dateTimeDialogs.chooseTime(reply);
  }

  it.each<[string, TimeRange, boolean, Answer[], TimeRange | null]>([
    [
      'keeps the length when only the start may change',
      range('2026-03-02T09:00', '2026-03-02T10:30'),
      false,
      ['10:00'],
      range('2026-03-02T10:00', '2026-03-02T11:30'),
    ],
    [
      'rounds a chosen start to the allowed minutes',
      range('2026-03-02T09:07', '2026-03-02T10:00'),
      true,
      ['09:07', 'dismiss'],
      range('2026-03-02T09:00', '2026-03-02T10:00'),
    ],
    [
      'keeps a dismissed start as it was, unrounded',
      range('2026-03-02T09:07', '2026-03-02T10:00'),
      true,
      ['dismiss', '11:00'],
      range('2026-03-02T09:07', '2026-03-02T11:00'),
    ],
    [
      'puts the new end on the old end’s date',
      range('2026-03-02T22:00', '2026-03-03T00:00'),
      true,
      ['20:00', '01:00'],
      range('2026-03-02T20:00', '2026-03-03T01:00'),
    ],
    [
      'reports an end before the start as it was chosen',
      range('2026-03-02T09:00', '2026-03-02T10:00'),
      true,
      ['11:00', '08:00'],
      range('2026-03-02T11:00', '2026-03-02T08:00'),
    ],
    [
      'reports nothing when both dialogs were dismissed',
      range('2026-03-02T08:00', '2026-03-02T09:00'),
      true,
      ['dismiss', 'dismiss'],
      null,
    ],
    [
      'reports nothing when the one dialog was dismissed',
      range('2026-03-02T08:00', '2026-03-02T09:00'),
      false,
      ['dismiss'],
      null,
    ],
    [
      'keeps the elapsed length across the jump',
      range('2026-03-08T01:00', '2026-03-08T01:30'),
      false,
      ['01:45'],
      range('2026-03-08T01:45', '2026-03-08T03:15'),
    ],
    [
      'moves a start the clocks skip to after the jump',
      range('2026-03-08T09:00', '2026-03-08T10:00'),
      true,
      ['02:30', '04:00'],
      range('2026-03-08T03:30', '2026-03-08T04:00'),
    ],
    [
      'edits on the wall clock the day the clocks go back',
      range('2026-11-01T09:00', '2026-11-01T10:00'),
      true,
      ['00:30', '03:00'],
      { startTime: '2026-11-01T04:30:00.000Z', endTime: '2026-11-01T08:00:00.000Z' },
    ],
  ])('%s', async (_case, original, allowEditingLength, replies, expected) => {
    const { onTimeEdited, picker } = await renderPicker();
    const editing = picker.editTime(original, { allowEditingLength });
    for (const reply of replies) await answer(reply);
    await editing;

    expect(dateTimeDialogs.open).toBeUndefined();
    expect(dateTimeDialogs.opened.map((dialog) => dialog.kind)).toEqual(replies.map(() => 'time'));
    if (expected) {
      expect(onTimeEdited).toHaveBeenCalledTimes(1);
      expect(onTimeEdited.mock.calls[0][0]).toEqual(expected);
      expect(onTimeEdited.mock.calls[0][1]).toBe(original);
    } else {
      expect(onTimeEdited).not.toHaveBeenCalled();
    }
  });

  it('shows the start first, then the old end, on the school’s clock', async () => {
    const { picker } = await renderPicker();
    const editing = picker.editTime(range('2026-03-02T09:07', '2026-03-02T10:30'), {
      allowEditingLength: true,
    });
    expect(dateTimeDialogs.shownTime()).toBe('09:07');
    await dateTimeDialogs.chooseTime('12:00');
    expect(dateTimeDialogs.shownTime()).toBe('10:30');
    await dateTimeDialogs.dismiss();
    await editing;
  });

  it('with minute 0 alone allowed, rounds half past down', async () => {
    const { onTimeEdited, picker } = await renderPicker([0]);
    const editing = picker.editTime(range('2026-03-02T09:00', '2026-03-02T10:00'));
    await dateTimeDialogs.chooseTime('07:30');
    await editing;
    expect(onTimeEdited.mock.calls[0][0]).toEqual(range('2026-03-02T07:00', '2026-03-02T08:00'));
  });

  it('writes a failing dialog to the console and reports nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onTimeEdited, picker } = await renderPicker();
    const editing = picker.editTime(range('2026-03-02T09:00', '2026-03-02T10:00'));
    await dateTimeDialogs.fail(new Error('No activity'));
    await editing;
    expect(onTimeEdited).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('editTime', new Error('No activity'));
  });

  it('reports nothing once the screen that opened it has closed', async () => {
    const { onTimeEdited, picker } = await renderPicker();
    const editing = picker.editTime(range('2026-03-02T09:00', '2026-03-02T10:00'), {
      allowEditingLength: true,
    });
    await dateTimeDialogs.chooseTime('10:00');
    await screen.unmount();
    await editing;
    expect(dateTimeDialogs.open).toBeUndefined();
    expect(onTimeEdited).not.toHaveBeenCalled();
  });
});

describe('DayPicker and DaysPicker', () => {
  // 23:30 on Saturday 7 March at the school is already Sunday in UTC.
  beforeEach(() => setCurrentDate(new Date(wall('2026-03-07T23:30'))));

  it('offers today on the school’s calendar and later, and reports the chosen day', async () => {
    const onDaySelected = jest.fn();
    const picker = createRef<DayPickerHandle>();
    await render(<DayPicker ref={picker} timezone={zone} onDaySelected={onDaySelected} />);

    const first = picker.current!.selectDay();
    expect(dateTimeDialogs.shownDay()).toEqual({ shown: '2026-03-07', earliest: '2026-03-07' });
    await expect(dateTimeDialogs.chooseDay('2026-03-06')).rejects.toThrow('before the earliest day');
    await dateTimeDialogs.chooseDay('2026-03-09');
    await first;

    const second = picker.current!.selectDay();
    await dateTimeDialogs.dismiss();
    await second;
    expect(onDaySelected.mock.calls).toEqual([['2026-03-09']]);
  });

  it('offers the days from the earliest asked for on, across a change of the clocks', async () => {
    const picker = createRef<DayPickerHandle>();
    await render(<DayPicker ref={picker} timezone={zone} onDaySelected={jest.fn()} earliestDaysAhead={1} />);
    const picking = picker.current!.selectDay();
    // The clocks go forward at the school on Sunday 8 March.
    expect(dateTimeDialogs.shownDay()).toEqual({ shown: '2026-03-08', earliest: '2026-03-08' });
    await expect(dateTimeDialogs.chooseDay('2026-03-07')).rejects.toThrow('before the earliest day');
    await dateTimeDialogs.dismiss();
    await picking;
  });

  it.each<[string, (string | 'dismiss')[], { startDay: string; endDay: string } | null]>([
    ['two days', ['2026-03-08', '2026-03-12'], { startDay: '2026-03-08', endDay: '2026-03-12' }],
    ['the same day twice', ['2026-03-10', '2026-03-10'], { startDay: '2026-03-10', endDay: '2026-03-10' }],
    ['the first dismissed', ['dismiss'], null],
    ['the last dismissed', ['2026-03-10', 'dismiss'], null],
  ])('DaysPicker with %s', async (_case, replies, expected) => {
    const onDaysSelected = jest.fn();
    const picker = createRef<DaysPickerHandle>();
    await render(<DaysPicker ref={picker} timezone={zone} onDaysSelected={onDaysSelected} />);
    const picking = picker.current!.selectDays();
    for (const reply of replies) {
      if (reply === 'dismiss') await dateTimeDialogs.dismiss();
      else await dateTimeDialogs.chooseDay(reply);
    }
    await picking;
    expect(onDaysSelected.mock.calls).toEqual(expected ? [[expected]] : []);
  });

  it('DaysPicker never lets the last day come before the first', async () => {
    const picker = createRef<DaysPickerHandle>();
    await render(<DaysPicker ref={picker} timezone={zone} onDaysSelected={jest.fn()} />);
    const picking = picker.current!.selectDays();
    await dateTimeDialogs.chooseDay('2026-03-10');
    expect(dateTimeDialogs.shownDay()).toEqual({ shown: '2026-03-10', earliest: '2026-03-10' });
    await expect(dateTimeDialogs.chooseDay('2026-03-09')).rejects.toThrow('before the earliest day');
    await dateTimeDialogs.dismiss();
    await picking;
  });
});

describe('ScreenReaderPickTimeCalendar', () => {
  const now = new Date(wall('2026-03-02T07:00'));
  const buttons = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

  it('leads from the days to the start hours of the chosen day and back', async () => {
    const onSelectedTime = jest.fn();
    await render(
      <ScreenReaderPickTimeCalendar
        timezone={zone}
        currentDate={now}
        startAvailabilityTimes={[
          range('2026-03-05T09:00', '2026-03-05T11:30'),
          range('2026-03-03T13:00', '2026-03-03T14:00'),
          range('2026-03-05T15:00', '2026-03-05T16:00'),
          range('2026-02-28T09:00', '2026-02-28T12:00'),
          range('2026-03-09T09:00', '2026-03-09T12:00'),
        ]}
        onSelectedTime={onSelectedTime}
        onDeselectedTime={jest.fn()}
      />,
    );
    expect(buttons()).toEqual(['Tuesday, Mar 3rd', 'Thursday, Mar 5th']);

    await fireEvent.press(screen.getByRole('button', { name: 'Thursday, Mar 5th' }));
    expect(screen.getByText('AVAILABLE START TIMES')).toBeTruthy();
    expect(buttons()).toEqual(['Change day', '9:00am', '10:00am', '3:00pm']);
    await fireEvent.press(screen.getByRole('button', { name: '10:00am' }));
    expect(onSelectedTime).toHaveBeenCalledWith(range('2026-03-05T10:00', '2026-03-05T11:00'));

    await fireEvent.press(screen.getByRole('button', { name: 'Change day' }));
    expect(buttons()).toEqual(['Tuesday, Mar 3rd', 'Thursday, Mar 5th']);
  });

  it('offers whole elapsed hours on the day the clocks jump', async () => {
    await render(
      <ScreenReaderPickTimeCalendar
        timezone={zone}
        currentDate={now}
        startAvailabilityTimes={[range('2026-03-08T00:00', '2026-03-08T05:00')]}
        onSelectedTime={jest.fn()}
        onDeselectedTime={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Sunday, Mar 8th' }));
    expect(buttons()).toEqual(['Change day', '12:00am', '1:00am', '3:00am', '4:00am']);
  });

  it.each<[string, boolean, TimeRange[], string[], string]>([
    ['without editing the length: ends up to the selected one', false, [], ['10:00am', '11:00am'], '11:00am'],
    [
      'with editing the length: ends as far as the end ranges reach, never midnight',
      true,
      [range('2026-03-05T09:00', '2026-03-06T02:00')],
      [
        '10:00am',
        '11:00am',
        '12:00pm',
        '1:00pm',
        '2:00pm',
        '3:00pm',
        '4:00pm',
        '5:00pm',
        '6:00pm',
        '7:00pm',
        '8:00pm',
        '9:00pm',
        '10:00pm',
        '11:00pm',
      ],
      '11:00am',
    ],
  ])('the end list %s', async (_case, allowEditingLength, ends, offered, selected) => {
    const onSelectedTime = jest.fn();
    const onDeselectedTime = jest.fn();
    await render(
      <ScreenReaderPickTimeCalendar
        timezone={zone}
        currentDate={now}
        startAvailabilityTimes={[range('2026-03-05T09:00', '2026-03-05T12:00')]}
        endAvailabilityTimes={ends}
        allowEditingLength={allowEditingLength}
        selectedTime={range('2026-03-05T09:00', '2026-03-05T11:00')}
        onSelectedTime={onSelectedTime}
        onDeselectedTime={onDeselectedTime}
      />,
    );
    expect(screen.getByText('AVAILABLE END TIMES')).toBeTruthy();
    expect(buttons()).toEqual(['Change start time', ...offered]);
    expect(screen.getByRole('button', { selected: true }).props.accessibilityLabel).toBe(selected);

    await fireEvent.press(screen.getByRole('button', { name: '10:00am' }));
    expect(onSelectedTime).toHaveBeenCalledWith(range('2026-03-05T09:00', '2026-03-05T10:00'));
    await fireEvent.press(screen.getByRole('button', { name: 'Change start time' }));
    expect(onDeselectedTime).toHaveBeenCalledTimes(1);
  });

  it('lists no days when no start range is on the grid’s days', async () => {
    await render(
      <ScreenReaderPickTimeCalendar
        timezone={zone}
        currentDate={now}
        startAvailabilityTimes={[range('2026-03-09T09:00', '2026-03-09T10:00')]}
        onSelectedTime={jest.fn()}
        onDeselectedTime={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
