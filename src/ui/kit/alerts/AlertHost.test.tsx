import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alertQueue';

import { AlertHost } from './AlertHost';

describe('AlertHost', () => {
  it('draws the oldest alert and runs the pressed button after removing it', async () => {
    const onSure = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
    await act(async () => {
      alertQueue.push({
        title: '',
        message: 'First',
        buttons: [{ text: 'Cancel' }, { text: 'Sure', onPress: onSure }],
      });
      alertQueue.push({ title: 'Second', buttons: [{ text: 'OK' }] });
    });
    expect(screen.getByText('First')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Sure' }));
    expect(onSure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
