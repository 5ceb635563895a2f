// The route of a session's details.
import type { BackendObject } from '@/core/parse/recordFields';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /**
     * `sessionId` names the session. The screen keeps on its route what its header's menu reads: the
     * viewer's profile and whether the viewer may cancel.
     */
    SessionDetails: {
      readonly sessionId: string;
      readonly profile?: BackendObject;
      readonly shouldShowCancelSession?: boolean;
    };
  }
}
