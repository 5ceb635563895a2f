import { getPublicUserId } from '@/core/currentUser/currentUserSelectors';
import type { Parse } from '@/core/parse/parseClient';
import { getObjectsById, makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { RootState } from '@/core/store/types';
import type { BuildConfigKey } from '@/platform/buildConfig';
import { getBuildConfigValue } from '@/platform/buildConfig';

/** The fields of a `School` record that the app reads. */
export interface School {
  /** A time-zone name of the IANA database: every session, availability and drop-in time is shown in it. */
  readonly timezone?: string;
  readonly shortName?: string;
  /** Web domains of the meeting services; unset when the school uses the service's public domain. */
  readonly zoomDomain?: string;
  readonly webexDomain?: string;
  readonly goBoardDomain?: string;
  /** The key of the school's sign-on provider in the `_User`'s `authData`. */
  readonly ssoAuthProvider?: string;
}

/** The object id of the logged-in user's school, from the `school` pointer of the cached public user. */
export function getSchoolId(state: RootState): string | null {
  const publicUserId = getPublicUserId(state);
  const pointer = publicUserId ? getObjectsById(state)[publicUserId]?.school : undefined;
  return isPointerRecord(pointer) ? pointer.objectId : null;
}

const selectSchool = makeGetObjectFromSelector(getSchoolId);

/**
 * The logged-in user's cached `School`; null when nobody is logged in, no public user is cached, it has no
 * school or the school is not cached yet. The same object until the school id or the cache changes.
 */
export const getSchool = (state: RootState): Parse.Object | null => selectSchool(state) ?? null;

function schoolText(state: RootState, field: keyof School): string | null {
  const value: unknown = getSchool(state)?.get(field);
  return typeof value === 'string' ? value : null;
}

/** The public domains of the meeting services, used where a school sets none of its own. */
export const PUBLIC_MEETING_DOMAINS = {
  zoom: 'zoom.us',
  webex: 'webex.com',
  goBoard: 'goboard.com',
} as const;

function meetingDomain(state: RootState, field: keyof School, setting: BuildConfigKey, fallback: string) {
  return schoolText(state, field) || getBuildConfigValue(setting) || fallback;
}

/** The school's time zone, or null when there is no school. */
export const getSchoolTimezone = (state: RootState): string | null => schoolText(state, 'timezone');

export const getSchoolShortName = (state: RootState): string | null => schoolText(state, 'shortName');

/** The Zoom service's public web domain (a setting, "zoom.us" when unset). */
export const getZoomPublicDomain = (): string =>
  getBuildConfigValue('ZOOM_FALLBACK_DOMAIN') || PUBLIC_MEETING_DOMAINS.zoom;

/** The school's Zoom domain when it has one, else the Zoom service's public domain (a setting). */
export const getSchoolZoomDomain = (state: RootState): string =>
  meetingDomain(state, 'zoomDomain', 'ZOOM_FALLBACK_DOMAIN', PUBLIC_MEETING_DOMAINS.zoom);

/** The school's Webex domain when it has one, else the Webex service's public domain (a setting). */
export const getSchoolWebexDomain = (state: RootState): string =>
  meetingDomain(state, 'webexDomain', 'WEBEX_FALLBACK_DOMAIN', PUBLIC_MEETING_DOMAINS.webex);

/** The school's GoBoard domain when it has one, else the GoBoard service's public domain (a setting). */
export const getSchoolGoBoardDomain = (state: RootState): string =>
  meetingDomain(state, 'goBoardDomain', 'GOBOARD_FALLBACK_DOMAIN', PUBLIC_MEETING_DOMAINS.goBoard);

/** The name of the school's sign-on provider, or null when there is no school. */
export const getSchoolSsoAuthProvider = (state: RootState): string | null =>
  schoolText(state, 'ssoAuthProvider');
