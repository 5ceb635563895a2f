import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { eg } from '../../../test/eg';

import {
  getStudentsToolbarItem,
  getTeachAvailabilityBannerText,
  getTutoringToolbarItem,
} from './teachToolbar';

// Now: Wednesday 13 March 2024, 10:00 in Tokyo.
beforeEach(() => setCurrentDate(new Date('2024-03-13T01:00:00.000Z')));
afterEach(() => clearCurrentDate());

const TOKYO = 'Asia/Tokyo';
const profile = (fields: Record<string, unknown> = {}) =>
  eg.asObject(eg.makeProfile({ kind: 'teacher', ...fields }));
const until = (iso: string) => ({ availabilityResumeAt: new Date(iso) });

describe('the Tutoring item', () => {
  const calls: string[] = [];
  const item = (teacherProfile: ReturnType<typeof profile> | null, timezone: string | null = TOKYO) =>
    getTutoringToolbarItem({
      timezone,
      teacherProfile,
      openPauseTeaching: () => calls.push('pause'),
      showResumeTeaching: ({ teacherProfileId }) => calls.push(`resume ${teacherProfileId}`),
    });

  it.each([
    ['without a profile', null, TOKYO, '', []],
    ['before the school is known', profile({ objectId: 'p' }), null, '', []],
    ['while tutoring', profile({ objectId: 'p' }), TOKYO, 'On', ['pause']],
    [
      'while paused',
      profile({ objectId: 'p', ...until('2024-03-15T15:00:00.000Z') }),
      TOKYO,
      'Off',
      ['resume p'],
    ],
    [
      'once the pause has run out',
      profile({ objectId: 'p', ...until('2024-03-13T00:59:00.000Z') }),
      TOKYO,
      'On',
      ['pause'],
    ],
  ] as const)('%s shows "%s"', (_case, teacherProfile, timezone, text, pressed) => {
    calls.length = 0;
    const shown = item(teacherProfile, timezone);
    expect(shown).toMatchObject({ label: 'Tutoring', text, testID: 'tutoring-toolbar-button' });
    shown.handleClick?.();
    expect(calls).toEqual(pressed);
  });
});

describe('the Students item', () => {
  it.each([
    ['without a profile', null, ''],
    ['with the kind unset', profile(), 'All'],
    ['with "all"', profile({ availabilityKind: 'all' }), 'All'],
    ['with "existing"', profile({ availabilityKind: 'existing' }), 'Existing'],
    ['with a kind the app never writes', profile({ availabilityKind: 'vip' }), 'All'],
  ])('%s shows "%s"', (_case, teacherProfile, text) => {
    const shown = getStudentsToolbarItem({ teacherProfile, showAvailabilityKind: () => undefined });
    expect(shown.text).toBe(text);
    expect(shown.handleClick !== undefined).toBe(teacherProfile !== null);
  });
});

describe('the availability banner', () => {
  it.each([
    ['nothing before the school is known', profile(until('2024-03-15T15:00:00.000Z')), null, null],
    [
      'the resume day at the school while paused, even for existing students only',
      profile({ ...until('2024-03-15T15:00:00.000Z'), availabilityKind: 'existing' }),
      TOKYO,
      "You're not receiving session requests until Sat Mar 16",
    ],
    [
      'the existing students once a pause has run out',
      profile({ ...until('2024-03-12T15:00:00.000Z'), availabilityKind: 'existing' }),
      TOKYO,
      "You're only receiving session requests from existing students",
    ],
    ['nothing for a tutor taking every request', profile({ availabilityKind: 'all' }), TOKYO, null],
  ])('%s', (_case, teacherProfile, timezone, text) => {
    expect(getTeachAvailabilityBannerText(teacherProfile, timezone)).toBe(text);
  });
});
