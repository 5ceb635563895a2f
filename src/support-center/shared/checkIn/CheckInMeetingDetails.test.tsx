import { fireEvent, render, screen } from '@testing-library/react-native';

import { Parse } from '@/core/parse/parseClient';

import {
  CheckInDetailsMeetingActions,
  CheckInDetailsMeetingDetails,
  WaitlistCheckInMeetingDetails,
} from './CheckInMeetingDetails';

const room = (kind?: string) => {
  const object = new Parse.Object('DropInLocation');
  if (kind) object.set('kind', kind);
  return object;
};
const DOMAINS = { schoolZoomDomain: 'example.zoom.us', schoolGoBoardDomain: 'goboard.example.edu' };
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as string);

describe("the learner's meeting details of a drop-in room", () => {
  it.each([
    [
      'zoom',
      { id: '123', code: 'abc' },
      ['ZOOM MEETING', 'Meeting ID', '123', 'Passcode', 'abc', 'Join online at example.zoom.us/join'],
    ],
    ['zoom', { id: '123' }, ['ZOOM MEETING', 'Meeting ID', '123', 'Join online at example.zoom.us/join']],
    [
      'webex',
      { url: 'https://example.webex.com/room' },
      ['WEBEX MEETING', 'Meeting URL', 'https://example.webex.com/room'],
    ],
    ['goBoard', { id: 'board' }, ['GOBOARD', 'GoBoard ID', 'board', 'Join online at goboard.example.edu']],
    ['link', { url: 'https://meet.example.edu' }, []],
    ['teams', { url: 'https://teams.example.edu' }, []],
    [undefined, { id: '1' }, []],
  ])('a %s room with %j', async (kind, meetingDetails, shown) => {
    await render(
      <CheckInDetailsMeetingDetails meetingDetails={meetingDetails} location={room(kind)} {...DOMAINS} />,
    );
    expect(texts()).toEqual(shown);
  });

  it('draws nothing before the details load, and its button opens the meeting', async () => {
    const openZoomMeeting = jest.fn();
    const openers = { openZoomMeeting, openWebexMeeting: jest.fn(), openGoBoardMeeting: jest.fn() };
    const view = await render(
      <CheckInDetailsMeetingActions meetingDetails={null} location={room('zoom')} {...openers} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await view.rerender(
      <CheckInDetailsMeetingActions meetingDetails={{ id: '1' }} location={room('zoom')} {...openers} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Open in Zoom' }));
    expect(openZoomMeeting).toHaveBeenCalledWith({ meetingDetails: { id: '1' } });
  });

  it("the tutor's block opens the meeting from anywhere in it", async () => {
    const openGoBoardMeeting = jest.fn();
    await render(
      <WaitlistCheckInMeetingDetails
        meetingDetails={{ id: 'board' }}
        location={room('goBoard')}
        {...DOMAINS}
        openZoomMeeting={jest.fn()}
        openWebexMeeting={jest.fn()}
        openGoBoardMeeting={openGoBoardMeeting}
      />,
    );
    expect(texts()).toEqual(['GOBOARD MEETING', 'GoBoard ID: board', 'Join online at goboard.example.edu']);
    await fireEvent.press(screen.getByText('GoBoard ID: board'));
    expect(openGoBoardMeeting).toHaveBeenCalledWith({ meetingDetails: { id: 'board' } });
  });
});
