import { format } from './messageFormat';

describe('format', () => {
  it.each<[string, Record<string, string | number>, string]>([
    [
      '{day} {startTime} - {endTime}',
      { day: 'Monday', startTime: '9:00 AM', endTime: '10:00 AM' },
      'Monday 9:00 AM - 10:00 AM',
    ],
    ['{count, plural, =1 {# student} other {# students}} ahead', { count: 0 }, '0 students ahead'],
    ['{count, plural, =1 {# student} other {# students}} ahead', { count: 1 }, '1 student ahead'],
    ['{count, plural, =1 {# student} other {# students}} ahead', { count: 2 }, '2 students ahead'],
    ['{count, plural, =1 {# student} other {# students}} ahead', { count: 1200 }, '1,200 students ahead'],
    ['{count, plural, =0 {Nobody} other {{name} and # more}}', { count: 3, name: 'Ada' }, 'Ada and 3 more'],
    ['{count, plural, =0 {Nobody} other {{name} and # more}}', { count: 0, name: 'Ada' }, 'Nobody'],
  ])('formats %j with %j', (pattern, values, message) => {
    expect(format(pattern, values)).toBe(message);
  });

  it('gives the same text when a pattern is formatted again with other values', () => {
    const pattern = '{count, plural, one {# hour} other {# hours}}';
    expect(format(pattern, { count: 1 })).toBe('1 hour');
    expect(format(pattern, { count: 5 })).toBe('5 hours');
    expect(format(pattern, { count: 1 })).toBe('1 hour');
  });
});
