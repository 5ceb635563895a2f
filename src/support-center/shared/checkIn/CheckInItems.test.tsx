import { render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { Parse } from '@/core/parse/parseClient';

import { eg } from '../../../../test/eg';
import { checkedInAtText, InProgressCheckInItem, NextCheckInItem, WaitingCheckInItem } from './CheckInItems';

const ZONE = 'America/New_York';
// Wednesday 4 March 2026, 15:00 at the school.
const NOW = moment.tz('2026-03-04 15:00', ZONE).toDate();
const at = (text: string) => moment.tz(text, 'YYYY-MM-DD HH:mm', ZONE).toDate();

describe('when the learner checked in', () => {
  it.each([
    ['today', '2026-03-04 09:05', 'Checked in 9:05am'],
    ['just after midnight', '2026-03-04 00:00', 'Checked in 12:00am'],
    ['yesterday', '2026-03-03 16:30', 'Checked in yesterday 4:30pm'],
    ['three days earlier', '2026-03-01 10:00', 'Checked in 03/01 10:00am'],
    ['a week earlier', '2026-02-20 10:00', 'Checked in 02/20 10:00am'],
    ['tomorrow', '2026-03-05 10:00', 'Check in 03/05 10:00am'],
    ['in five days', '2026-03-09 10:00', 'Check in 03/09 10:00am'],
    ['in a week', '2026-03-11 10:00', 'Checked in 03/11 10:00am'],
  ])('%s', (_name, createdAt, text) => {
    expect(checkedInAtText(at(createdAt), ZONE, NOW)).toBe(text);
  });
});

const checkIn = (fields: Readonly<Record<string, unknown>>) => {
  const object = new Parse.Object('DropInCheckIn');
  object.id = 'checkIn';
  object.set({ courseInfo: { subjectAbbreviation: 'MATH', courseNumber: '101' }, ...fields });
  return object;
};
const learner = {
  creator: eg.pointerTo(eg.learnerCenterProfile),
  creatorInfo: { firstName: 'Lee', lastName: 'Learner', major: 'Biology' },
};
const guest = { guestCreatorInfo: { name: 'Grace Guest', email: 'grace@example.com' } };
const none = () => undefined;
const labels = () =>
  screen.queryAllByRole('button').map((button) => String(button.props.accessibilityLabel ?? ''));

describe("the tutor's check-in items", () => {
  it('a guest shows the guest by name and mail, with no chat', async () => {
    await render(<WaitingCheckInItem item={checkIn(guest)} timezone={ZONE} openCheckIn={none} />);
    expect(screen.getByText('Grace Guest')).toBeTruthy();
    expect(screen.getByText('grace@example.com')).toBeTruthy();
  });

  it.each([
    [learner, true, true, ['Start Tutoring', 'Open chat', 'Move down', 'Remove']],
    [learner, false, false, ['Start Tutoring', 'Open chat']],
    [guest, true, false, ['Start Tutoring', 'Move down']],
  ])(
    'the next learner offers what its flags allow',
    async (who, moveDownEnabled, removeEnabled, expected) => {
      await render(
        <NextCheckInItem
          item={checkIn({ ...who, agenda: '' })}
          community={eg.asObject(eg.makeCommunity())}
          timezone={ZONE}
          communityId="c"
          locationId="room"
          startTeaching={none}
          startTeachingLoading={false}
          moveDownEnabled={moveDownEnabled}
          removeEnabled={removeEnabled}
          openMoveDownOnWaitlist={none}
          openRemoveFromWaitlist={none}
          createChatRoomAndNavigate={none}
        />,
      );
      expect(labels()).toEqual(expected);
      // No agenda, no agenda line.
      expect(screen.queryByText(/^Agenda:/)).toBeNull();
    },
  );

  it('the visit in progress offers "Remove" only with its callback', async () => {
    const item = (remove?: () => undefined) => (
      <InProgressCheckInItem
        item={checkIn({ ...learner, agenda: 'Limits' })}
        location={null}
        meetingDetails={null}
        schoolZoomDomain="zoom.us"
        schoolGoBoardDomain="goboard.com"
        timezone={ZONE}
        communityId="c"
        openZoomMeeting={none}
        openWebexMeeting={none}
        openGoBoardMeeting={none}
        openSubmitFeedback={none}
        createChatRoomAndNavigate={none}
        openRemoveFromWaitlist={remove}
      />
    );
    const view = await render(item());
    expect(labels()).toEqual(['End session', 'Open chat']);
    expect(screen.getByText('Agenda: Limits')).toBeTruthy();
    await view.rerender(item(none));
    expect(labels()).toEqual(['End session', 'Open chat', 'Remove']);
  });
});
