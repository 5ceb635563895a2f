import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alerts } from '../../../../test/platform/alerts';

import type { ImageButtonProps, ImagePickResultLike } from './ImageButton';
import { ImageButton } from './ImageButton';

function setup(overrides: Partial<ImageButtonProps> = {}) {
  const props = {
    photoPermissionStatus: 'authorized',
    requestPermission: jest.fn(async () => 'authorized'),
    selectImage: jest.fn(async () => undefined),
    showError: jest.fn(),
    onSelectedImage: jest.fn(),
    ...overrides,
  };
  return { props, element: (more: Partial<ImageButtonProps> = {}) => <ImageButton {...props} {...more} /> };
}

async function press(name = 'Add a Photo') {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

const NO_ACCESS = {
  title: 'This app does not have access to your photos.',
  message: 'You can enable access in Privacy Settings.',
  buttons: ['OK'],
};

describe('ImageButton permission road', () => {
  it.each([
    ['authorized', true],
    ['denied', false],
    ['undetermined', false],
  ])('asks first when undetermined; the answer %s opens the library: %s', async (answer, opens) => {
    const { props, element } = setup({
      photoPermissionStatus: 'undetermined',
      requestPermission: jest.fn(async () => answer),
    });
    await render(element());
    await press();
    expect(props.requestPermission).toHaveBeenCalledWith('photo');
    expect(props.selectImage).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(alerts.seen()).toEqual(opens ? [] : [NO_ACCESS]);
  });

  it.each(['denied', 'restricted'])('shows the alert at once when access is %s', async (status) => {
    const { props, element } = setup({ photoPermissionStatus: status });
    await render(element());
    await press();
    expect(props.requestPermission).not.toHaveBeenCalled();
    expect(props.selectImage).not.toHaveBeenCalled();
    expect(alerts.seen()).toEqual([NO_ACCESS]);
  });

  it('opens the library without asking when access is authorized', async () => {
    const { props, element } = setup();
    await render(element());
    await press();
    expect(props.requestPermission).not.toHaveBeenCalled();
    expect(props.selectImage).toHaveBeenCalledWith();
  });

  it('does nothing while disabled', async () => {
    const { props, element } = setup({ disabled: true });
    await render(element());
    await press();
    expect(props.selectImage).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Add a Photo' })).toBeDisabled();
  });

  it('shows a failing permission request through showError', async () => {
    const failure = new Error('permissions facility down');
    const { props, element } = setup({
      photoPermissionStatus: 'undetermined',
      requestPermission: jest.fn(async () => Promise.reject(failure)),
    });
    await render(element());
    await press();
    expect(props.showError).toHaveBeenCalledWith({ error: failure });
    expect(props.selectImage).not.toHaveBeenCalled();
  });
});

describe('ImageButton pick results', () => {
  const picked: ImagePickResultLike = {
    didCancel: false,
    error: '',
    uri: 'file:///photo.jpg',
    fileName: 'photo.jpg',
    type: 'image/jpeg',
    data: 'QUJD',
  };

  it('delivers a stored result once at mount, and again only for a different result', async () => {
    const { props, element } = setup({ lastImageResult: picked });
    const view = await render(element());
    expect(props.onSelectedImage).toHaveBeenCalledTimes(1);
    expect(props.onSelectedImage).toHaveBeenCalledWith({
      uri: 'file:///photo.jpg',
      data: 'QUJD',
      fileName: 'photo.jpg',
    });
    // A parent that draws again hands a new callback each time; the same result is still not delivered again.
    await view.rerender(
      element({ optional: true, onSelectedImage: (image) => props.onSelectedImage(image) }),
    );
    expect(props.onSelectedImage).toHaveBeenCalledTimes(1);
    await view.rerender(element({ lastImageResult: { ...picked, uri: 'file:///second.jpg' } }));
    expect(props.onSelectedImage).toHaveBeenCalledTimes(2);
    expect(props.onSelectedImage).toHaveBeenLastCalledWith(
      expect.objectContaining({ uri: 'file:///second.jpg' }),
    );
  });

  it('shows a failed pick through showError and hands nothing to the form', async () => {
    const { props, element } = setup({ lastImageResult: null });
    const view = await render(element());
    await view.rerender(element({ lastImageResult: { didCancel: false, error: 'E_NO_LIBRARY' } }));
    expect(props.showError).toHaveBeenCalledWith({
      error: 'Something went wrong loading your photo: E_NO_LIBRARY',
    });
    expect(props.onSelectedImage).not.toHaveBeenCalled();
  });

  it('does nothing for a cancelled pick', async () => {
    const { props, element } = setup({ lastImageResult: { didCancel: true, error: '' } });
    await render(element());
    expect(props.onSelectedImage).not.toHaveBeenCalled();
    expect(props.showError).not.toHaveBeenCalled();
  });
});

describe('ImageButton title', () => {
  it('reads "Add a Photo" over the placeholder without an image, "Edit your Photo" with one', async () => {
    const { element } = setup();
    const view = await render(element({ optional: true }));
    expect(screen.getByRole('button', { name: 'Add a Photo' })).toBeTruthy();
    expect(screen.getByTestId('image-button-placeholder')).toBeTruthy();
    expect(screen.getByText('(optional)')).toBeTruthy();
    await view.rerender(element({ image: { uri: 'https://example.edu/me.jpg' } }));
    expect(screen.getByRole('button', { name: 'Edit your Photo' })).toBeTruthy();
    expect(screen.getByTestId('image-button-photo').props.source).toEqual({
      uri: 'https://example.edu/me.jpg',
    });
    expect(screen.queryByText('(optional)')).toBeNull();
  });
});
