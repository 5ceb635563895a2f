import { Parse } from '@/core/parse/parseClient';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { eg } from '../../../../test/eg';

import type { LocationHandler } from './locationHandlers';
import {
  createLocationHandler,
  createWebexLocationHandler,
  createZoomLocationHandler,
} from './locationHandlers';

const backend = installBackendDouble();

const CENTER = eg.tutoringCenter.objectId;

/** A cached place of `kind` in the tutoring centre. */
const place = (fields: Readonly<Record<string, unknown>>) =>
  Parse.Object.fromJSON({
    className: 'Location',
    objectId: 'placeHere',
    community: { __type: 'Pointer', className: 'Community', objectId: CENTER },
    ...fields,
  });

/** Each function answers `reply` and records what it was asked. */
function answering(replies: Readonly<Record<string, unknown>>) {
  for (const [name, reply] of Object.entries(replies)) backend.defineCloudFunction(name, () => reply);
}

const called = (name: string) => backend.cloudCalls(name).map(({ params }) => params);

describe('readiness of a kind', () => {
  it.each<[string, string, unknown, boolean]>([
    ['zoom', 'supportCenterProfile_getZoomPersonalMeetingDetails', { id: '123-456-7890' }, true],
    ['zoom', 'supportCenterProfile_getZoomPersonalMeetingDetails', { code: 'only a passcode' }, false],
    ['zoom', 'supportCenterProfile_getZoomPersonalMeetingDetails', null, false],
    [
      'webex',
      'supportCenterProfile_getWebexPersonalMeetingDetails',
      { url: 'https://u.webex.com/meet/a' },
      true,
    ],
    ['webex', 'supportCenterProfile_getWebexPersonalMeetingDetails', { url: '' }, false],
    ['teams', 'supportCenterProfile_getTeamsAccount', { accountConnected: true }, true],
    // Readiness follows the flag alone, whatever account details come with it.
    [
      'teams',
      'supportCenterProfile_getTeamsAccount',
      { accountConnected: false, accountDetails: { name: 'A' } },
      false,
    ],
  ])('%s with the reply of %s %j is ready: %s', async (kind, name, reply, expected) => {
    answering({ [name]: reply });
    await expect(
      createLocationHandler(place({ kind })).getIsSetupComplete({ communityId: CENTER }),
    ).resolves.toBe(expected);
    expect(called(name)).toEqual([{ communityId: CENTER }]);
  });

  it.each(
    [['goBoard'], ['link'], ['in person', undefined], ['calendar']].map(([label, kind = label]) => [
      label,
      kind,
    ]),
  )('%s is always ready without asking, and has no set-up page', async (_label, kind) => {
    const handler = createLocationHandler(place({ kind, url: 'https://meet.example.edu/room' }));
    await expect(handler.getIsSetupComplete({ communityId: CENTER })).resolves.toBe(true);
    expect(() => handler.getSetupRouteName()).toThrow('not_implemented');
  });

  it.each([
    ['zoom', 'SupportCenterZoomSetup'],
    ['webex', 'SupportCenterWebexSetup'],
    ['teams', 'SupportCenterTeamsSetup'],
  ])('%s is set up on %s', (kind, route) => {
    expect(createLocationHandler(place({ kind })).getSetupRouteName()).toBe(route);
  });
});

type Load = (handler: LocationHandler) => Promise<unknown>;
const forSession: Load = (handler) => handler.loadMeetingDetailsForSession({ sessionId: 's1' });
const forGroupSession: Load = (handler) =>
  handler.loadMeetingDetailsForGroupSession({ groupSessionId: 'g1' });
const forCheckIn: Load = (handler) => handler.loadMeetingDetailsForCheckIn({ checkInId: 'c1' });
const forRoom: Load = (handler) => handler.loadDropInMeetingDetails();

const ZOOM = { id: '123', code: 'secret', url: 'https://example.zoom.us/j/123' };
const BOARD = { id: 'board-1' };

describe('meeting details by kind', () => {
  it.each<[string, string, string, Load, unknown, unknown, unknown]>([
    [
      'zoom',
      'session',
      'supportCenterSession_getZoomMeetingDetails',
      forSession,
      { meetingDetails: ZOOM },
      { sessionId: 's1' },
      ZOOM,
    ],
    [
      'zoom',
      'group session',
      'supportCenterGroupSession_getZoomMeetingDetails',
      forGroupSession,
      { meetingDetails: ZOOM },
      { groupSessionId: 'g1' },
      ZOOM,
    ],
    [
      'zoom',
      'check-in',
      'dropIn_getZoomMeetingDetails',
      forCheckIn,
      { meetingDetails: ZOOM },
      { checkInId: 'c1' },
      ZOOM,
    ],
    [
      'zoom',
      'room',
      'supportCenterProfile_getZoomPersonalMeetingDetails',
      forRoom,
      ZOOM,
      { communityId: CENTER },
      ZOOM,
    ],
    [
      'webex',
      'session',
      'supportCenterSession_getWebexMeetingDetails',
      forSession,
      { meetingDetails: { url: 'w' } },
      { sessionId: 's1' },
      { url: 'w' },
    ],
    [
      'webex',
      'check-in',
      'dropIn_getWebexMeetingDetails',
      forCheckIn,
      { meetingDetails: null },
      { checkInId: 'c1' },
      null,
    ],
    [
      'webex',
      'room',
      'supportCenterProfile_getWebexPersonalMeetingDetails',
      forRoom,
      { url: 'w' },
      { communityId: CENTER },
      { url: 'w' },
    ],
    [
      'teams',
      'session',
      'supportCenterSession_getTeamsDetails',
      forSession,
      { details: { teamsUrl: 't' } },
      { sessionId: 's1' },
      { teamsUrl: 't' },
    ],
    [
      'teams',
      'group session',
      'supportCenterGroupSession_getTeamsDetails',
      forGroupSession,
      { details: { teamsUrl: 't' } },
      { groupSessionId: 'g1' },
      { teamsUrl: 't' },
    ],
    [
      'goBoard',
      'session',
      'supportCenterSession_getGoBoardDetails',
      forSession,
      { details: BOARD },
      { sessionId: 's1' },
      BOARD,
    ],
    [
      'goBoard',
      'group session',
      'supportCenterGroupSession_getGoBoardDetails',
      forGroupSession,
      { details: BOARD },
      { groupSessionId: 'g1' },
      BOARD,
    ],
    [
      'goBoard',
      'check-in',
      'dropIn_getGoBoardMeetingDetails',
      forCheckIn,
      { meetingDetails: BOARD },
      { checkInId: 'c1' },
      BOARD,
    ],
    [
      'goBoard',
      'room',
      'dropIn_getDropInLocationGoBoardMeetingDetails',
      forRoom,
      BOARD,
      { communityId: CENTER, locationId: 'placeHere' },
      BOARD,
    ],
  ])('%s, for a %s, asks %s', async (kind, _what, name, load, reply, params, expected) => {
    answering({ [name]: reply });
    await expect(load(createLocationHandler(place({ kind })))).resolves.toEqual(expected);
    expect(called(name)).toEqual([params]);
  });

  it.each<[string, string, unknown, Load]>([
    ['link', 'session', { url: 'https://meet.example.edu/room' }, forSession],
    ['link', 'group session', { url: 'https://meet.example.edu/room' }, forGroupSession],
    ['link', 'room', { url: 'https://meet.example.edu/room' }, forRoom],
    ['link', 'check-in', null, forCheckIn],
    ['teams', 'room', null, forRoom],
    ['teams', 'check-in', null, forCheckIn],
    ['no', 'session', null, forSession],
    ['no', 'room', null, forRoom],
    ['no', 'check-in', null, forCheckIn],
    ['no', 'group session', null, forGroupSession],
  ])('a place of %s kind, for a %s, answers %j', async (kind, _what, expected, load) => {
    const handler = createLocationHandler(
      place({ kind: kind === 'no' ? undefined : kind, url: 'https://meet.example.edu/room' }),
    );
    await expect(load(handler)).resolves.toEqual(expected);
  });

  it('lets a failed call reject to the caller', async () => {
    backend.failNext('functions/supportCenterSession_getZoomMeetingDetails', {
      code: 141,
      message: 'Not yours.',
    });
    await expect(forSession(createLocationHandler(place({ kind: 'zoom' })))).rejects.toMatchObject({
      code: 141,
    });
  });

  it.each([
    ['Zoom', createZoomLocationHandler],
    ['Webex', createWebexLocationHandler],
  ])('a %s handler made without a place fails to load the room', async (_name, create) => {
    await expect(create().loadDropInMeetingDetails()).rejects.toThrow('without a location');
  });
});
