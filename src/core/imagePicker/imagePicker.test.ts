import { photoLibrary } from '../../../test/platform/imagePicker';
import { makeRecordingStore } from '../../../test/store';

import {
  clearLastImage,
  getLastImageResult,
  getLastImageResultFor,
  IMAGE_QUALITY,
  MAX_IMAGE_DIMENSION,
  selectImage,
} from './imagePicker';

describe('selectImage', () => {
  it('opens the library for a JPEG of quality 0.8 no larger than 1024 by 1024, and stores the pick', async () => {
    const { store, types } = makeRecordingStore();
    const { result } = await store.dispatch(selectImage());
    expect(photoLibrary.opened).toEqual([
      { quality: IMAGE_QUALITY, maxWidth: MAX_IMAGE_DIMENSION, maxHeight: MAX_IMAGE_DIMENSION },
    ]);
    expect(result).toEqual({
      didCancel: false,
      uri: 'file:///photos/IMG_0001.jpg',
      fileName: 'IMG_0001.jpg',
      type: 'image/jpeg',
      data: 'aGVsbG8=',
    });
    expect(getLastImageResult(store.getState())).toBe(result);
    expect(types()).toEqual(['ImagePicker/SELECT_IMAGE_START', 'ImagePicker/SELECT_IMAGE_SUCCESS']);
  });

  it('passes no size limit with anyDimensions', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(selectImage({ anyDimensions: true }));
    expect(photoLibrary.opened).toEqual([{ quality: IMAGE_QUALITY }]);
  });

  it.each([
    ['a cancel', { kind: 'cancelled' } as const, { didCancel: true }],
    [
      'a failure without a code of its own, with its message',
      { kind: 'failed', code: 'others', message: 'Could not read the image' } as const,
      { didCancel: false, error: 'Could not read the image' },
    ],
    [
      'a refused access, with its code',
      { kind: 'failed', code: 'permission' } as const,
      { didCancel: false, error: 'permission' },
    ],
  ])('stores %s as a successful pick', async (_case, answer, result) => {
    photoLibrary.willAnswer(answer);
    const { store, types } = makeRecordingStore();
    await expect(store.dispatch(selectImage())).resolves.toEqual({ result });
    expect(getLastImageResult(store.getState())).toEqual(result);
    expect(types()).not.toContain('ImagePicker/SELECT_IMAGE_ERROR');
  });

  it('gives a new record for every pick, so a watcher sees each', async () => {
    const { store } = makeRecordingStore();
    const first = (await store.dispatch(selectImage())).result;
    const second = (await store.dispatch(selectImage())).result;
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(getLastImageResult(store.getState())).toBe(second);
  });
});

describe('the stored pick', () => {
  it('is cleared by clearLastImage and by a logout', async () => {
    const { store } = makeRecordingStore();
    await store.dispatch(selectImage({ requester: 'profile' }));
    store.dispatch(clearLastImage());
    expect(store.getState().imagePicker).toEqual({ lastImageResult: null, requester: null });
    const cleared = store.getState().imagePicker;
    store.dispatch(clearLastImage());
    expect(store.getState().imagePicker).toBe(cleared);

    await store.dispatch(selectImage());
    store.dispatch({ type: 'Auth/LOGOUT_SUCCESS' });
    expect(getLastImageResult(store.getState())).toBeNull();
  });

  it('goes back only to the field that asked for it', async () => {
    const { store } = makeRecordingStore();
    const { result } = await store.dispatch(selectImage({ requester: 'profile-photo' }));
    expect(getLastImageResultFor(store.getState(), 'profile-photo')).toBe(result);
    expect(getLastImageResultFor(store.getState(), 'sign-up-photo')).toBeNull();
    // A pick that names no field (a chat attachment) goes to no photo field.
    await store.dispatch(selectImage({ anyDimensions: true }));
    expect(getLastImageResultFor(store.getState(), 'profile-photo')).toBeNull();
  });
});
