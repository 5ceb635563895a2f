import { attachmentPath, documentFileName, imageFileName, sanitizeFileName } from './attachmentFiles';

describe('stored attachment names', () => {
  it.each<[string | undefined, string]>([
    ['IMG_1.JPG', 'photo.JPG'],
    ['holiday.photo.heic', 'photo.heic'],
    [undefined, 'photo'],
    ['', 'photo'],
    ['no-dot', 'photo'],
    ['evil.jpg/../../config', 'photo._config'],
    ['shot.jp/g', 'photo.jp_g'],
    ['x.j\\pg?', 'photo.j_pg_'],
  ])('an image picked as %p is stored as %p', (picked, stored) => {
    expect(imageFileName(picked)).toBe(stored);
  });

  it.each<[string | undefined, string]>([
    ['Syllabus [draft] (v2).pdf', 'Syllabus _draft_ _v2_.pdf'],
    ['week 1 - notes.v2.txt', 'week 1 - notes.v2.txt'],
    ['.hidden', '_hidden'],
    ['../../etc/passwd', '_._.._etc_passwd'],
    ['ünïcode ✓.doc', '_n_code _.doc'],
    ['a@b~c_d-e.f', 'a@b~c_d-e.f'],
    [undefined, 'document'],
  ])('a document picked as %p is stored as %p', (picked, stored) => {
    expect(documentFileName(picked)).toBe(stored);
  });

  it('never lets a separator through, whatever the name', () => {
    for (const name of ['/', '//x', 'a/b', '\\a', '..', '%2F']) {
      expect(sanitizeFileName(name)).not.toMatch(/[/\\%]/);
      expect(sanitizeFileName(name)).not.toMatch(/^\./);
    }
  });

  it('puts the file under uploads/ after the UUID and "_"', () => {
    expect(attachmentPath('5b0e3b7e-0000-4000-8000-000000000000', 'photo.JPG')).toBe(
      'uploads/5b0e3b7e-0000-4000-8000-000000000000_photo.JPG',
    );
  });
});
