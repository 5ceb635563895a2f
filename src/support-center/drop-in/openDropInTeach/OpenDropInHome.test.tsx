import { fireEvent, render, screen } from '@testing-library/react-native';

import { Parse } from '@/core/parse/parseClient';

import { eg } from '../../../../test/eg';
import { useFakeAppClock } from '../../../../test/fakeClock';
import { OpenDropInHome } from './OpenDropInTeachScreens';

const ZONE = 'America/New_York';

const community = Parse.Object.fromJSON({ ...eg.tutoringCenter, __type: 'Object' });
const record = (className: string, objectId: string, fields: Record<string, unknown>) => {
  const object = Parse.Object.fromJSON({ className, objectId });
  object.set(fields);
  return object;
};
const library = record('OpenDropInLocation', 'library', { name: 'Library, Table 4' });
const hall = record('OpenDropInLocation', 'hall', { name: 'Online Study Hall' });
const inPerson = record('OpenDropInLocationAssignment', 'inPerson', { location: library });
const online = record('OpenDropInLocationAssignment', 'online', { location: hall, kind: 'link' });
const laterOnline = record('OpenDropInLocationAssignment', 'laterOnline', {
  location: library,
  kind: 'zoom',
});
const occurrence = (id: string, assignment: Parse.Object, start: string, end: string) =>
  record('OpenDropInAssignmentOccurrence', id, {
    locationAssignment: assignment,
    scheduledStartAt: new Date(start),
    scheduledEndAt: new Date(end),
  });

async function draw(occurrences: Parse.Object[]) {
  const opened: [string, string][] = [];
  await render(
    <OpenDropInHome
      occurrences={occurrences}
      community={community}
      timezone={ZONE}
      openDropInLocation={({ locationAssignmentId }) => opened.push(['list', locationAssignmentId])}
      openDropInLocationInstructions={({ locationAssignmentId }) =>
        opened.push(['instructions', locationAssignmentId])
      }
    />,
  );
  return opened;
}

describe("the Teach home's open drop-in places", () => {
  // 12:00 on Wednesday 10 March 2027 in New York.
  useFakeAppClock(new Date('2027-03-10T17:00:00Z'));

  it('shows the empty state without a place this week', async () => {
    await draw([]);
    expect(screen.getByText('No locations set yet')).toBeTruthy();
    expect(screen.getByText('Contact your tutoring coordinator to edit your hours')).toBeTruthy();
  });

  it('lists the places by their earliest start and opens the assignment of the next occurrence', async () => {
    const opened = await draw([
      occurrence('hallToday', online, '2027-03-10T19:00:00Z', '2027-03-10T20:00:00Z'),
      // The library's is over today: it opens the assignment of its next one, online on Friday.
      occurrence('libraryOver', inPerson, '2027-03-10T14:00:00Z', '2027-03-10T15:00:00Z'),
      occurrence('libraryFriday', laterOnline, '2027-03-12T14:00:00Z', '2027-03-12T15:00:00Z'),
    ]);
    const places = screen.getAllByTestId('open-drop-in-place').map((place) => place.props.accessibilityLabel);
    expect(places).toEqual(['Library, Table 4', 'Online Study Hall']);
    await fireEvent.press(screen.getByRole('button', { name: 'Library, Table 4' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Online Study Hall' }));
    expect(opened).toEqual([
      ['list', 'laterOnline'],
      ['list', 'online'],
    ]);
  });

  it('opens the in-person note for a place whose chosen assignment has no kind', async () => {
    const opened = await draw([
      occurrence('libraryLater', inPerson, '2027-03-10T19:00:00Z', '2027-03-10T20:00:00Z'),
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Library, Table 4' }));
    expect(opened).toEqual([['instructions', 'inPerson']]);
  });
});
