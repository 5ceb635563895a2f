/*
 * Runs the real phone picker against faked Expo modules. The launch mock supplies what the library
 * returned and `fakeManipulation` what decoding and saving give; the tests then check the answer,
 * and where a picture was decoded, that the native objects were released.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type * as RealPicker from './imagePicker.native';

// The harness puts its fake in place of this layer everywhere; here the real one is under test.
const { pickImageFromLibrary } = jest.requireActual<typeof RealPicker>('./imagePicker.native');

// Jest hoists these calls above the imports, so the picker loaded with `requireActual` still gets
// the fakes: that call bypasses mocking just for the module it names.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * Builds the chain the picker walks: `manipulate` gives a context, `renderAsync` an image,
 * `saveAsync` the saved file. Context and image have separate `release` mocks, so a test can tell
 * which one was freed.
 */
function fakeManipulation(saved: { uri: string; base64?: string }) {
  const image = { saveAsync: jest.fn().mockResolvedValue(saved), release: jest.fn() };
  const context = { renderAsync: jest.fn().mockResolvedValue(image), release: jest.fn() };
  manipulate.mockReturnValue(context as never);
  return { image, context };
}

/**
 * At 4000 by 3000 the picture exceeds the 1024 limits used below. The contents 'PNG' and 'JPG' are
 * markers that show whether an answer carries the original or the saved copy.
 */
const picked = {
  canceled: false,
  assets: [
    { uri: 'file:///picked/IMG_1.PNG', width: 4000, height: 3000, mimeType: 'image/png', base64: 'PNG' },
  ],
} as const;

describe('the phone photo library', () => {
  it('decodes the picture again within the limits and sends it as JPEG, freeing what it decoded', async () => {
    launch.mockResolvedValue(picked as never);
    const { image, context } = fakeManipulation({ uri: 'file:///cache/small.jpg', base64: 'JPG' });

    const answer = await pickImageFromLibrary({ quality: 0.7, maxWidth: 1024, maxHeight: 1024 });

    expect(manipulate).toHaveBeenCalledWith('file:///picked/IMG_1.PNG', { maxWidth: 1024, maxHeight: 1024 });
    expect(image.saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg', base64: true });
    // Address, name, type and data change together: IMG_1.PNG becomes IMG_1.jpg, so the label
    // matches the new content.
    expect(answer).toEqual({
      kind: 'picked',
      uri: 'file:///cache/small.jpg',
      fileName: 'IMG_1.jpg',
      type: 'image/jpeg',
      data: 'JPG',
    });
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  it('keeps the picture as picked when no limit is asked', async () => {
    launch.mockResolvedValue(picked as never);
    const answer = await pickImageFromLibrary({ quality: 0.7 });
    expect(manipulate).not.toHaveBeenCalled();
    expect(answer).toMatchObject({ uri: 'file:///picked/IMG_1.PNG', type: 'image/png', data: 'PNG' });
  });

  it('keeps the original rather than label old content as JPEG when the new content is missing', async () => {
    launch.mockResolvedValue(picked as never);
    // The saved file has no `base64`, which makes the picker return the picked answer even though
    // a smaller file was written.
    fakeManipulation({ uri: 'file:///cache/small.jpg' });
    const answer = await pickImageFromLibrary({ quality: 0.7, maxWidth: 1024 });
    expect(answer).toMatchObject({ uri: 'file:///picked/IMG_1.PNG', type: 'image/png', data: 'PNG' });
  });

  it('answers a failed decode as a failure, and frees the context', async () => {
    launch.mockResolvedValue(picked as never);
    const { context } = fakeManipulation({ uri: 'unused' });
    // Rendering fails before an image exists, so just the context is left to release. The error
    // comes back as a 'failed' answer, not as a rejected promise.
    context.renderAsync.mockRejectedValue(new Error('Could not decode the image'));
    const answer = await pickImageFromLibrary({ quality: 0.7, maxWidth: 1024 });
    expect(answer).toEqual({ kind: 'failed', code: 'others', message: 'Could not decode the image' });
    expect(context.release).toHaveBeenCalled();
  });

  it('passes a cancel through without touching the picture', async () => {
    // A cancelled result has null for `assets`, so the picker must settle the cancel before it
    // looks for a picture.
    launch.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await pickImageFromLibrary({ quality: 0.7, maxWidth: 1024 })).toEqual({ kind: 'cancelled' });
    expect(manipulate).not.toHaveBeenCalled();
  });
});
