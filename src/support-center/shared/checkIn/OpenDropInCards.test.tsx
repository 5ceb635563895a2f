import { fireEvent, render, screen } from '@testing-library/react-native';

import { Parse } from '@/core/parse/parseClient';

import { useFakeAppClock } from '../../../../test/fakeClock';
import { openedUrls, resetOpenedUrls } from '../../../../test/platform/links';
import { inStore } from '../../../../test/render';
import {
  AvailabilityOccurrences,
  OpenDropInCheckInCard,
  OpenDropInLocationAssignment,
  occurrenceDays,
} from './OpenDropInCards';

const ZONE = 'America/New_York';
const NBSP_RANGE = '\u00a0-\u00a0';

// Tuesday 9 March 2027, 08:00 in New York.
const NOW = new Date('2027-03-09T13:00:00Z');

const object = (className: string, fields: Record<string, unknown>) => {
  const record = new Parse.Object(className);
  record.id = `${className}-${Math.random()}`;
  record.set(fields);
  return record;
};
/** An occurrence from `from` to `to` on a day of March 2027 at the school ("09:00"). */
const at = (day: number, from: string, to: string, note?: string) =>
  object('OpenDropInAssignmentOccurrence', {
    scheduledStartAt: new Date(`2027-03-${String(day).padStart(2, '0')}T${from}:00-05:00`),
    scheduledEndAt: new Date(`2027-03-${String(day).padStart(2, '0')}T${to}:00-05:00`),
    ...(note ? { note } : {}),
  });

describe('the scheduled times by day', () => {
  useFakeAppClock(NOW);
  const day = [at(10, '10:00', '11:00'), at(10, '09:00', '10:00'), at(10, '13:00', '14:00', 'Bring notes')];

  it('merges touching stretches without individual times, and marks no note', () => {
    expect(occurrenceDays({ timezone: ZONE, occurrences: day, showNotes: true })).toEqual([
      expect.objectContaining({
        label: 'Wed 3/10',
        times: `9:00am${NBSP_RANGE}11:00am, 1:00pm${NBSP_RANGE}2:00pm`,
        today: false,
      }),
    ]);
  });

  it('lists each time in start order with individual times, and its note under the day', async () => {
    expect(
      occurrenceDays({ timezone: ZONE, occurrences: day, showIndividualTimes: true, showNotes: true }),
    ).toEqual([
      expect.objectContaining({
        times: '9:00am - 10:00am, 10:00am - 11:00am, 1:00pm - 2:00pm*',
        notes: ['Bring notes'],
      }),
    ]);
    await render(
      <AvailabilityOccurrences timezone={ZONE} occurrences={day} showIndividualTimes showNotes />,
      inStore(),
    );
    expect(screen.getByText('• Bring notes')).toBeTruthy();
  });

  it("orders days in time and sets today's in the demi-bold style", async () => {
    await render(
      <AvailabilityOccurrences
        timezone={ZONE}
        occurrences={[at(12, '09:00', '10:00'), at(9, '15:00', '16:00')]}
      />,
      inStore(),
    );
    const rows = screen.getAllByTestId('availability-occurrences-day').map((row) => row.props.children);
    expect(rows).toHaveLength(2);
    expect(screen.getByText(`Tue 3/9 3:00pm${NBSP_RANGE}4:00pm`)).toBeTruthy();
    const today = screen.getByText(`Tue 3/9 3:00pm${NBSP_RANGE}4:00pm`);
    const later = screen.getByText(`Fri 3/12 9:00am${NBSP_RANGE}10:00am`);
    expect(JSON.stringify(today.props.style)).not.toEqual(JSON.stringify(later.props.style));
  });
});

describe("the learner's open check-in card", () => {
  const place = object('OpenDropInLocation', { name: 'Online Study Hall' });
  const assignment = object('OpenDropInLocationAssignment', { location: place });
  it.each([
    ['checked in', {}, 'Checked in'],
    ['ended', { endedAt: new Date() }, 'Completed'],
    ['removed', { isDeleted: true }, 'Removed'],
    ['ended and removed', { endedAt: new Date(), isDeleted: true }, 'Removed'],
  ])('reads %s', async (_case, fields, status) => {
    const checkIn = object('OpenDropInCheckIn', { locationAssignment: assignment, ...fields });
    await render(<OpenDropInCheckInCard checkIn={checkIn} loadCheckInInfo={() => undefined} />, inStore());
    expect(screen.getByText('Online Study Hall')).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('shows the band and the status with an empty title without an assignment', async () => {
    await render(
      <OpenDropInCheckInCard checkIn={object('OpenDropInCheckIn', {})} loadCheckInInfo={() => undefined} />,
      inStore(),
    );
    expect(screen.getByText('Check In')).toBeTruthy();
    expect(screen.getByText('Checked in')).toBeTruthy();
  });
});

describe("a place assignment's card", () => {
  beforeEach(resetOpenedUrls);
  const place = object('OpenDropInLocation', { name: 'Online Study Hall' });

  it.each([
    ['a link', { url: 'https://meet.example.edu/hall' }, true],
    ['a description only', { description: 'By the windows' }, false],
  ])('with %s', async (_case, fields, link) => {
    await render(
      <OpenDropInLocationAssignment
        locationAssignment={object('OpenDropInLocationAssignment', { location: place, ...fields })}
      />,
      inStore(),
    );
    expect(screen.getByText('Online Study Hall')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open link' }) !== null).toBe(link);
  });

  it('opens only a plain https address', async () => {
    const { rerender } = await render(
      <OpenDropInLocationAssignment
        locationAssignment={object('OpenDropInLocationAssignment', {
          location: place,
          url: 'https://meet.example.edu/hall',
        })}
      />,
      inStore(),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Open link' }));
    expect(openedUrls).toEqual(['https://meet.example.edu/hall']);
    await rerender(
      <OpenDropInLocationAssignment
        locationAssignment={object('OpenDropInLocationAssignment', {
          location: place,
          url: 'javascript:alert(1)',
        })}
      />,
    );
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open link' })).toBeNull();
  });

  it('draws nothing without a link or a description', async () => {
    await render(
      <OpenDropInLocationAssignment
        locationAssignment={object('OpenDropInLocationAssignment', { location: place })}
      />,
      inStore(),
    );
    expect(screen.queryByText('Online Study Hall')).toBeNull();
  });
});
