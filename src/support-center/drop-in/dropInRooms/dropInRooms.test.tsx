import { fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentRouteName, getCurrentRouteParams } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import { Parse } from '@/core/parse/parseClient';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { eg } from '../../../../test/eg';
import { pastOnePage } from '../../../../test/pages';
import { settle } from '../../../../test/settle';
import { learnerAtTheDropIn } from '../../../../test/supportCenterDropIn';

import { SupportCenterDropInLogScreen } from '../dropInLog/DropInLogScreen';
import { dropInLogSelectors } from '../dropInLog/dropInLog';
import { DropInHome, DropInLocationHoursCard } from './DropInHome';
import { dropInRoomsActions as actions, dropInRoomsSelectors as selectors } from './dropInRooms';

const backend = installBackendDouble();
const communityId = 'tutoringCenter';
const inCenter = { community: eg.pointerTo(eg.tutoringCenter) };
const hoursAt = (objectId: string, room: string, fields: Readonly<Record<string, unknown>> = {}) => ({
  className: 'DropInLocationHours',
  objectId,
  location: { __type: 'Pointer', className: 'DropInLocation', objectId: room },
  teacher: eg.pointerTo(eg.tutorCenterProfile),
  hours: { '1': [['09:00', '10:00']] },
  isCheckedIn: false,
  totalHourSlots: 1,
  isDeleted: false,
  ...fields,
});

describe("the tutor's drop-in home", () => {
  it('lists the hours with slots at rooms that take check-ins, with their rooms', async () => {
    const { store } = await learnerAtTheDropIn(backend, { who: 'tutor' });
    backend.seed(
      {
        className: 'DropInLocation',
        objectId: 'gone',
        name: 'Gone',
        mode: 'queue',
        isDeleted: true,
        ...inCenter,
      },
      { className: 'DropInLocation', objectId: 'open', name: 'Open place', mode: 'open', ...inCenter },
      hoursAt('goneHours', 'gone'),
      hoursAt('openHours', 'open'),
      hoursAt('noSlots', 'dropInMathLab', { totalHourSlots: 0, objectId: 'noSlots' }),
    );
    // The sample's math-lab hours give way to a record without slots.
    backend.seed(hoursAt('dropInMathLabHours', 'dropInMathLab', { totalHourSlots: 0 }));
    // No page is drawn here: the store alone runs the entry's load.
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    store.dispatch(navigate('SupportCenterDropInRooms'));
    await settle();
    const listed = selectors.getLocationHours(store.getState()) ?? [];
    expect(listed.map((record) => record?.id).sort()).toEqual(['dropInKioskHours', 'dropInOnlineHours']);
    // The rooms come with the hours: the cards and the log page read them from the cache.
    expect((listed[0]?.get('location') as Parse.Object).get('name')).toEqual(expect.any(String));
  });

  it("lists the tutor's hours at all 150 more rooms", async () => {
    const { store } = await learnerAtTheDropIn(backend, { who: 'tutor' });
    const rooms = pastOnePage((index) => ({
      className: 'DropInLocation',
      objectId: `room${index}`,
      name: `Room ${index}`,
      mode: index % 2 ? 'queue' : 'log',
      ...inCenter,
    }));
    backend.seed(...rooms, ...rooms.map((room) => hoursAt(`${room.objectId}Hours`, room.objectId)));
    await store.dispatch(actions.loadLocationHours({ communityId }));
    expect((selectors.getLocationHours(store.getState()) ?? []).map((record) => record?.id).sort()).toEqual(
      [
        'dropInKioskHours',
        'dropInMathLabHours',
        'dropInOnlineHours',
        ...rooms.map((room) => `${room.objectId}Hours`),
      ].sort(),
    );
  });

  it('opens a queue room’s waitlist and a log room’s log with both ids, and the hours editor', async () => {
    const room = (id: string, name: string, mode: string) =>
      Parse.Object.fromJSON({ className: 'DropInLocation', objectId: id, name, mode });
    const record = (id: string, location: Parse.Object) => {
      const object = new Parse.Object('DropInLocationHours');
      object.id = id;
      object.set({ location, hours: { '1': [['09:00', '10:00']] } });
      return object;
    };
    const listed = [
      record('queueHours', room('queueRoom', 'Queue room', 'queue')),
      record('logHours', room('logRoom', 'Log room', 'log')),
    ];
    const opened: unknown[] = [];
    await render(
      <DropInHome
        locationHours={listed}
        community={eg.asObject(eg.makeCommunity())}
        timezone="America/New_York"
        openDropInRoomWaitlist={(opening) => opened.push(['waitlist', opening])}
        openDropInRoomLog={(opening) => opened.push(['log', opening])}
        openDropInHours={() => opened.push('hours')}
      />,
    );
    await fireEvent.press(screen.getByText('Queue room'));
    await fireEvent.press(screen.getByText('Log room'));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit your hours' }));
    expect(opened).toEqual([
      ['waitlist', { locationId: 'queueRoom', locationHoursId: 'queueHours' }],
      ['log', { locationId: 'logRoom', locationHoursId: 'logHours' }],
      'hours',
    ]);
  });

  it("opens a log room's page, which shows the record the home cached, whatever the route's room", async () => {
    const { store } = await learnerAtTheDropIn(backend, { who: 'tutor' });
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    await store.dispatch(actions.loadLocationHours({ communityId }));
    store.dispatch(
      actions.openDropInRoomLog({ locationId: 'dropInKiosk', locationHoursId: 'dropInKioskHours' }),
    );
    await settle();
    expect(getCurrentRouteName(store.getState().nav)).toBe('SupportCenterDropInLog');
    const params = { ...getCurrentRouteParams(store.getState().nav), locationId: 'elsewhere' };
    const record = dropInLogSelectors.getLocationHours(store.getState(), {
      navigation: { state: { params } },
    });
    await render(<SupportCenterDropInLogScreen locationHours={record} timezone="America/New_York" />);
    expect(screen.getByText('Study Hall kiosk')).toBeTruthy();
    expect(screen.getByText('Your hours')).toBeTruthy();
    expect(
      screen.getByText(
        "This location doesn't have a waitlist. Students can check-in and receive tutoring in any order.",
      ),
    ).toBeTruthy();
  });

  it("draws a room's DropInLocationHoursCard: its name and the tutor's week there", async () => {
    const hours = new Parse.Object('DropInLocationHours');
    hours.id = 'labHours';
    hours.set({
      location: Parse.Object.fromJSON({ className: 'DropInLocation', objectId: 'lab', name: 'Math Lab' }),
      hours: { '1': [['09:00', '10:00']], '3': [['13:00', '17:30']] },
    });
    await render(<DropInLocationHoursCard locationHours={hours} timezone="America/New_York" caret />);
    expect(screen.getByText('Math Lab')).toBeTruthy();
    expect(screen.getByText('Your hours')).toBeTruthy();
    expect(screen.getByText('9:00am\u00a0-\u00a010:00am')).toBeTruthy();
    expect(screen.getByText('1:00pm\u00a0-\u00a05:30pm')).toBeTruthy();
  });

  it.each([
    ['shows the hours button over the empty state', {}, true],
    [
      'hides the button where the centre does not let tutors edit hours',
      { dropInCheckIn: { allowEditingHours: false } },
      false,
    ],
  ])('without hours %s', async (_what, features, button) => {
    await render(
      <DropInHome
        locationHours={[]}
        community={eg.asObject(eg.makeCommunity({ features }))}
        timezone="America/New_York"
        openDropInRoomWaitlist={jest.fn()}
        openDropInRoomLog={jest.fn()}
        openDropInHours={jest.fn()}
      />,
    );
    expect(screen.getByText('No hours set yet')).toBeTruthy();
    expect(screen.getByText('Set your hours to view room waitlists')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit your hours' }) !== null).toBe(button);
  });
});
