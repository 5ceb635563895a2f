import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastBanner } from './ToastBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastBanner', () => {
  it('shows a message until its time-out passes', async () => {
    await render(<ToastBanner message={{ text: 'Saved' }} timeout={3000} />);
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows again for a new record with the same text, restarting the time', async () => {
    const view = await render(<ToastBanner message={{ text: 'Saved' }} />);
    await act(async () => jest.advanceTimersByTime(4000));
    await view.rerender(<ToastBanner message={{ text: 'Saved' }} />);
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps the same record hidden once it has gone', async () => {
    const message = { text: 'Saved' };
    const view = await render(<ToastBanner message={message} timeout={100} />);
    await act(async () => jest.advanceTimersByTime(100));
    await view.rerender(<ToastBanner message={message} timeout={100} />);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('hides at once when tapped, and leaves no timer behind when removed', async () => {
    const view = await render(<ToastBanner message={{ text: 'Sent' }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Sent' }));
    expect(screen.queryByText('Sent')).toBeNull();
    const clear = jest.spyOn(global, 'clearTimeout');
    await view.rerender(<ToastBanner message={{ text: 'Again' }} />);
    clear.mockClear();
    await view.unmount();
    expect(clear).toHaveBeenCalled();
  });
});
