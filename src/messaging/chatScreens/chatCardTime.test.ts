import { chatCardTime } from './chatCardTime';

const ZONE = 'America/New_York';
// 10:00 on Tuesday 10 March 2026 in New York, two days after the change to summer time.
const NOW = new Date('2026-03-10T14:00:00.000Z');

describe('chatCardTime', () => {
  it.each<[string, string | number | undefined, string]>([
    ['09:05 today', '2026-03-10T13:05:00.000Z', '9:05 AM'],
    ['just after midnight today', '2026-03-10T04:00:30.000Z', '12:00 AM'],
    ['yesterday evening', '2026-03-09T23:30:00.000Z', 'Yesterday'],
    ['yesterday at midnight', '2026-03-09T04:00:00.000Z', 'Yesterday'],
    ['four days ago, across the clock change', '2026-03-06T17:00:00.000Z', 'Friday'],
    ['six days ago', '2026-03-04T17:00:00.000Z', 'Wednesday'],
    ['three weeks ago', '2026-02-17T17:00:00.000Z', '02/17'],
    ['tomorrow (a clock difference)', '2026-03-11T15:00:00.000Z', ' '],
    ['six days ahead', '2026-03-16T15:00:00.000Z', ' '],
    ['a week ahead', '2026-03-17T05:00:00.000Z', '03/17'],
    ['in milliseconds', Date.parse('2026-03-10T13:05:00.000Z'), '9:05 AM'],
    ['no time', undefined, ''],
  ])('%s: %p', (_case, updatedAt, shown) => {
    expect(chatCardTime(updatedAt, ZONE, NOW)).toBe(shown);
  });

  it('is empty while the school zone is unknown', () => {
    expect(chatCardTime('2026-03-10T13:05:00.000Z', null, NOW)).toBe('');
  });
});
