import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { expectWarnings } from '../../../../test/consoleWarnings';

import { PatternLibraryScreen } from './PatternLibraryScreen';

describe('PatternLibraryScreen', () => {
  it('marks only the second sample text field optional', async () => {
    await render(<PatternLibraryScreen />);
    const labels = screen.getAllByTestId('label');
    expect(labels.map((label) => label.props.children)).toEqual([
      'text-field',
      'drop-down',
      'text-field',
      'text-area',
    ]);
    // The mark sits in the label row of the second text field alone.
    const [optionalMark] = screen.getAllByText('(optional)');
    expect(screen.getAllByText('(optional)')).toHaveLength(1);
    expect(within(optionalMark.parent!).getByTestId('label')).toBe(labels[2]);
  });

  it('opens the sample dropdown on its twelve rows, 200 points at a time, with none checked', async () => {
    await render(<PatternLibraryScreen />);
    await fireEvent.press(screen.getByRole('combobox', { name: 'Select' }));
    const list = screen.getByTestId('dropdown-options');
    expect(within(list).getAllByRole('button')).toHaveLength(12);
    expect(screen.getByTestId('dropdown-scroll-view').props.style).toEqual({ maxHeight: 200 });
    expect(screen.queryByTestId('dropdown-check-mark')).toBeNull();
  });

  it('writes a pressed year to the console as a warning', async () => {
    expectWarnings('2036');
    await render(<PatternLibraryScreen />);
    await fireEvent.press(screen.getByText('2036'));
  });
});
