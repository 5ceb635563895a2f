import { answerFromFailure, answerFromResult, asJpeg, fileNameFromUri } from './pickerAnswer';

describe('the picker answer', () => {
  const asset = { uri: 'file:///tmp/ImagePicker/A1B2.jpeg', width: 10, height: 10 };

  it('takes the first picture, with a file name from its address when the picker gives none', () => {
    expect(
      answerFromResult({ canceled: false, assets: [{ ...asset, mimeType: 'image/jpeg', base64: 'QUJD' }] }),
    ).toEqual({
      kind: 'picked',
      uri: asset.uri,
      fileName: 'A1B2.jpeg',
      type: 'image/jpeg',
      data: 'QUJD',
    });
  });

  it('is a cancel when the library closed without a picture', () => {
    expect(answerFromResult({ canceled: true, assets: null })).toEqual({ kind: 'cancelled' });
    expect(answerFromResult({ canceled: false, assets: [] })).toEqual({ kind: 'cancelled' });
  });

  it.each([
    [
      { code: 'ERR_MISSING_PERMISSION', message: 'no access' },
      { kind: 'failed', code: 'permission' },
    ],
    [
      { code: 'ERR_FAILED_TO_READ_IMAGE', message: 'Could not read the image' },
      { kind: 'failed', code: 'others', message: 'Could not read the image' },
    ],
    ['boom', { kind: 'failed', code: 'others', message: 'boom' }],
  ])('turns the failure %o into %o', (failure, answer) => {
    expect(answerFromFailure(failure)).toEqual(answer);
  });

  it.each([
    ['file:///a/b/photo.png?x=1', 'photo.png'],
    ['data:image/png;base64,AAAA', undefined],
    ['content://media/external/images/42', undefined],
  ])('names %s %s', (uri, name) => {
    expect(fileNameFromUri(uri)).toBe(name);
  });

  it.each([
    ['photo.png', 'photo.jpg'],
    ['photo.heic.PNG', 'photo.heic.jpg'],
    ['photo', 'photo.jpg'],
    [undefined, undefined],
  ])('names a picture %s encoded again as JPEG %s', (fileName, renamed) => {
    const picked = { kind: 'picked', uri: 'file:///a', fileName, type: 'image/png', data: 'OLD' } as const;
    expect(asJpeg(picked, 'file:///b', 'NEW')).toEqual({
      kind: 'picked',
      uri: 'file:///b',
      fileName: renamed,
      type: 'image/jpeg',
      data: 'NEW',
    });
  });
});
