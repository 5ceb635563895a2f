// Opening a session's meeting outside the app. Each opener records the opening first, then builds the
// address with the school's domain as the store has it at that moment; an address that is not a safe one
// of the service's hosts opens nothing.
import {
  getSchoolGoBoardDomain,
  getSchoolWebexDomain,
  getSchoolZoomDomain,
} from '@/core/school/schoolSelectors';
import type { DeferredAction } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { openUrl } from '@/platform/links';

import { createSessionAction } from '../session/sessionActions';

import type {
  GoBoardMeetingDetailsRecord,
  WebexMeetingDetailsRecord,
  ZoomMeetingDetailsRecord,
} from './meetingDetails';
import { goBoardUrl, webexMeetingUrl, zoomMeetingUrl } from './meetingDetails';

export const zoomMeetingOpened = createSessionAction('ZOOM_MEETING_OPENED');
export const webexMeetingOpened = createSessionAction('WEBEX_MEETING_OPENED');
export const goBoardOpened = createSessionAction('GO_BOARD_OPENED');

// The openers wait for nothing and report nothing: a phone that cannot open the address shows its own error.
function open(url: string | null | undefined): void {
  if (url) void openUrl(url).catch(ignoreFailure);
}

export const openZoomMeeting =
  ({ meetingDetails }: { readonly meetingDetails: ZoomMeetingDetailsRecord }): DeferredAction =>
  (dispatch, getState) => {
    dispatch(zoomMeetingOpened());
    open(zoomMeetingUrl(meetingDetails, getSchoolZoomDomain(getState())));
  };

export const openWebexMeeting =
  ({ meetingDetails }: { readonly meetingDetails: WebexMeetingDetailsRecord }): DeferredAction =>
  (dispatch, getState) => {
    dispatch(webexMeetingOpened());
    open(webexMeetingUrl(meetingDetails, getSchoolWebexDomain(getState())));
  };

export const openGoBoardMeeting =
  ({ meetingDetails }: { readonly meetingDetails: GoBoardMeetingDetailsRecord }): DeferredAction =>
  (dispatch, getState) => {
    dispatch(goBoardOpened());
    open(goBoardUrl(meetingDetails, getSchoolGoBoardDomain(getState())));
  };
