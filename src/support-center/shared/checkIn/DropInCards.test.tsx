import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { Parse } from '@/core/parse/parseClient';
import { images } from '@/ui/assets';

import { eg } from '../../../../test/eg';
import { useFakeAppClock } from '../../../../test/fakeClock';
import { inStore } from '../../../../test/render';
import { Availability, CheckedInTutorList, DropInCheckInCard } from './DropInCards';

const ZONE = 'America/New_York';

const tutors = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const profile = new Parse.Object('Profile');
    profile.id = `tutor${index}`;
    return profile;
  });

describe('the weekly hours rows', () => {
  // A Monday at the school.
  useFakeAppClock(moment.tz('2026-03-02 12:00', ZONE).toDate());

  it("draws each day with hours, its ranges joined, today's row emphasised", async () => {
    await render(
      <Availability
        availability={{
          '1': [
            ['09:00', '12:00'],
            ['13:00', '17:00'],
          ],
          '3': [],
          '5': [['12:30', '17:45']],
        }}
        timezone={ZONE}
      />,
      inStore(),
    );
    expect(screen.getByText('Mon')).toBeTruthy();
    expect(screen.getByText('9:00am\u00a0-\u00a012:00pm, 1:00pm\u00a0-\u00a05:00pm')).toBeTruthy();
    expect(screen.getByText('12:30pm\u00a0-\u00a05:45pm')).toBeTruthy();
    expect(screen.queryByText('Wed')).toBeNull();
    expect(screen.getByText('Mon').props.style).toEqual(expect.arrayContaining([{ fontWeight: '700' }]));
    expect(screen.getByText('Fri').props.style).not.toEqual(expect.arrayContaining([{ fontWeight: '700' }]));
  });
});

describe("the checked-in tutors' photos", () => {
  it('fit the row and count the others in a bubble', async () => {
    await render(<CheckedInTutorList community={null} checkedInTutors={tutors(7)} />, inStore());
    await fireEvent(screen.getByTestId('checked-in-tutor-list'), 'layout', {
      nativeEvent: { layout: { width: 236 } },
    });
    expect(screen.getByText('+3')).toBeTruthy();
  });

  it("draw each tutor's own photo, a backend file of the public user, and the default picture without one", async () => {
    const withPhoto = (id: string, photo?: unknown) => {
      const profile = new Parse.Object('Profile');
      profile.id = id;
      profile.set(
        'publicUser',
        Parse.Object.fromJSON({
          className: 'PublicUser',
          objectId: `${id}User`,
          ...(photo ? { photo } : {}),
        }),
      );
      return profile;
    };
    const url = 'https://files.example.edu/tutor.png';
    await render(
      <CheckedInTutorList
        community={null}
        checkedInTutors={[withPhoto('tia', { __type: 'File', name: 'tutor.png', url }), withPhoto('tom')]}
      />,
    );
    expect(screen.getAllByTestId('profile-photo-image').map((photo) => photo.props.source)).toEqual([
      { uri: url },
      images.placeholderPhoto,
    ]);
  });

  it.each([
    [true, 'No tutors checked in'],
    [false, null],
  ])('with none and showNoTutors %s', async (showNoTutors, text) => {
    await render(
      <CheckedInTutorList community={null} checkedInTutors={[]} showNoTutors={showNoTutors} />,
      inStore(),
    );
    expect(screen.queryByText('No tutors checked in')?.props.children ?? null).toBe(text);
  });
});

describe("the learner's check-in card", () => {
  useFakeAppClock(new Date('2026-03-02T15:00:00Z'));

  it("loads the check-in once, a second after a burst of its node's changes", async () => {
    const checkIn = new Parse.Object('DropInCheckIn');
    checkIn.id = 'checkIn';
    checkIn.set({
      community: eg.asObject(eg.tutoringCenter),
      location: eg.asObject(eg.makeLocation({ name: 'Lab' })),
    });
    const loadCheckInInfo = jest.fn();
    const card = (updatedAt?: string) => (
      <DropInCheckInCard
        community={null}
        checkIn={checkIn}
        checkInUpdatedStatus={updatedAt ? { updatedAt } : null}
        loadCheckInInfo={loadCheckInInfo}
      />
    );
    const view = await render(card(), inStore());
    expect(screen.getByText('Check In')).toBeTruthy();
    expect(screen.getByText('On waitlist')).toBeTruthy();
    for (const second of [1, 2, 3]) {
      await view.rerender(card(`2026-03-02T15:00:0${second}Z`));
      await act(async () => jest.advanceTimersByTime(500));
    }
    expect(loadCheckInInfo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(loadCheckInInfo).toHaveBeenCalledTimes(1);
    expect(loadCheckInInfo).toHaveBeenCalledWith({ communityId: 'tutoringCenter', checkInId: 'checkIn' });
  });
});
