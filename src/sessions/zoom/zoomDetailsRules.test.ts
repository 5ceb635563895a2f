import { groupMeetingId, isHttpsUrl, zoomSchema } from './zoomDetailsRules';
import { getErrorsFromResult } from '@/ui/kit/forms/formErrors';

describe('groupMeetingId', () => {
  it.each([
    ['ten digits typed or pasted', '1231231234', '123-123-1234'],
    ['the same ten digits with blanks between the groups', '123 123 1234', '123-123-1234'],
    ['two digits', '12', '12'],
    ['four digits', '1234', '123-4'],
    ['twelve digits', '123456789012', '123-456-789012'],
    ['an id already grouped, typed on', '123-123-12345', '123-123-12345'],
    ['letters and signs only', 'abc-#', ''],
    ['nothing', '', ''],
  ])('groups %s', (_case, typed, shown) => {
    expect(groupMeetingId(typed)).toBe(shown);
  });
});

describe('isHttpsUrl', () => {
  it.each([
    ['https://zoom.us/j/1234567890?pwd=1234567890', true],
    ['HTTPS://school.zoom.us/j/1', true],
    ['https://zoom.us', true],
    ['http://zoom.us/j/1234567890', false],
    ['javascript:alert(1)', false],
    ['zoom.us/j/1234567890', false],
    ['https://', false],
    ['https://user@evil.example/j/1', false],
    ['https://zoom.us/j/1 2', false],
  ])('%s: %s', (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected);
  });
});

describe('zoomSchema', () => {
  const valid = { personalMeetingId: '123-123-1234', personalMeetingCode: '', personalMeetingUrl: '' };
  it.each<[string, typeof valid, Record<string, string>]>([
    ['an id alone', valid, {}],
    ['an id with an https address', { ...valid, personalMeetingUrl: 'https://zoom.us/j/1231231234' }, {}],
    [
      'no id',
      { ...valid, personalMeetingId: '' },
      { personalMeetingId: 'Please include a personal meeting ID' },
    ],
    [
      'an address that is not https',
      { ...valid, personalMeetingUrl: 'http://zoom.us/j/1231231234' },
      { personalMeetingUrl: 'Please enter a meeting URL that starts with https://' },
    ],
  ])('takes %s', (_case, values, errors) => {
    expect(getErrorsFromResult(zoomSchema.safeParse(values))).toEqual(errors);
  });
});
