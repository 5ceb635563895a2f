import { eg } from '../../../../test/eg';

import {
  acceptInviteOrNavigate,
  cancelSession,
  createMeetingDetailsOrNavigate,
  loadMeetingDetailsIfNeeded,
  loadSharedFolderForSessionIfNeeded,
} from './supportCenterSessionDetailsActions';
import type { SupportCenterSessionDetailsState } from './supportCenterSessionDetailsReducer';
import {
  initialSupportCenterSessionDetailsState as initial,
  supportCenterSessionDetailsReducer as reduce,
} from './supportCenterSessionDetailsReducer';

const communityId = 'center';
const loaded: SupportCenterSessionDetailsState = eg.deepFreeze({
  ...initial,
  meetingDetailsBySessionId: { s1: { url: 'https://example.webex.com/meet/t' } },
  sharedFolderIdsBySessionId: { s1: 'folder1' },
});

describe('SupportCenterSessionDetails/LOAD_MEETING_DETAILS_IF_NEEDED', () => {
  it.each([
    [
      'details',
      { id: '1', code: 'c', url: 'https://x.zoom.us/j/1' },
      { id: '1', code: 'c', url: 'https://x.zoom.us/j/1' },
    ],
    ['none, as null', null, null],
  ])('keeps the answer per session: %s', (_case, meetingDetails, expected) => {
    const next = reduce(
      loaded,
      loadMeetingDetailsIfNeeded.success({ communityId, sessionId: 's1', meetingDetails }),
    );
    expect(next.meetingDetailsBySessionId).toEqual({ s1: expected });
    expect(
      reduce(next, loadMeetingDetailsIfNeeded.success({ communityId, sessionId: 's2', meetingDetails: null }))
        .meetingDetailsBySessionId,
    ).toEqual({ s1: expected, s2: null });
  });

  it('changes nothing on its start or error', () => {
    expect(reduce(loaded, loadMeetingDetailsIfNeeded.start({ communityId, sessionId: 's1' }))).toBe(loaded);
    expect(reduce(loaded, loadMeetingDetailsIfNeeded.error({ communityId, sessionId: 's1' }))).toBe(loaded);
  });
});

describe('SupportCenterSessionDetails/LOAD_SHARED_FOLDER_FOR_SESSION_IF_NEEDED', () => {
  it('keeps the folder found per session, and null where none was', () => {
    const none = reduce(loaded, loadSharedFolderForSessionIfNeeded.success({ communityId, sessionId: 's1' }));
    expect(none.sharedFolderIdsBySessionId).toEqual({ s1: null });
    expect(
      reduce(
        none,
        loadSharedFolderForSessionIfNeeded.success({ communityId, sessionId: 's1', sharedFolderId: 'f2' }),
      ).sharedFolderIdsBySessionId,
    ).toEqual({ s1: 'f2' });
  });
});

describe.each([
  [
    'CANCEL_SESSION',
    cancelSession,
    'cancelSession',
    { communityId, profileId: 'p', sessionId: 's1', cancelReason: 'Ill' },
  ],
  [
    'ACCEPT_INVITE_OR_NAVIGATE',
    acceptInviteOrNavigate,
    'acceptInviteOrNavigate',
    { communityId, invite: eg.makeTutorInvite(), sessionId: 's1', profileId: 'p' },
  ],
  [
    'CREATE_MEETING_DETAILS_OR_NAVIGATE',
    createMeetingDetailsOrNavigate,
    'createMeetingDetailsOrNavigate',
    { communityId, sessionId: 's1' },
  ],
] as const)('SupportCenterSessionDetails/%s', (_name, creator, flag, args) => {
  it('is loading from its start to its success or error, and leaves the loads alone', () => {
    const running = reduce(loaded, creator.start(args as never));
    expect(running.loading[flag]).toBe(true);
    expect(running.meetingDetailsBySessionId).toBe(loaded.meetingDetailsBySessionId);
    expect(reduce(running, creator.success({ communityId } as never))).toEqual(loaded);
    expect(reduce(running, creator.error(args as never))).toEqual(loaded);
    expect(reduce(loaded, creator.error(args as never))).toBe(loaded);
  });
});
