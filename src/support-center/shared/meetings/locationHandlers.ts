// What depends on a meeting place's kind, in one record of operations per kind: whether the tutor's
// meeting service is ready in the community, which page sets it up, and how the meeting details of a drop-in
// room, a check-in, a session and a group session load. Callers make a handler for the place and never
// look at the kind themselves.
import type { RouteName } from '@/core/navigation/routes';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { BackendObject } from '@/core/parse/recordFields';
import { fieldOf, idOf, nonEmptyTextOf, objectIdOf, textOf } from '@/core/parse/recordFields';

import type { MeetingDetails } from './meetingCloudFunctions';

/** The set-up pages of the services a tutor sets up, in the Teach stack and in the settings. */
export type MeetingSetupRouteName = Extract<
  RouteName,
  'SupportCenterZoomSetup' | 'SupportCenterWebexSetup' | 'SupportCenterTeamsSetup'
>;

/** The online-meeting operations of one kind of place. */
export interface LocationHandler {
  /** Whether the tutor's service for this kind is ready in the community; asks the backend every time. */
  readonly getIsSetupComplete: (args: { readonly communityId: string }) => Promise<boolean>;
  /** The set-up page of this kind; fails for kinds that are always ready. */
  readonly getSetupRouteName: () => MeetingSetupRouteName;
  /** The meeting details of the drop-in room the handler was made for; null for none. */
  readonly loadDropInMeetingDetails: () => Promise<MeetingDetails | null>;
  readonly loadMeetingDetailsForCheckIn: (args: {
    readonly checkInId: string;
  }) => Promise<MeetingDetails | null>;
  readonly loadMeetingDetailsForSession: (args: {
    readonly sessionId: string;
  }) => Promise<MeetingDetails | null>;
  readonly loadMeetingDetailsForGroupSession: (args: {
    readonly groupSessionId: string;
  }) => Promise<MeetingDetails | null>;
}

const notImplemented = (): never => {
  throw new Error('not_implemented');
};

const none = () => Promise.resolve(null);
const ready = () => Promise.resolve(true);

function required(location: BackendObject): NonNullable<BackendObject> {
  if (!location) throw new Error('This meeting handler was made without a location');
  return location;
}

/** The id of the place's community. */
function communityIdOf(location: BackendObject): string {
  const communityId = objectIdOf(fieldOf(required(location), 'community'));
  if (!communityId) throw new Error('The location names no community');
  return communityId;
}

/** The record an answer holds under `field`, null when it holds none. */
function detailsIn(reply: unknown, field: 'meetingDetails' | 'details'): MeetingDetails | null {
  const value = (reply as Record<string, unknown> | null | undefined)?.[field];
  return typeof value === 'object' && value !== null ? (value as MeetingDetails) : null;
}

const recordOrNull = (reply: unknown): MeetingDetails | null =>
  typeof reply === 'object' && reply !== null ? (reply as MeetingDetails) : null;

/** A service whose meetings are the tutor's personal room: Zoom (ready with an id) or Webex (with a URL). */
function createPersonalRoomHandler(service: 'Zoom' | 'Webex', location: BackendObject): LocationHandler {
  const personalRoom = `supportCenterProfile_get${service}PersonalMeetingDetails` as const;
  const readyField = service === 'Zoom' ? 'id' : 'url';
  return {
    getIsSetupComplete: async ({ communityId }) => {
      const reply = (await runCloudFunction(personalRoom, { communityId })) as Record<string, unknown> | null;
      return nonEmptyTextOf(reply?.[readyField]) !== undefined;
    },
    getSetupRouteName: () => (service === 'Zoom' ? 'SupportCenterZoomSetup' : 'SupportCenterWebexSetup'),
    loadDropInMeetingDetails: async () =>
      recordOrNull(await runCloudFunction(personalRoom, { communityId: communityIdOf(location) })),
    loadMeetingDetailsForCheckIn: async ({ checkInId }) =>
      detailsIn(
        await runCloudFunction(`dropIn_get${service}MeetingDetails`, { checkInId }),
        'meetingDetails',
      ),
    loadMeetingDetailsForSession: async ({ sessionId }) =>
      detailsIn(
        await runCloudFunction(`supportCenterSession_get${service}MeetingDetails`, { sessionId }),
        'meetingDetails',
      ),
    loadMeetingDetailsForGroupSession: async ({ groupSessionId }) =>
      detailsIn(
        await runCloudFunction(`supportCenterGroupSession_get${service}MeetingDetails`, { groupSessionId }),
        'meetingDetails',
      ),
  };
}

/** Zoom: the tutor's personal meeting, ready once it has an id. */
export const createZoomLocationHandler = ({ location }: { readonly location?: BackendObject } = {}) =>
  createPersonalRoomHandler('Zoom', location);

/** Webex: the tutor's personal room, ready once it has an address. */
export const createWebexLocationHandler = ({ location }: { readonly location?: BackendObject } = {}) =>
  createPersonalRoomHandler('Webex', location);

/**
 * Teams: ready once the tutor's Microsoft account is connected for the community. A drop-in room or check-in
 * of this kind has no meeting the backend makes, so they have no details (rather than a failure on every
 * load of the page).
 */
export function createTeamsLocationHandler(): LocationHandler {
  return {
    getIsSetupComplete: async ({ communityId }) =>
      (await runCloudFunction('supportCenterProfile_getTeamsAccount', { communityId }))?.accountConnected ===
      true,
    getSetupRouteName: () => 'SupportCenterTeamsSetup',
    loadDropInMeetingDetails: none,
    loadMeetingDetailsForCheckIn: none,
    loadMeetingDetailsForSession: async ({ sessionId }) =>
      detailsIn(await runCloudFunction('supportCenterSession_getTeamsDetails', { sessionId }), 'details'),
    loadMeetingDetailsForGroupSession: async ({ groupSessionId }) =>
      detailsIn(
        await runCloudFunction('supportCenterGroupSession_getTeamsDetails', { groupSessionId }),
        'details',
      ),
  };
}

/** GoBoard: always ready; the boards are the backend's. */
function createGoBoardLocationHandler(location: BackendObject): LocationHandler {
  return {
    getIsSetupComplete: ready,
    getSetupRouteName: notImplemented,
    loadDropInMeetingDetails: async () =>
      recordOrNull(
        await runCloudFunction('dropIn_getDropInLocationGoBoardMeetingDetails', {
          communityId: communityIdOf(location),
          locationId: idOf(required(location)) ?? '',
        }),
      ),
    loadMeetingDetailsForCheckIn: async ({ checkInId }) =>
      detailsIn(await runCloudFunction('dropIn_getGoBoardMeetingDetails', { checkInId }), 'meetingDetails'),
    loadMeetingDetailsForSession: async ({ sessionId }) =>
      detailsIn(await runCloudFunction('supportCenterSession_getGoBoardDetails', { sessionId }), 'details'),
    loadMeetingDetailsForGroupSession: async ({ groupSessionId }) =>
      detailsIn(
        await runCloudFunction('supportCenterGroupSession_getGoBoardDetails', { groupSessionId }),
        'details',
      ),
  };
}

/**
 * A fixed link: always ready, its details are the place's own address, made without a call. A check-in at
 * such a room has no details of its own (rather than a failure that would stop every check-in page there).
 */
function createLinkLocationHandler(location: BackendObject): LocationHandler {
  const linkDetails = () => Promise.resolve({ url: textOf(fieldOf(required(location), 'url')) });
  return {
    getIsSetupComplete: ready,
    getSetupRouteName: notImplemented,
    loadDropInMeetingDetails: linkDetails,
    loadMeetingDetailsForCheckIn: none,
    loadMeetingDetailsForSession: linkDetails,
    loadMeetingDetailsForGroupSession: linkDetails,
  };
}

/** Every other kind, in person included: always ready, never any details. */
const sharedHandler: LocationHandler = {
  getIsSetupComplete: ready,
  getSetupRouteName: notImplemented,
  loadDropInMeetingDetails: none,
  loadMeetingDetailsForCheckIn: none,
  loadMeetingDetailsForSession: none,
  loadMeetingDetailsForGroupSession: none,
};

/** The handler of the place's `kind`. */
export function createLocationHandler(location: BackendObject): LocationHandler {
  switch (fieldOf(location, 'kind')) {
    case 'zoom':
      return createZoomLocationHandler({ location });
    case 'webex':
      return createWebexLocationHandler({ location });
    case 'teams':
      return createTeamsLocationHandler();
    case 'goBoard':
      return createGoBoardLocationHandler(location);
    case 'link':
      return createLinkLocationHandler(location);
    default:
      return sharedHandler;
  }
}

/** The handlers of the services a tutor sets up, by kind. */
export const SETUP_HANDLERS: Readonly<Record<string, () => LocationHandler>> = {
  zoom: () => createZoomLocationHandler(),
  webex: () => createWebexLocationHandler(),
  teams: () => createTeamsLocationHandler(),
};
