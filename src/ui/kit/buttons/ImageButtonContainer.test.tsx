import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '../../../../test/platform/alerts';
import { photoLibrary } from '../../../../test/platform/imagePicker';
import { devicePermissions } from '../../../../test/platform/permissions';
import { renderWithStore } from '../../../../test/render';

import { ImageButtonContainer } from './ImageButtonContainer';

describe('ImageButtonContainer', () => {
  it('asks for photo access once, then hands the picked photo to its form', async () => {
    const onSelectedImage = jest.fn();
    await renderWithStore(<ImageButtonContainer onSelectedImage={onSelectedImage} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add a Photo' }));
    await waitFor(() => expect(onSelectedImage).toHaveBeenCalledTimes(1));
    expect(devicePermissions.requests).toEqual(['photo']);
    expect(onSelectedImage.mock.calls[0][0]).toMatchObject({
      uri: 'file:///photos/IMG_0001.jpg',
      fileName: 'IMG_0001.jpg',
    });
  });

  it('explains instead of opening the library when access is refused', async () => {
    devicePermissions.answers.photo = 'denied';
    await renderWithStore(<ImageButtonContainer onSelectedImage={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add a Photo' }));
    await waitFor(() => expect(alerts.last?.title).toBe('This app does not have access to your photos.'));
    expect(photoLibrary.opened).toEqual([]);
  });

  it("does not hand one field's pick to another field mounted beside it", async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderWithStore(
      <>
        <ImageButtonContainer onSelectedImage={first} testID="first-photo" />
        <ImageButtonContainer onSelectedImage={second} testID="second-photo" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('first-photo'));
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(second).not.toHaveBeenCalled();
  });
});
