import { useEffect, useRef, useState } from 'react';

import { Divider, Toolbar } from '@/ui/kit';

import { ZoomMeetingDetails } from '../cards';
import type { ZoomMeetingDetailsRecord } from '../meetings/meetingDetails';
import { isZoomSession } from '../session/locationKinds';
import type { BackendObject } from '../session/sessionFields';
import { idOf } from '../session/sessionFields';
import type { SessionStatus } from '../session/sessionStatus';
import type { SessionParticipantArgs } from '../session/sessionStatusRules';
import {
  getSessionCtaProps,
  getSessionStatusBannerText,
  isSessionCtaPending,
} from '../session/sessionStatusRules';
import type { ChatTargetArgs } from '../session/toolbarItems';
import {
  getAgendaToolbarItem,
  getChatroomToolbarItem,
  getSessionRateToolbarItem,
} from '../session/toolbarItems';

import { LiveSessionBody } from './LiveSessionBody';
import { SessionRateModal } from './SessionRateModal';

/** How long the screen waits for the session, the viewer's profile and the live status before it says so. */
export const SESSION_LOAD_WATCHDOG_MS = 20000;

export interface SessionScreenProps {
  readonly session?: BackendObject;
  readonly profile?: BackendObject;
  readonly sessionStatus?: SessionStatus | null;
  readonly sessionCtaLoading: boolean;
  readonly schoolZoomDomain: string;
  readonly zoomMeetingDetails?: ZoomMeetingDetailsRecord | null;
  /** Opens a chat with the other side; without it the chat item does nothing. */
  readonly createChatRoomAndNavigate?: (args: ChatTargetArgs) => unknown;
  readonly openSessionAgenda: (args: { readonly sessionId: string }) => unknown;
  readonly openZoomMeeting: (args: { readonly meetingDetails: ZoomMeetingDetailsRecord }) => unknown;
  readonly startSession: (args: SessionParticipantArgs) => unknown;
  readonly endSession: (args: SessionParticipantArgs) => unknown;
  readonly showSessionNotLoadedError: (loaded: {
    readonly session?: BackendObject;
    readonly profile?: BackendObject;
    readonly sessionStatus?: SessionStatus | null;
  }) => unknown;
  readonly recordSessionLoaded: (args: { readonly sessionId: string }) => unknown;
}

/** The live session: its status, the toolbar, the Zoom meeting, the time elapsed and the start or end. */
export function SessionScreen({
  session,
  profile,
  sessionStatus,
  sessionCtaLoading,
  schoolZoomDomain,
  zoomMeetingDetails,
  createChatRoomAndNavigate,
  openSessionAgenda,
  openZoomMeeting,
  startSession,
  endSession,
  showSessionNotLoadedError,
  recordSessionLoaded,
}: Readonly<SessionScreenProps>) {
  const [rateModalStatus, setRateModalStatus] = useState<'closed' | 'opened'>('closed');
  const loaded = useRef({ session, profile, sessionStatus });
  loaded.current = { session, profile, sessionStatus };
  const pending = isSessionCtaPending({ session, profile, sessionStatus });

  // After 20 s, whatever is still missing is named once; nothing retries.
  useEffect(() => {
    const watchdog = setTimeout(() => {
      if (isSessionCtaPending(loaded.current)) showSessionNotLoadedError(loaded.current);
    }, SESSION_LOAD_WATCHDOG_MS);
    return () => clearTimeout(watchdog);
    // Counted from the screen's opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sessionId = idOf(session);
  useEffect(() => {
    if (!pending && sessionId) recordSessionLoaded({ sessionId });
    // Once each time all three become present.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);

  const cta = getSessionCtaProps({
    session,
    sessionCtaLoading,
    sessionStatus,
    profile,
    startSession,
    endSession,
  });
  return (
    <LiveSessionBody
      bannerText={getSessionStatusBannerText({ session, sessionStatus, profile })}
      sessionStatus={sessionStatus}
      cta={cta}
      overlay={
        <SessionRateModal
          visible={rateModalStatus === 'opened'}
          onClose={() => setRateModalStatus('closed')}
          session={session}
          profile={profile}
        />
      }
    >
      <Toolbar
        items={[
          getChatroomToolbarItem({ session, profile, createChatRoomAndNavigate }),
          getSessionRateToolbarItem({ session, profile, setSessionRateModalStatus: setRateModalStatus }),
          getAgendaToolbarItem({ session, openSessionAgenda }),
        ]}
      />
      {isZoomSession(session) && (
        <>
          <Divider label="ZOOM MEETING" />
          <ZoomMeetingDetails
            meetingDetails={zoomMeetingDetails}
            schoolZoomDomain={schoolZoomDomain}
            openZoomMeeting={openZoomMeeting}
          />
        </>
      )}
    </LiveSessionBody>
  );
}
