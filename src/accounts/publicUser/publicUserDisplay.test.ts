/*
 * Checks the texts that profile cards and pages show for a public user, mainly through one table
 * that pairs a display function with a person and the expected result. Rows with null stand for a
 * missing public user and must give the fallback instead of throwing. The clock is fixed around
 * each test because the graduation wording depends on the current year. The photo and the
 * formatter factory have tests of their own, as they need more than one call or check.
 */
import { eg } from '../../../test/eg';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import { Parse } from '@/core/parse/parseClient';

import type { PublicUserLike } from './publicUserDisplay';
import {
  createFormatFieldOrDefaultText,
  getBioOrDefaultText,
  getFieldOfStudyOrDefaultText,
  getFirstNameOrDefaultText,
  getGraduationYearAndDegreeOrDefaultText,
  getJoinedOrDefaultText,
  getNameOrDefaultText,
  getPhotoOrDefault,
} from './publicUserDisplay';

/** A public user as the cache rebuilds it, with only the given fields. */
const person = (fields: Record<string, unknown>): PublicUserLike =>
  eg.asObject(eg.makePublicUser({ firstName: undefined, lastName: undefined, ...fields }));

// 2024 is the dividing line for the graduation rows: 2023 is less than 2024 and reads "Graduated",
// while 2024 itself is not and reads "Graduating".
beforeEach(() => setCurrentDate(new Date('2024-05-10T12:00:00Z')));
afterEach(() => clearCurrentDate());

describe('the display functions', () => {
  // The year is judged by its leading digits but shown as stored: "2019ish" parses to 2019 and
  // gives "Graduated in 2019ish", while "soon" parses to NaN, counts as not past and gives
  // "Graduating in soon". A degree without a year is dropped, as is a minor without a major. The
  // joined row uses midday in the middle of March, so the device's time zone cannot move it into
  // another month.
  it.each<[string, (publicUser: PublicUserLike | null) => unknown, PublicUserLike | null, unknown]>([
    ['name', getNameOrDefaultText, person({ firstName: 'Lee', lastName: 'Learner' }), 'Lee Learner'],
    ['name without a last name', getNameOrDefaultText, person({ firstName: 'Lee' }), 'Unknown'],
    [
      'name with an empty first name',
      getNameOrDefaultText,
      person({ firstName: '', lastName: 'L' }),
      'Unknown',
    ],
    ['name of nobody', getNameOrDefaultText, null, 'Unknown'],
    ['first name without a last name', getFirstNameOrDefaultText, person({ firstName: 'Lee' }), 'Lee'],
    ['first name missing', getFirstNameOrDefaultText, person({}), 'Unknown'],
    ['bio', getBioOrDefaultText, person({ description: 'I like maths.' }), 'I like maths.'],
    [
      'empty bio',
      getBioOrDefaultText,
      person({ description: '' }),
      'This person has not written anything yet.',
    ],
    ['bio of nobody', getBioOrDefaultText, null, 'This person has not written anything yet.'],
    ['major alone', getFieldOfStudyOrDefaultText, person({ major: 'Biology' }), 'Biology'],
    [
      'major and minor',
      getFieldOfStudyOrDefaultText,
      person({ major: 'Biology', minor: 'Art' }),
      'Biology, minor in Art',
    ],
    ['minor without a major', getFieldOfStudyOrDefaultText, person({ minor: 'Art' }), 'Major Not Available'],
    ['field of study of nobody', getFieldOfStudyOrDefaultText, null, 'Major Not Available'],
    [
      'a past year with a degree',
      getGraduationYearAndDegreeOrDefaultText,
      person({ graduationYear: '2023', degreeType: 'Masters' }),
      'Graduated in 2023, Masters',
    ],
    [
      'the current year',
      getGraduationYearAndDegreeOrDefaultText,
      person({ graduationYear: '2024' }),
      'Graduating in 2024',
    ],
    [
      'a year read from its leading digits',
      getGraduationYearAndDegreeOrDefaultText,
      person({ graduationYear: '2019ish' }),
      'Graduated in 2019ish',
    ],
    [
      'a year that does not begin with a digit',
      getGraduationYearAndDegreeOrDefaultText,
      person({ graduationYear: 'soon' }),
      'Graduating in soon',
    ],
    [
      'a degree without a year',
      getGraduationYearAndDegreeOrDefaultText,
      person({ degreeType: 'PhD' }),
      'Graduation year not available',
    ],
    ['graduation of nobody', getGraduationYearAndDegreeOrDefaultText, null, 'Graduation year not available'],
    [
      'joined',
      getJoinedOrDefaultText,
      person({ createdAt: '2023-03-15T12:00:00.000Z' }),
      'Joined Tavlo in March 2023',
    ],
    ['joined of nobody', getJoinedOrDefaultText, null, ''],
    ['photo missing', getPhotoOrDefault, person({}), null],
    ['photo of nobody', getPhotoOrDefault, null, null],
  ])('%s', (_case, display, publicUser, expected) => {
    // Deep equality lets one table serve functions that return texts and the photo function, which
    // returns null or an object.
    expect(display(publicUser)).toEqual(expected);
  });

  it("gives the stored photo's address as an image source", () => {
    const withPhoto = person({
      photo: { __type: 'File', name: 'photo.jpg', url: 'https://files.example.edu/photo.jpg' },
    });
    // Confirms that the plain `__type: 'File'` record was rebuilt as a Parse file, so the next
    // check reads the address from a file object, as the app does with a cached user.
    expect(withPhoto.get('photo')).toBeInstanceOf(Parse.File);
    expect(getPhotoOrDefault(withPhoto)).toEqual({ uri: 'https://files.example.edu/photo.jpg' });
  });

  it('formats a field with the given function, falling back for an empty value', () => {
    // The upper-casing makes it visible whether `format` ran: "Art" becomes "ART", while an empty
    // major and an undefined user skip it and return the fallback as given.
    const getShoutedMajor = createFormatFieldOrDefaultText('major', (major) => major.toUpperCase(), '-');
    expect(getShoutedMajor(person({ major: 'Art' }))).toBe('ART');
    expect(getShoutedMajor(person({ major: '' }))).toBe('-');
    expect(getShoutedMajor(undefined)).toBe('-');
  });
});
