import { fireEvent, render, screen } from '@testing-library/react-native';

import { eg } from '../../../test/eg';
import type { SessionOverrides } from '../../../backend/sample/egRecords';
import { openedUrls, resetOpenedUrls } from '../../../test/platform/links';

import {
  GoBoardDetails,
  LinkDetails,
  TeamsMeetingDetails,
  WebexMeetingDetails,
  ZoomMeetingDetails,
} from './MeetingDetailsCards';

beforeEach(resetOpenedUrls);

/** A session at a cached Location of `location`'s fields. */
function sessionAt(location: Record<string, unknown>, fields: SessionOverrides = {}) {
  const place = eg.makeLocation(location);
  return eg.asObject({ ...eg.makeSession({ location: place, ...fields }), location: { ...place } });
}

const visibleTexts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as unknown);

describe('ZoomMeetingDetails', () => {
  it('shows the meeting id, the passcode and where to join, and opens the meeting through the opener', async () => {
    const openZoomMeeting = jest.fn();
    const meetingDetails = { id: '123-456', code: 'p4ss' };
    await render(
      <ZoomMeetingDetails
        meetingDetails={meetingDetails}
        schoolZoomDomain="state.zoom.us"
        openZoomMeeting={openZoomMeeting}
      />,
    );
    expect(visibleTexts()).toEqual([
      'Meeting ID',
      '123-456',
      'Passcode',
      'p4ss',
      'Join online at state.zoom.us/join',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Open in Zoom' }));
    expect(openZoomMeeting).toHaveBeenCalledWith({ meetingDetails });
  });

  it('leaves out the passcode lines without a code, and draws nothing without details', async () => {
    await render(
      <ZoomMeetingDetails
        meetingDetails={{ id: '1' }}
        schoolZoomDomain="zoom.us"
        openZoomMeeting={jest.fn()}
      />,
    );
    expect(screen.queryByText('Passcode')).toBeNull();
    await render(
      <ZoomMeetingDetails meetingDetails={null} schoolZoomDomain="zoom.us" openZoomMeeting={jest.fn()} />,
    );
    expect(screen.queryByTestId('zoom-meeting-details')).toBeNull();
  });
});

describe('WebexMeetingDetails and GoBoardDetails', () => {
  it('show the room and open it through the opener', async () => {
    const openWebexMeeting = jest.fn();
    const meetingDetails = { url: 'https://state.webex.com/meet/tia' };
    await render(
      <WebexMeetingDetails
        meetingDetails={meetingDetails}
        schoolWebexDomain="webex.com"
        openWebexMeeting={openWebexMeeting}
      />,
    );
    expect(visibleTexts()).toEqual(['Webex Room', 'https://state.webex.com/meet/tia']);
    await fireEvent.press(screen.getByRole('button', { name: 'Open in Webex' }));
    expect(openWebexMeeting).toHaveBeenCalledWith({ meetingDetails });
  });

  it('show the board and open it through the opener', async () => {
    const openGoBoardMeeting = jest.fn();
    const meetingDetails = { id: 'board-7' };
    await render(
      <GoBoardDetails
        meetingDetails={meetingDetails}
        schoolGoBoardDomain="goboard.com"
        openGoBoardMeeting={openGoBoardMeeting}
      />,
    );
    expect(visibleTexts()).toEqual(['GoBoard ID', 'board-7', 'Join online at goboard.com']);
    await fireEvent.press(screen.getByRole('button', { name: 'Open in GoBoard' }));
    expect(openGoBoardMeeting).toHaveBeenCalledWith({ meetingDetails });
  });

  it('draw nothing without details', async () => {
    await render(<WebexMeetingDetails schoolWebexDomain="webex.com" openWebexMeeting={jest.fn()} />);
    await render(<GoBoardDetails schoolGoBoardDomain="goboard.com" openGoBoardMeeting={jest.fn()} />);
    expect(visibleTexts()).toEqual([]);
  });
});

describe('LinkDetails', () => {
  it.each([
    ['its name', { name: 'Study Room', kind: 'link', url: 'https://meet.example.edu/r/1' }, 'Study Room'],
    [
      '"Unknown" without a name',
      { name: undefined, kind: 'link', url: 'https://meet.example.edu/r/1' },
      'Unknown',
    ],
  ])('is titled with %s and opens the address itself', async (_case, location, title) => {
    await render(<LinkDetails session={sessionAt(location)} />);
    expect(visibleTexts()).toEqual([title, 'https://meet.example.edu/r/1']);
    await fireEvent.press(screen.getByRole('button', { name: 'Open link' }));
    expect(openedUrls).toEqual(['https://meet.example.edu/r/1']);
  });

  it('draws nothing for a session without a location', async () => {
    await render(<LinkDetails session={eg.asObject(eg.makeSession())} />);
    expect(screen.queryByTestId('link-details')).toBeNull();
  });
});

describe('TeamsMeetingDetails', () => {
  const community = eg.asObject(eg.makeCommunity({ copyList: { tutor: 'peer leader' } }));
  const teams = { name: 'Teams Room', kind: 'teams' };

  it('opens the meeting the backend made', async () => {
    await render(
      <TeamsMeetingDetails
        community={community}
        flow="learn"
        session={sessionAt(teams, { teamsUrl: 'https://teams.microsoft.com/l/meetup-join/1' })}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Open meeting' }));
    expect(openedUrls).toEqual(['https://teams.microsoft.com/l/meetup-join/1']);
  });

  it("tells a learner without a meeting to ask the community's tutor", async () => {
    await render(<TeamsMeetingDetails community={community} flow="learn" session={sessionAt(teams)} />);
    expect(visibleTexts()).toEqual([
      'Teams Room',
      'Something went wrong creating the Teams meeting. Contact your peer leader for updates.',
    ]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets a tutor create the missing meeting, busy while it is made', async () => {
    const createMeetingDetailsOrNavigate = jest.fn();
    const session = sessionAt({ name: undefined, kind: 'teams' });
    const card = (loading: boolean) => (
      <TeamsMeetingDetails
        community={community}
        flow="teach"
        session={session}
        createMeetingDetailsOrNavigate={createMeetingDetailsOrNavigate}
        createMeetingDetailsOrNavigateLoading={loading}
      />
    );
    await render(card(false));
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('Something went wrong creating the Teams meeting.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Create meeting' }));
    expect(createMeetingDetailsOrNavigate).toHaveBeenCalledWith({
      communityId: community.id,
      sessionId: session.id,
    });

    await screen.rerender(card(true));
    expect(screen.getByRole('button', { name: 'Create meeting' })).toBeBusy();
  });
});

describe('a card whose address is not a safe one of its service', () => {
  const unsafe = [
    'javascript:alert(1)',
    'http://state.webex.com/meet/tia',
    'https://webex.com@example.com/meet/tia',
    'https://webex.com.example.com/meet/tia',
    'https://state.webex.com\\@example.com/',
  ];
  const community = eg.asObject(eg.makeCommunity());

  it.each(unsafe)('shows the Webex room %j as text, without a button', async (url) => {
    const openWebexMeeting = jest.fn();
    await render(
      <WebexMeetingDetails
        meetingDetails={{ url }}
        schoolWebexDomain="webex.com"
        openWebexMeeting={openWebexMeeting}
      />,
    );
    expect(screen.getByTestId('webex-meeting-url')).toHaveTextContent(url);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(unsafe)('shows the Teams meeting %j as text, without a button or a new meeting', async (url) => {
    for (const flow of ['learn', 'teach']) {
      await render(
        <TeamsMeetingDetails
          community={community}
          flow={flow}
          session={sessionAt({ name: 'Teams Room', kind: 'teams' }, { teamsUrl: url })}
          createMeetingDetailsOrNavigate={jest.fn()}
        />,
      );
      expect(screen.getByTestId('teams-meeting-url')).toHaveTextContent(url);
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  it.each(['http://meet.example.edu/r/1', 'javascript:alert(1)', 'https://tia@meet.example.edu/r/1'])(
    'shows the link %j as text, without "Open link"',
    async (url) => {
      await render(<LinkDetails session={sessionAt({ name: 'Study Room', kind: 'link', url })} />);
      expect(screen.getByTestId('link')).toHaveTextContent(url);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it.each([
    ['a join address elsewhere and no id', { url: 'https://zoom.us.example.com/j/1' }, 'zoom.us', false],
    ['a join address elsewhere, but an id', { id: '123', url: 'https://example.com/j/1' }, 'zoom.us', true],
    ['an id on a domain that is none', { id: '123' }, 'zoom.us@example.com', false],
  ])('Zoom, with %s, offers "Open in Zoom": %s', async (_case, meetingDetails, domain, offered) => {
    await render(
      <ZoomMeetingDetails
        meetingDetails={meetingDetails}
        schoolZoomDomain={domain}
        openZoomMeeting={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('button', { name: 'Open in Zoom' })).toHaveLength(offered ? 1 : 0);
  });

  it('GoBoard, on a domain that leads elsewhere, shows the board id without a button', async () => {
    await render(
      <GoBoardDetails
        meetingDetails={{ id: 'board-7' }}
        schoolGoBoardDomain="goboard.com@example.com"
        openGoBoardMeeting={jest.fn()}
      />,
    );
    expect(screen.getByTestId('go-board-id')).toHaveTextContent('board-7');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
