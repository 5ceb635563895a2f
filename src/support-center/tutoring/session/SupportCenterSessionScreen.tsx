import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { BackendObject } from '@/core/parse/recordFields';
import type { SessionStatus } from '@/sessions/session/sessionStatus';
import { LiveSessionBody } from '@/sessions/inSession/LiveSessionBody';

import type { SessionRunArgs } from '../../foundation/rules/sessionRules';
import { getSessionCtaProps, getSessionStatusBannerText } from '../../foundation/rules/sessionRules';

export interface SupportCenterSessionScreenProps {
  readonly session?: BackendObject;
  /** The viewer's own profile in the session. */
  readonly profile?: BackendObject;
  readonly sessionStatus?: SessionStatus | null;
  readonly sessionCtaLoading: boolean;
  readonly communityId: string | null;
  readonly startSession: (args: SessionRunArgs) => Promise<unknown>;
  readonly endSession: (args: SessionRunArgs) => Promise<unknown>;
}

// The start and the end show their own failure; the page stays with its button enabled again.
const quietly = (run: (args: SessionRunArgs) => Promise<unknown>) => (args: SessionRunArgs) =>
  void run(args).catch(ignoreFailure);

/** The live page of a timed session: what it waits for, the time elapsed, and the viewer's one action. */
export function SupportCenterSessionScreen({
  session,
  profile,
  sessionStatus,
  sessionCtaLoading,
  communityId,
  startSession,
  endSession,
}: Readonly<SupportCenterSessionScreenProps>) {
  const cta = getSessionCtaProps({
    session,
    sessionCtaLoading,
    sessionStatus,
    profile,
    startSession: quietly(startSession),
    endSession: quietly(endSession),
    communityId: communityId ?? '',
  });
  return (
    <LiveSessionBody
      bannerText={getSessionStatusBannerText({ session, sessionStatus, profile })}
      sessionStatus={sessionStatus}
      cta={cta}
    />
  );
}
