import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  it('starts the sequence once when mounted and shows the spinner', async () => {
    const start = jest.fn();
    const view = await render(
      <LoadingScreen initializeFailed={false} initializeAndNavigateFromLoading={start} />,
    );
    await view.rerender(<LoadingScreen initializeFailed={false} initializeAndNavigateFromLoading={start} />);
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText("Tavlo wasn't able to start correctly.")).toBeNull();
  });

  it('offers to try again after a failure', async () => {
    const start = jest.fn();
    await render(<LoadingScreen initializeFailed initializeAndNavigateFromLoading={start} />);
    expect(screen.getByText("Tavlo wasn't able to start correctly.")).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(start).toHaveBeenCalledTimes(2);
  });
});
