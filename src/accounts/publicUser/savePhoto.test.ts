import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';

import { BACKEND_CALL_TIME_LIMIT_MS } from '@/core/parse/timeLimit';

import { savePhoto } from './savePhoto';

const backend = installBackendDouble();
// The backend takes files from its users only.
beforeEach(async () => {
  backend.seed(eg.learner);
  await backend.logIn(eg.learner);
});

describe('savePhoto', () => {
  it('uploads the content as "photo" with the extension and resolves with the saved file', async () => {
    const file = await savePhoto({ fileExtension: '.png', base64: 'aGVsbG8=' });
    expect(file.name()).toMatch(/_photo\.png$/);
    expect(file.url()).toMatch(/_photo\.png$/);
  });

  it('names a photo without an extension "photo"', async () => {
    const file = await savePhoto({ fileExtension: '', base64: 'aGVsbG8=' });
    expect(file.name()).toMatch(/_photo$/);
  });

  it('fails with a message that names the upload', async () => {
    backend.failNext('files/photo.jpg', { code: 130, message: 'Could not store file.' });
    await expect(savePhoto({ fileExtension: '.jpg', base64: 'aGVsbG8=' })).rejects.toEqual({
      type: 'tavlo',
      message:
        'Something went wrong uploading your photo, please check your internet connection: Could not store file.',
    });
  });
});

describe('an upload that gets no answer', () => {
  afterEach(() => jest.useRealTimers());

  it('fails after the backend time limit with the upload message', async () => {
    const release = backend.hold('files/photo.jpg');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const outcome = savePhoto({ fileExtension: '.jpg', base64: 'aGVsbG8=' }).catch(
      (failure: unknown) => failure,
    );
    await jest.advanceTimersByTimeAsync(BACKEND_CALL_TIME_LIMIT_MS);
    expect(await outcome).toEqual({
      type: 'tavlo',
      message:
        'Something went wrong uploading your photo, please check your internet connection: The server took too long to answer',
    });
    release();
  });
});
