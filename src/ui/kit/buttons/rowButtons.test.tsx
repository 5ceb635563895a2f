import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textStyles } from '@/ui/theme';

import { CellButton } from './CellButton';
import { LeftTextButton } from './LeftTextButton';
import { LinkButton, linkButtonTextStyle } from './LinkButton';

describe('LeftTextButton', () => {
  it('shows its detail and caret and takes presses when enabled', async () => {
    const onClick = jest.fn();
    await render(<LeftTextButton label="Classes" detail="3 chosen" onClick={onClick} />);
    expect(screen.getByText('3 chosen')).toBeTruthy();
    expect(screen.getByTestId('caret')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('hides detail and caret, grays the label and ignores presses when disabled', async () => {
    const onClick = jest.fn();
    await render(<LeftTextButton label="Classes" detail="3 chosen" onClick={onClick} disabled />);
    expect(screen.queryByText('3 chosen')).toBeNull();
    expect(screen.queryByTestId('caret')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Classes').props.style)).toMatchObject(
      textStyles['body/normal/gray-light'],
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('CellButton', () => {
  it('as a switch calls onValueChange on a toggle and onClick on the rest of the row', async () => {
    const onClick = jest.fn();
    const onValueChange = jest.fn();
    await render(
      <CellButton
        type="switch"
        label="Push notifications"
        value={false}
        onClick={onClick}
        onValueChange={onValueChange}
        testID="push-row"
      />,
    );
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(onClick).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('push-row'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('as a value row shows label, value and caret and reads both out', async () => {
    const onClick = jest.fn();
    await render(
      <CellButton type="value-disclosure" label="Personal meeting" value="Edit" onClick={onClick} />,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Personal meeting');
    await fireEvent.press(screen.getByRole('button', { name: 'Personal meeting, Edit' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('caret')).toBeTruthy();
  });
});

describe('LinkButton', () => {
  it.each([
    [undefined, textStyles['caption/normal/gray-regular'].color],
    ['light' as const, textStyles['caption/normal/white'].color],
  ])('with text style %s keeps the underline and centring', (kind, color) => {
    expect(linkButtonTextStyle(kind)).toMatchObject({
      color,
      textDecorationLine: 'underline',
      textAlign: 'center',
    });
  });

  it('calls onClick on every press', async () => {
    const onClick = jest.fn();
    await render(<LinkButton label="Forgot password?" onClick={onClick} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
