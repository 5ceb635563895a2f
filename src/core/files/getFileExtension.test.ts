import { getFileExtension } from './getFileExtension';

describe('getFileExtension', () => {
  it.each([
    ['IMG_0001.JPG', '.JPG'],
    ['archive.tar.gz', '.gz'],
    ['photo', ''],
    ['ends with a point.', '.'],
    ['.hidden', '.hidden'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('of %j is %j', (fileName, extension) => {
    expect(getFileExtension(fileName)).toBe(extension);
  });
});
