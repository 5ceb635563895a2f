import { eg } from '../../../test/eg';

import type { MemberWithProfile } from '../studyGroups/studyGroupTexts';
import {
  getAcceptedMembersToShow,
  getDeclinedMembersToShow,
  getLocationNameOrDefaultText,
  getPendingMembersToShow,
  getScheduledTimeOrDefaultText,
  getShouldShowResponseHeading,
  getStatusForProfile,
} from './meetupTexts';

const ZONE = 'America/New_York';
const meetup = (fields: Record<string, unknown>) => eg.asObject(eg.makeMeetup(fields));

describe('getScheduledTimeOrDefaultText', () => {
  const START = '2024-01-16T15:00:00.000Z';
  const END = '2024-01-16T16:30:00.000Z';
  it.each<[string, Record<string, unknown> | null, string | null, string]>([
    [
      'both times in the school zone',
      { scheduledStartAt: new Date(START), scheduledEndAt: new Date(END) },
      ZONE,
      'Tue, Jan 16th, 10:00am - 11:30am',
    ],
    [
      'times as the backend sends them',
      { scheduledStartAt: { __type: 'Date', iso: START }, scheduledEndAt: END },
      ZONE,
      'Tue, Jan 16th, 10:00am - 11:30am',
    ],
    ['no end', { scheduledStartAt: new Date(START) }, ZONE, '---'],
    [
      'the zone not known yet',
      { scheduledStartAt: new Date(START), scheduledEndAt: new Date(END) },
      null,
      '---',
    ],
    ['no meetup', null, ZONE, '---'],
  ])('%s', (_case, fields, timezone, text) => {
    expect(getScheduledTimeOrDefaultText({ meetup: fields && meetup(fields), timezone })).toBe(text);
  });
});

describe('getLocationNameOrDefaultText', () => {
  it.each<[string, Record<string, unknown> | null, string]>([
    ['the place the backend names', { locationInfo: { name: 'Main Library' } }, 'Main Library'],
    ['no place', {}, 'Unknown'],
    ['no meetup', null, 'Unknown'],
  ])('%s', (_case, fields, name) => {
    expect(getLocationNameOrDefaultText(fields && meetup(fields))).toBe(name);
  });
});

describe('who has answered', () => {
  const profile = (id: string) => eg.asObject(eg.makeProfile({ objectId: id }));
  const members: MemberWithProfile[] = [
    { profileId: 'ada', profile: profile('ada') },
    { profileId: 'bo', profile: profile('bo') },
    { profileId: 'cy', profile: profile('cy') },
    { profileId: 'dee' },
    { email: 'friend@example.edu' },
  ];
  const ids = (list: readonly MemberWithProfile[]) => list.map((member) => member.profileId);
  const groups = (responses: unknown) => {
    const answered = meetup(responses === undefined ? {} : { responses });
    return [
      ids(getAcceptedMembersToShow({ members, meetup: answered })),
      ids(getDeclinedMembersToShow({ members, meetup: answered })),
      ids(getPendingMembersToShow({ members, meetup: answered })),
    ];
  };

  it.each<[string, unknown, string[][]]>([
    [
      'answers by profile, the last one of a profile counting; members not loaded are in no group',
      [
        { profileId: 'ada', status: 'declined' },
        { profileId: 'bo', status: 'declined' },
        { profileId: 'ada', status: 'accepted' },
        { profileId: 'dee', status: 'accepted' },
      ],
      [['ada'], ['bo'], ['cy']],
    ],
    ['no answers yet: every loaded member is pending', [], [[], [], ['ada', 'bo', 'cy']]],
    ['no list of answers: no groups at all', undefined, [[], [], []]],
  ])('%s', (_case, responses, expected) => {
    expect(groups(responses)).toEqual(expected);
  });

  it.each<[string, unknown, string | null, boolean]>([
    ['accepted', [{ profileId: 'ada', status: 'accepted' }], 'accepted', false],
    [
      'declined, after accepting',
      [
        { profileId: 'ada', status: 'accepted' },
        { profileId: 'ada', status: 'declined' },
      ],
      'declined',
      false,
    ],
    ["another member's answer only", [{ profileId: 'bo', status: 'accepted' }], null, true],
  ])("the viewer's status: %s", (_case, responses, status, heading) => {
    const answered = meetup({ responses });
    expect(getStatusForProfile({ profile: profile('ada'), meetup: answered })).toBe(status);
    expect(getShouldShowResponseHeading({ profile: profile('ada'), meetup: answered })).toBe(heading);
  });
});
