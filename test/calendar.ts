// The week grid as a user touches it in tests.
import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Taps the cell of the `day`-th day column at `hours` into the day, on a grid laid out 800 points wide (the
 * hour column and each day 100 points) with rows 70 points tall.
 */
export async function tapCalendarCell(day: number, hours: number): Promise<void> {
  await fireEvent(screen.getByTestId('calendar-scroll').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 700 } },
  });
  const surface = await screen.findByTestId('calendar-tap-surface', { includeHiddenElements: true });
  await fireEvent.press(surface, { nativeEvent: { locationX: 100 * (day + 1) + 50, locationY: hours * 70 } });
}

/** The drawn selected ranges, once the grid has drawn them. */
export const selectedTimeBoxes = () =>
  screen.findAllByTestId('calendar-selected-time', { includeHiddenElements: true });
