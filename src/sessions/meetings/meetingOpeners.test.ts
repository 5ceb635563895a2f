import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

import { eg } from '../../../test/eg';
import type { EgFields } from '../../../backend/sample/egRecords';
import { openedUrls, resetOpenedUrls } from '../../../test/platform/links';
import { makeRecordingStore } from '../../../test/store';

import { goBoardUrl, zoomMeetingUrl } from './meetingDetails';
import type { GoBoardMeetingDetailsRecord, ZoomMeetingDetailsRecord } from './meetingDetails';
import { openGoBoardMeeting, openWebexMeeting, openZoomMeeting } from './meetingOpeners';

beforeEach(resetOpenedUrls);

describe('the join addresses', () => {
  it.each<[string, ZoomMeetingDetailsRecord, string | null]>([
    ['an id with dashes', { id: '123-456' }, 'https://school.zoom.us/j/123456'],
    ['an id with blanks', { id: '123 456 7890', code: 'abc' }, 'https://school.zoom.us/j/1234567890'],
    ['a numeric id', { id: 98765 as unknown as string }, 'https://school.zoom.us/j/98765'],
    [
      'a join address, whatever the id',
      { id: '123-456', url: 'https://zoom.us/j/999?pwd=x' },
      'https://zoom.us/j/999?pwd=x',
    ],
    [
      "a join address on another host: the id's instead",
      { id: '123-456', url: 'https://zoom.us.example.com/j/999' },
      'https://school.zoom.us/j/123456',
    ],
    ['a join address with a user part and no id', { url: 'https://zoom.us@example.com/j/9' }, null],
    ['neither id nor address', { code: 'abc' }, null],
    ['an id without digits', { id: 'abc' }, null],
  ])('Zoom: %s', (_case, details, url) => {
    expect(zoomMeetingUrl(details, 'school.zoom.us')).toBe(url);
  });

  it.each<[string, GoBoardMeetingDetailsRecord, string | null]>([
    ['a board id', { id: 'abc123' }, 'https://school.goboard.com/abc123'],
    [
      'an id that tries to leave its path segment',
      { id: '../x?y#z' },
      'https://school.goboard.com/..%2Fx%3Fy%23z',
    ],
    ['no id', {}, null],
  ])('GoBoard: %s', (_case, details, url) => {
    expect(goBoardUrl(details, 'school.goboard.com')).toBe(url);
  });
});

describe('the openers', () => {
  /** The learner logged in, with a school of `fields` cached; the openers need no middleware of the chain. */
  function storeWithSchool(fields: EgFields) {
    const recording = makeRecordingStore({ middleware: [] });
    const school = eg.makeSchool(fields);
    recording.store.dispatch(
      objectsLoadSuccess({
        objects: [eg.learner, { ...eg.learnerPublicUser, school: eg.pointerTo(school) }, school],
      }),
    );
    recording.store.dispatch(loginSuccess({ userId: eg.learner.objectId }));
    recording.actions.length = 0;
    return recording;
  }

  it.each([
    [
      'its own domains',
      { zoomDomain: 'state.zoom.us', goBoardDomain: 'state.goboard.com' },
      'state.zoom.us',
      'state.goboard.com',
    ],
    ["the services' public domains", {}, 'zoom.us', 'goboard.com'],
  ])('record the opening, then open the meeting on the school with %s', (_case, school, zoom, goBoard) => {
    const { store, types } = storeWithSchool(school);
    store.dispatch(openZoomMeeting({ meetingDetails: { id: '123-456' } }));
    store.dispatch(openWebexMeeting({ meetingDetails: { url: 'https://state.webex.com/meet/tia' } }));
    store.dispatch(openGoBoardMeeting({ meetingDetails: { id: 'board' } }));
    expect(types()).toEqual([
      'Session/ZOOM_MEETING_OPENED',
      'Session/WEBEX_MEETING_OPENED',
      'Session/GO_BOARD_OPENED',
    ]);
    expect(openedUrls).toEqual([
      `https://${zoom}/j/123456`,
      'https://state.webex.com/meet/tia',
      `https://${goBoard}/board`,
    ]);
  });

  it("opens a Webex room on the school's own domain", () => {
    const { store } = storeWithSchool({ webexDomain: 'meet.state.edu' });
    store.dispatch(openWebexMeeting({ meetingDetails: { url: 'https://meet.state.edu/tia' } }));
    expect(openedUrls).toEqual(['https://meet.state.edu/tia']);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['another host', 'https://meet.example.com/tia'],
    ['http', 'http://state.webex.com/meet/tia'],
    ['a user part', 'https://state.webex.com@example.com/meet/tia'],
  ])('opens no Webex room at %s, and still records the opening', (_case, url) => {
    const { store, types } = storeWithSchool({});
    store.dispatch(openWebexMeeting({ meetingDetails: { url } }));
    store.dispatch(openZoomMeeting({ meetingDetails: {} }));
    expect(types()).toEqual(['Session/WEBEX_MEETING_OPENED', 'Session/ZOOM_MEETING_OPENED']);
    expect(openedUrls).toEqual([]);
  });
});
