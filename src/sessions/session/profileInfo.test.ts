import type { ProfileInfo } from './profileInfo';
import {
  getFirstNameFromProfileInfoOrDefault,
  getNameFromProfileInfoOrDefault,
  getPhotoFromProfileInfoOrDefault,
} from './profileInfo';

describe('profile info readers', () => {
  it.each<[string, ProfileInfo | undefined, string | null, string | null, { uri: string } | null]>([
    ['no record', undefined, null, null, null],
    [
      'a full record',
      { firstName: 'Tia', lastName: 'Tutor', photo: 'https://x/p.png' },
      'Tia',
      'Tia Tutor',
      { uri: 'https://x/p.png' },
    ],
    ['a first name alone', { firstName: 'Tia' }, 'Tia', 'Unknown', null],
    ['empty names and photo', { firstName: '', lastName: '', photo: '' }, null, 'Unknown', null],
    [
      'names of another type',
      { firstName: 3, lastName: ['x'] } as unknown as ProfileInfo,
      null,
      'Unknown',
      null,
    ],
  ])('read %s', (_case, info, firstName, name, photo) => {
    expect(getFirstNameFromProfileInfoOrDefault(info)).toBe(firstName);
    expect(getNameFromProfileInfoOrDefault(info)).toBe(name);
    expect(getPhotoFromProfileInfoOrDefault(info)).toEqual(photo);
  });
});
