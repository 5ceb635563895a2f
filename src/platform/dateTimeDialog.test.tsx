import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type * as Layer from './dateTimeDialog';
import type * as Phone from './dateTimeDialog.native';
import type { DialogDay, DialogTime } from './dateTimeDialog';

// The harness puts a fake in place of this layer everywhere; here the real dialogs are under test.
const web = jest.requireActual<typeof Layer>('./dateTimeDialog.web');
const phone = jest.requireActual<typeof Phone>('./dateTimeDialog.native');

const zone = 'America/New_York';
const at = (text: string) => moment.tz(text, zone).toDate();

/** A screen with two buttons that open the dialogs and shows their last answer. */
function Opener({
  layer,
  minimumDate,
}: Readonly<{ layer: Pick<typeof Layer, 'useDateTimeDialog'>; minimumDate?: Date }>) {
  const dialog = layer.useDateTimeDialog();
  const [answer, setAnswer] = useState<DialogDay | DialogTime | null | undefined>(undefined);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick a day"
        onPress={() =>
          void dialog
            .openDateDialog({ timezone: zone, value: at('2026-03-30T23:30'), minimumDate })
            .then(setAnswer)
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick a time"
        onPress={() =>
          void dialog.openTimeDialog({ timezone: zone, value: at('2026-03-08T09:07') }).then(setAnswer)
        }
      />
      <Text testID="answer">{answer === undefined ? 'none yet' : JSON.stringify(answer)}</Text>
      {dialog.element}
    </>
  );
}

describe('the web dialogs', () => {
  it('choose a wall-clock time on the school’s clock', async () => {
    await render(<Opener layer={web} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pick a time' }));
    expect(screen.getByRole('header')).toHaveTextContent('9:07 AM');
    expect(
      within(screen.getByLabelText('Minute')).getByRole('radio', { checked: true }),
    ).toHaveAccessibleName('07');

    await fireEvent.press(within(screen.getByLabelText('Hour')).getByRole('radio', { name: '10' }));
    await fireEvent.press(within(screen.getByLabelText('Minute')).getByRole('radio', { name: '45' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'PM' }));
    expect(screen.getByRole('header')).toHaveTextContent('10:45 PM');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.getByTestId('answer')).toHaveTextContent(JSON.stringify({ hour: 22, minute: 45 }));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('answer null when cancelled', async () => {
    await render(<Opener layer={web} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pick a time' }));
    await fireEvent.press(within(screen.getByLabelText('Hour')).getByRole('radio', { name: '12' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('answer')).toHaveTextContent('null');
  });

  it('choose a day of the school’s calendar, never one before the earliest', async () => {
    await render(<Opener layer={web} minimumDate={at('2026-03-30T00:00')} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pick a day' }));
    expect(screen.getByRole('header')).toHaveTextContent('Monday, March 30');
    expect(screen.getByRole('button', { name: 'March 29' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await fireEvent.press(screen.getByRole('button', { name: 'April 2' }));
    expect(screen.getByRole('header')).toHaveTextContent('Thursday, April 2');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('answer')).toHaveTextContent(JSON.stringify({ year: 2026, month: 4, day: 2 }));
  });
});

describe('the Android dialogs', () => {
  const android = { useDateTimeDialog: phone.useAndroidDialog };

  it('open the system dialog in the school’s zone and read its answer there', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
      // 23:15 at the school, whatever the device's zone.
      options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, at('2026-03-08T23:15'));
    });
    await render(<Opener layer={android} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pick a time' }));

    expect(open).toHaveBeenCalledWith(expect.objectContaining({ mode: 'time', timeZoneName: zone }));
    expect(await screen.findByText(JSON.stringify({ hour: 23, minute: 15 }))).toBeTruthy();
  });

  it('answer null when the system dialog is dismissed, and pass the earliest day on', async () => {
    const open = jest
      .spyOn(DateTimePickerAndroid, 'open')
      .mockImplementation((options) => options.onDismiss?.());
    const minimumDate = at('2026-03-30T00:00');
    await render(<Opener layer={android} minimumDate={minimumDate} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pick a day' }));

    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ mode: 'date', minimumDate, timeZoneName: zone }),
    );
    expect(await screen.findByText('null')).toBeTruthy();
  });
});
